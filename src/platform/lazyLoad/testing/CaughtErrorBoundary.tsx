import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** Shows the error its children threw, so a test can tell whether a failed load reached it. */
export class CaughtErrorBoundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>caught {this.state.error.message}</Text> : this.props.children;
  }
}
