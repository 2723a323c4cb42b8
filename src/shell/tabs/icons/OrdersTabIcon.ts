/*
 * Draws the orders glyph without a blob, at 0.6 opacity.
 */
import { createTabPicture } from './createTabPicture';
import { ORDERS_TAB_DRAWING } from './tabDrawings';

export const OrdersTabIcon = createTabPicture('OrdersTabIcon', ORDERS_TAB_DRAWING, {
  focused: false,
});
