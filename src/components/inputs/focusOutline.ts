import type { ViewStyle } from 'react-native';

// Phones show focus by the border's colour and the keyboard alone.
export const focusOutline: ViewStyle | undefined = undefined;
