/*
 * Draws a collapsible section: a pressable header with a turning chevron above a clipped area that
 * holds past order lines by day. A press flips the expanded state and calls the optional callback;
 * the changed state then animates one progress value towards 1 or back to 0. The chevron's angle
 * and the clip's height are both interpolated from that value, so they move together. The open
 * height is not known up front: the content reports its own height on layout, and that becomes the
 * upper end of the height range.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, TYPOGRAPHY, useMountedLayoutEffect } from '@/components';
import { t } from '@/i18n';
import { useItemDisplayOptions } from '@/new-order/state/useItemDisplayOptions';

import { ChevronDownIcon } from './ChevronDownIcon';
import type { ItemDetailOrderHistoryGroup } from './groupOrderHistory';
import type { ItemDetail_OrderHistoryFieldsFragment } from './itemDetailQuery.generated';

export interface ItemDetailsOrderHistoryProps {
  /**
   * Each orderDate has to be unique in the list, as it serves as the React key of its day;
   * groupOrderHistory ensures this by merging lines of equal date.
   */
  orderHistory: readonly ItemDetailOrderHistoryGroup[];
  /**
   * Called on every press of the header, folding as well as unfolding, and before the animation
   * has run.
   */
  onToggle?: () => void;
}

const TOGGLE_DURATION = 250;

function OrderHistoryLine({
  line,
  showModifiers,
}: {
  line: ItemDetail_OrderHistoryFieldsFragment;
  showModifiers: boolean;
}) {
  // No modifiers gives an empty string, which the condition below tests so that no separator is
  // left dangling after the unit. Red and Large on a CASE give 'CASE · Red, Large'.
  const modifiers = line.orders_items_modifier_options.map(({ name }) => name).join(', ');
  const description =
    showModifiers && modifiers !== '' ? `${line.pack.unit} · ${modifiers}` : line.pack.unit;
  return (
    <View testID="order-history-line" style={styles.line}>
      <View style={styles.quantityBox}>
        <Text style={[TYPOGRAPHY.small, styles.quantityText]}>
          {line.order_item_prices?.pack_quantity_at_order ?? ''}
        </Text>
      </View>
      <Text style={[TYPOGRAPHY.small, styles.lineText]}>{description}</Text>
    </View>
  );
}

/** The item's past order lines at this restaurant, folded away until the header is pressed. */
export function ItemDetailsOrderHistory({ orderHistory, onToggle }: ItemDetailsOrderHistoryProps) {
  const { itemModifiersEnabled } = useItemDisplayOptions();
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the first layout, so there is no height to open to before the content has been
  // measured.
  const [contentHeight, setContentHeight] = useState(0);
  // The lazy initialiser keeps one Animated.Value through all renders; a new one on each render
  // would lose the position of a running animation.
  const [progress] = useState(() => new Animated.Value(0));

  // Starting a timing on a value stops the one already running on it, so a quick second press
  // turns back from the current position without a jump.
  useMountedLayoutEffect(() => {
    // Height is not a property the native driver can animate.
    Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: TOGGLE_DURATION,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    }).start();
  }, [expanded, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  // With a measured height of 300, a progress of 0.5 gives 150. A later layout with another height
  // rebuilds the range, so an open section follows its content.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <View style={styles.section}>
      <Pressable
        testID="order-history-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.header}
        onPress={() => {
          // The updater form flips the latest state, so two presses handled before a render still
          // cancel out.
          setExpanded((value) => !value);
          onToggle?.();
        }}
      >
        <Text style={[TYPOGRAPHY.small, styles.title]}>{t('order_history').toUpperCase()}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronDownIcon fill={COLORS.primary} width={12} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.clip, { height }]}>
        <View
          testID="order-history-content"
          style={styles.content}
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        >
          {orderHistory.map((group) => (
            <View key={group.orderDate} style={styles.group}>
              <Text style={[TYPOGRAPHY.small, styles.date]}>{group.orderDate}</Text>
              {group.ordersItems.map((line) => (
                <OrderHistoryLine
                  key={line.uuid}
                  line={line}
                  showModifiers={itemModifiersEnabled}
                />
              ))}
            </View>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The absolute position takes content out of its parent's layout, so it can be measured at its
 * natural height even while clip is 0 high; left and right of 0 keep it at full width. The hidden
 * overflow of clip is what keeps folded lines out of sight.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderTopColor: COLORS.stroke },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 14,
  },
  title: { ...FONTS.primaryBold, color: COLORS.inactiveText },
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  group: { marginBottom: 16 },
  date: { ...FONTS.primaryBold },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  quantityBox: {
    height: 24,
    minWidth: 24,
    maxWidth: 40,
    paddingHorizontal: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.stroke,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityText: { ...FONTS.primaryBold, lineHeight: undefined },
  lineText: { marginLeft: 16, flexShrink: 1 },
});
