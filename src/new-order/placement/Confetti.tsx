import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfettiContent } from './ConfettiContent';
import { createConfetti, type ConfettiType } from './createConfetti';

export interface ConfettiProps {
  type?: ConfettiType;
}

// A burst from the middle of the layer; it takes no touches and keeps falling until removed.
export function Confetti({ type = 'standard' }: ConfettiProps) {
  // Counted, so that a new measurement of the same width still starts a new burst.
  const [layout, setLayout] = useState<{ width: number; burst: number } | undefined>(undefined);
  const pieces = useMemo(
    () => (layout === undefined ? [] : createConfetti(layout.width, type)),
    [layout, type],
  );
  return (
    <View
      testID="confetti-container"
      pointerEvents="none"
      style={styles.layer}
      onLayout={({ nativeEvent }) =>
        setLayout((last) => ({ width: nativeEvent.layout.width, burst: (last?.burst ?? 0) + 1 }))
      }
    >
      {pieces.map((piece, index) => (
        // A new burst is a new set of clocks.
        <ConfettiContent key={`${layout?.burst}-${type}-${index}`} piece={piece} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
});
