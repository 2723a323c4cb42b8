/*
 * Draws the account glyph at full opacity over its accent blob.
 */
import { createTabPicture } from './createTabPicture';
import { ACCOUNT_TAB_DRAWING } from './tabDrawings';

export const AccountTabFocusedIcon = createTabPicture(
  'AccountTabFocusedIcon',
  ACCOUNT_TAB_DRAWING,
  { focused: true },
);
