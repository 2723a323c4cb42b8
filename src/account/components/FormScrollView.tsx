import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

// Keeps the focused field of a form clear of the keyboard.
export function FormScrollView(props: ScrollViewProps) {
  return <KeyboardAwareScrollView {...props} />;
}
