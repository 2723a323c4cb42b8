/*
 * Draws a column of labels that slides in from the right edge and turns touches on it into picks.
 * A change of visibility or window height starts a slide; the bar is measured at its start to work
 * out the stretch, the column at the end of a slide in to learn where the labels are. Touch
 * handlers exist only once that second measurement has arrived. Refs hold what must outlive a
 * render without causing one: the sliding flag, the last label and the pending timer.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import { useLayoutContext } from '@/components/layout/LayoutContext';
import { COLORS, FONTS, TYPOGRAPHY } from '@/components/theme';
import { measureInWindow, type WindowRect } from '@/components/tooltip/measureInWindow';

import { FIRST_PICK_DELAY_MS, SLIDE_DURATION_MS } from './indexScrollbarTimings';
import { labelAt } from './labelAt';

const COLUMN_WIDTH = 16;
const BACKDROP_OVERHANG = 8;

export interface IndexScrollbarProps {
  /**
   * Labels double as React keys, so they must be unique.
   */
  indexes: readonly string[];
  isVisible: boolean;
  onSelect: (label: string) => void;
  onTouchStart: () => void;
  /**
   * May run before onSelect: a quick tap lifts before its delayed pick.
   */
  onTouchEnd: () => void;
}

interface StretchInsets {
  top: number;
  bottom: number;
}

// The column of index labels at the right edge; a touch or a drag along it picks labels.
export function IndexScrollbar({
  indexes,
  isVisible,
  onSelect,
  onTouchStart,
  onTouchEnd,
}: IndexScrollbarProps) {
  const windowHeight = useLayoutContext().appDimensions.height;
  // Starts at the resting value for the first visibility, so the slide on mount moves nothing.
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [insets, setInsets] = useState<StretchInsets>();
  // Kept after a slide out and replaced when the next slide in completes.
  const [frame, setFrame] = useState<WindowRect>();
  const bar = useRef<View>(null);
  const column = useRef<View>(null);
  // Stays true through interruptions until a slide finishes. Meanwhile the insets may still be
  // applied, so the bar is not measured again.
  const sliding = useRef(false);
  // Kept across touches: the same label twice in a row jumps once.
  const lastPicked = useRef<string>(undefined);
  const firstPick = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: SLIDE_DURATION_MS,
      // The web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    // An interrupted slide ends unfinished and leaves the frame and the insets alone.
    slide.start(({ finished }) => {
      if (!finished) return;
      sliding.current = false;
      if (isVisible) measureInWindow(column.current, setFrame);
      else setInsets(undefined);
    });
    // Measured unstretched, so the bar can reach from the window's top to its bottom.
    if (isVisible && !sliding.current) {
      // A bar at y 100 with height 600 in a 1334 high window gets top -100 and bottom 700 - 1334 =
      // -634.
      measureInWindow(bar.current, ({ y, height }) =>
        setInsets({ top: -y, bottom: y + height - windowHeight }),
      );
    }
    // Set after the check above, which would otherwise never let a measurement through.
    sliding.current = true;
    return () => slide.stop();
  }, [isVisible, windowHeight, progress]);

  useEffect(() => () => clearTimeout(firstPick.current), []);

  let touchHandlers: Partial<GestureResponderHandlers> = {};
  if (frame) {
    const pick = (y: number) => {
      const label = labelAt(y, frame, indexes);
      // Positions off the labels leave lastPicked alone, so dragging out and back onto the same
      // label picks nothing new.
      if (label === undefined || label === lastPicked.current) return;
      lastPicked.current = label;
      onSelect(label);
    };
    touchHandlers = {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event: GestureResponderEvent) => {
        onTouchStart();
        const { pageY } = event.nativeEvent;
        // A second touch within the delay replaces the first one's pending pick.
        clearTimeout(firstPick.current);
        // Not cancelled by the lift: a quick tap still jumps.
        firstPick.current = setTimeout(() => {
          firstPick.current = undefined;
          pick(pageY);
        }, FIRST_PICK_DELAY_MS);
      },
      onResponderMove: (event: GestureResponderEvent) => {
        // Without this, the touch-down label would be picked after the labels of the drag and jump
        // back.
        clearTimeout(firstPick.current);
        firstPick.current = undefined;
        pick(event.nativeEvent.pageY);
      },
      onResponderRelease: onTouchEnd,
      onResponderTerminate: onTouchEnd,
    };
  }

  // Hidden means shifted right by the column's full width; halfway through the slide the shift is
  // 8.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [COLUMN_WIDTH, 0] });
  return (
    <Animated.View
      ref={bar}
      testID="index-scrollbar"
      style={[styles.bar, insets, { transform: [{ translateX }] }]}
    >
      <View ref={column} testID="index-scrollbar-content" style={styles.column} {...touchHandlers}>
        <View style={styles.backdrop} />
        {indexes.map((label) => (
          <Text key={label} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The insets come after bar in the style array and so replace its zero top and bottom. The
 * backdrop is absolute, so its overhang does not add to the measured column height.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -BACKDROP_OVERHANG,
    bottom: -BACKDROP_OVERHANG,
    backgroundColor: `${COLORS.white}bb`,
  },
  label: { ...TYPOGRAPHY.xsmall, ...FONTS.primaryBold, textAlign: 'center' },
});
