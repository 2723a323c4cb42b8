/*
 * Draws the account glyph without a blob, at 0.6 opacity.
 */
import { createTabPicture } from './createTabPicture';
import { ACCOUNT_TAB_DRAWING } from './tabDrawings';

export const AccountTabIcon = createTabPicture('AccountTabIcon', ACCOUNT_TAB_DRAWING, {
  focused: false,
});
