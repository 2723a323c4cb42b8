/*
 * Draws the chat glyph without a blob, at 0.6 opacity.
 */
import { createTabPicture } from './createTabPicture';
import { CHAT_TAB_DRAWING } from './tabDrawings';

export const ChatTabIcon = createTabPicture('ChatTabIcon', CHAT_TAB_DRAWING, { focused: false });
