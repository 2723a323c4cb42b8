/*
 * Draws the focused chat picture, blob and glyph cut around a dot.
 */
import { createTabPicture } from './createTabPicture';
import { CHAT_TAB_DRAWING } from './tabDrawings';

export const ChatTabFocusedBadgeIcon = createTabPicture(
  'ChatTabFocusedBadgeIcon',
  CHAT_TAB_DRAWING,
  { focused: true, badge: 'cutout' },
);
