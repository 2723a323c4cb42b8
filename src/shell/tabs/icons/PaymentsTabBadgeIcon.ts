/*
 * Draws the faded payments glyph with a white-rimmed dot over it.
 */
import { createTabPicture } from './createTabPicture';
import { PAYMENTS_TAB_DRAWING } from './tabDrawings';

export const PaymentsTabBadgeIcon = createTabPicture('PaymentsTabBadgeIcon', PAYMENTS_TAB_DRAWING, {
  focused: false,
  badge: 'outlined',
});
