import { Platform, type ViewStyle } from 'react-native';

// The modal card: on the web it keeps its content's height, elsewhere it fills the stack.
export const modalCardStyle: ViewStyle =
  Platform.OS === 'web'
    ? { borderRadius: 16, flexBasis: 'auto', flexGrow: 0 }
    : { borderRadius: 16, flexGrow: 1 };

/** A modal card that fills the whole height, for modal screens with a list. */
export const flexModalCardStyle: ViewStyle = { ...modalCardStyle, flexGrow: 1 };
