import type { TextStyle } from 'react-native';

// Browsers select text under a dragging mouse; a press inside that selection then starts the
// browser's own drag of the text, which cancels the pointer a row's handle was following.
export const noTextSelection: TextStyle = { userSelect: 'none' };
