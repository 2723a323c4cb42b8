import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface TabSceneProps {
  focused: boolean;
  children: ReactNode;
}

// The tab view marks an unfocused tab aria-hidden but leaves its fields in the Tab order; inert
// takes the whole tab out of both until it is chosen.
export function TabScene({ focused, children }: TabSceneProps) {
  const scene = useRef<View>(null);
  useEffect(() => {
    const node = scene.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={scene} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
