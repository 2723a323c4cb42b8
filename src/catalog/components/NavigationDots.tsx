/*
 * Draws one pressable dot per position and reports the index of the pressed one, while the caller
 * keeps the active index. The dot of the current position is disabled, so a press never reports
 * the index that is already active.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components';

export interface NavigationDotsProps {
  activeIndex: number;
  count: number;
  onChange: (index: number) => void;
}

const DOT_SIZE = 10;

export function NavigationDots({ activeIndex, count, onChange }: NavigationDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`navigation-dot-${index}`}
          disabled={index === activeIndex}
          onPress={() => onChange(index)}
          style={styles.touchable}
        >
          <View
            style={[
              styles.dot,
              { backgroundColor: index === activeIndex ? COLORS.primary : COLORS.stroke },
            ]}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With 4 of padding on each side, a dot of 10 can be pressed over a width of 18.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchable: { height: '100%', paddingHorizontal: 4, justifyContent: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
