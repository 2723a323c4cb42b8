/*
 * Draws the order guide glyph at full opacity over its blob.
 */
import { createTabPicture } from './createTabPicture';
import { ORDER_GUIDE_TAB_DRAWING } from './tabDrawings';

export const OrderGuideTabFocusedIcon = createTabPicture(
  'OrderGuideTabFocusedIcon',
  ORDER_GUIDE_TAB_DRAWING,
  { focused: true },
);
