import { PixelRatio } from 'react-native';

// Read once: a change of the system font scale shows at the next start. The stepper, the
// see-options button and the unavailable box share it so that all row actions line up.
export const ORDER_ITEM_QUANTITY_HEIGHT = 40 * PixelRatio.getFontScale();
