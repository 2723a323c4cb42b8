import type { TextStyle } from 'react-native';

// Text on phones is not selectable unless asked for.
export const noTextSelection: TextStyle = {};
