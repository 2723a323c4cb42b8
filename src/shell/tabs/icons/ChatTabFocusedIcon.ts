/*
 * Draws the chat glyph at full opacity over its blob.
 */
import { createTabPicture } from './createTabPicture';
import { CHAT_TAB_DRAWING } from './tabDrawings';

export const ChatTabFocusedIcon = createTabPicture('ChatTabFocusedIcon', CHAT_TAB_DRAWING, {
  focused: true,
});
