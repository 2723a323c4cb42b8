/*
 * Draws the payments glyph without a blob, at 0.6 opacity.
 */
import { createTabPicture } from './createTabPicture';
import { PAYMENTS_TAB_DRAWING } from './tabDrawings';

export const PaymentsTabIcon = createTabPicture('PaymentsTabIcon', PAYMENTS_TAB_DRAWING, {
  focused: false,
});
