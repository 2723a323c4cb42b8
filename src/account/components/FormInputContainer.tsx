import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One form field with 8 of space above and below it. */
export function FormInputContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { marginVertical: 8 },
});
