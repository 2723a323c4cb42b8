import { ScrollView, type ScrollViewProps } from 'react-native';

// Browsers keep a focused field in view themselves.
export function AuthScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
