import type { ViewStyle } from 'react-native';

import { COLORS } from '@/components/theme';

// Keyboard users on the web need a frame that stands out from the page, outside the 1-wide
// border, whose fade stays as it is; the text colour reads on every page background.
export const focusOutline: ViewStyle = {
  outlineColor: COLORS.primary,
  outlineOffset: 2,
  outlineStyle: 'solid',
  outlineWidth: 2,
};
