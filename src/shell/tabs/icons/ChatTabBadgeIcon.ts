/*
 * Draws the faded chat glyph, cut away around a badge dot.
 */
import { createTabPicture } from './createTabPicture';
import { CHAT_TAB_DRAWING } from './tabDrawings';

export const ChatTabBadgeIcon = createTabPicture('ChatTabBadgeIcon', CHAT_TAB_DRAWING, {
  focused: false,
  badge: 'cutout',
});
