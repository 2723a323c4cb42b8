/*
 * Draws the order guide glyph without a blob, at 0.6 opacity.
 */
import { createTabPicture } from './createTabPicture';
import { ORDER_GUIDE_TAB_DRAWING } from './tabDrawings';

export const OrderGuideTabIcon = createTabPicture('OrderGuideTabIcon', ORDER_GUIDE_TAB_DRAWING, {
  focused: false,
});
