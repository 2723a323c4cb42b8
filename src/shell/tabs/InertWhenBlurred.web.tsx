import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Every tab stays mounted, and the library only hides the others from assistive technology:
 * their controls would still take the keyboard's focus, so a tab out of view is made inert.
 */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    // On the web a view's handle is its element.
    const element = ref.current as unknown as Element | null;
    if (focused) element?.removeAttribute('inert');
    else element?.setAttribute('inert', '');
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
