/*
 * Draws the payments glyph at full opacity over its accent blob.
 */
import { createTabPicture } from './createTabPicture';
import { PAYMENTS_TAB_DRAWING } from './tabDrawings';

export const PaymentsTabFocusedIcon = createTabPicture(
  'PaymentsTabFocusedIcon',
  PAYMENTS_TAB_DRAWING,
  { focused: true },
);
