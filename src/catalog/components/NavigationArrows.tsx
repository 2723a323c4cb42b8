/*
 * Lays two strips over the side edges of its parent, each fading out from the background colour
 * and holding an arrow. The component keeps no position of its own: an arrow passes the
 * neighbouring index to the caller, who must hand back the new active index for the arrows to
 * follow. An arrow is left out where there is no further position on its side, while its strip
 * stays.
 */
import { useId, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ChevronLeftIcon, COLORS } from '@/components';
import { ChevronRightIcon } from '@/new-order';

export interface NavigationArrowsProps {
  activeIndex: number;
  /** Number of positions. */
  count: number;
  /**
   * Gets an index from 0 to count - 1, provided that the active one is in that range.
   */
  onChange: (index: number) => void;
  /** The colour the strips fade into. */
  backgroundColor: string;
  /**
   * Applied after the strip's own styles, so a caller can change its top; without it the strips
   * span the parent's full height.
   */
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

const STRIP_WIDTH = 32;

type Side = 'left' | 'right';

// Solid at the outer edge for 90 % of the strip, clear at the inner edge.
function FadingStrip({ side, color }: { side: Side; color: string }) {
  // The id must be unique for the fill to find its own strip's gradient. useId can return colons,
  // which are removed for use in the url reference.
  const id = `carousel-strip-${side}-${useId().replace(/:/g, '')}`;
  // Of the strip's width of 32, about 29 are solid and the remaining 3 fade.
  const stops =
    side === 'left'
      ? [
          { offset: '0', color, opacity: 1 },
          { offset: '0.9', color, opacity: 1 },
          { offset: '1', color: COLORS.transparent, opacity: 0 },
        ]
      : [
          { offset: '0', color: COLORS.transparent, opacity: 0 },
          { offset: '0.1', color, opacity: 1 },
          { offset: '1', color, opacity: 1 },
        ];
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stop.opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

function ArrowButton({
  side,
  visible,
  onPress,
}: {
  side: Side;
  visible: boolean;
  onPress: () => void;
}) {
  const [hovered, setHovered] = useState(false);
  // This comes after the hook, because hooks must run in the same order on each render.
  if (!visible) return null;
  const Icon = side === 'left' ? ChevronLeftIcon : ChevronRightIcon;
  return (
    <Pressable
      testID={side === 'left' ? 'previous-button' : 'next-button'}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[styles.button, { opacity: hovered ? 1 : 0.6 }]}
    >
      <Icon width={12} height={20} fill={COLORS.primary} />
    </Pressable>
  );
}

export function NavigationArrows({
  activeIndex,
  count,
  onChange,
  backgroundColor,
  buttonContainerStyle,
}: NavigationArrowsProps) {
  // With box-none, touches beside the arrow reach what lies beneath the strip; the gradient takes
  // none itself.
  return (
    <>
      <View style={[styles.strip, styles.left, buttonContainerStyle]} pointerEvents="box-none">
        <FadingStrip side="left" color={backgroundColor} />
        <ArrowButton
          side="left"
          visible={activeIndex > 0}
          onPress={() => onChange(activeIndex - 1)}
        />
      </View>
      <View style={[styles.strip, styles.right, buttonContainerStyle]} pointerEvents="box-none">
        <FadingStrip side="right" color={backgroundColor} />
        <ArrowButton
          side="right"
          visible={activeIndex < count - 1}
          onPress={() => onChange(activeIndex + 1)}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: STRIP_WIDTH,
    justifyContent: 'center',
  },
  left: { left: 0, alignItems: 'flex-start' },
  right: { right: 0, alignItems: 'flex-end' },
  button: { padding: 8 },
});
