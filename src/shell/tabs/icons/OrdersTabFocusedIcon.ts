/*
 * Draws the orders glyph at full opacity over its blob.
 */
import { createTabPicture } from './createTabPicture';
import { ORDERS_TAB_DRAWING } from './tabDrawings';

export const OrdersTabFocusedIcon = createTabPicture('OrdersTabFocusedIcon', ORDERS_TAB_DRAWING, {
  focused: true,
});
