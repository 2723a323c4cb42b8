import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

// Keeps the focused field of a sign-in page above the keyboard.
export function AuthScrollView(props: ScrollViewProps) {
  return <KeyboardAwareScrollView {...props} />;
}
