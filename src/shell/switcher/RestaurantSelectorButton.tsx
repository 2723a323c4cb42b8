/*
 * Draws the selected restaurant's name as a button that either calls the handler passed in or
 * opens the location manager. The session gives the name and the number of restaurants, and that
 * number decides whether the button is live and has a caret. The unread chat counts and
 * new-invoice marks are not drawn here; they are read from their contexts only to be handed on as
 * route params.
 */
import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, TYPOGRAPHY, useLayoutContext } from '@/components';
import { useUserContext } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import { useChatsContext } from '@/chat';
import { APP_MODAL_ROUTES, LOCATION_MANAGER_ROUTES } from '@/navigation';
import { usePaymentsContext } from '@/payments';

import CaretDownIcon from './icons/CaretDownIcon';

export interface RestaurantSelectorButtonProps {
  /** Replaces opening the location manager. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Receives the outer row, which a popover hangs under. */
  viewRef?: Ref<View>;
}

/**
 * Added on each side, so a touch up to 8 units outside the button still counts.
 */
const HIT_SLOP = 8;

/** The selected restaurant's name, pressed to switch to another; inert with a single restaurant. */
export function RestaurantSelectorButton({
  onPress,
  style,
  viewRef,
}: RestaurantSelectorButtonProps) {
  const navigation = useNavigation();
  const { isSmallLayout } = useLayoutContext();
  const { restaurantRelationships, selectedRestaurantRelationship } = useUserContext();
  const { chatUnreadCountMap } = useChatsContext();
  const { restaurantsWithNewInvoices } = usePaymentsContext();
  // Exactly one restaurant both disables the press and hides the caret, so the two cannot
  // disagree.
  const singleRestaurant = restaurantRelationships.length === 1;

  // The event is tracked before the branch, so a press counts the same with or without a handler
  // from the caller. The return keeps the two outcomes apart: a given handler means no navigation.
  const press = () => {
    Analytics.track('header_restaurant_selector.restaurant_button.press');
    if (onPress) {
      onPress();
      return;
    }
    // The location manager lies above the per-restaurant providers, so the marks travel along.
    navigation.navigate(APP_MODAL_ROUTES.LocationManager, {
      screen: LOCATION_MANAGER_ROUTES.Base,
      params: { chatUnreadCountMap, restaurantsWithNewInvoices },
    });
  };

  return (
    <Pressable
      testID="restaurant-selector-button"
      accessibilityRole="button"
      disabled={singleRestaurant}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={styles.pressable}
    >
      <View ref={viewRef} style={[styles.row, styles.outer, style]}>
        <View style={[styles.row, isSmallLayout ? styles.innerSmall : styles.inner]}>
          <Text numberOfLines={1} style={[styles.name, !isSmallLayout && styles.nameLarger]}>
            {selectedRestaurantRelationship.name}
          </Text>
          {singleRestaurant ? null : (
            <CaretDownIcon
              testID="restaurant-selector-caret"
              fill={COLORS.primary}
              style={styles.caret}
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The name may shrink and is held to one line, so a long one is cut short and leaves room for the
 * caret. The paddings of the two rows add up on each side, 16 + 8 = 24 in the small layout and 16
 * + 16 = 32 in the others, unless the caller's style changes the outer one.
 */
const styles = StyleSheet.create({
  pressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  outer: { paddingHorizontal: 16 },
  inner: { paddingHorizontal: 16 },
  innerSmall: { paddingHorizontal: 8 },
  name: { ...TYPOGRAPHY.h4, ...FONTS.primaryBold, lineHeight: 24, flexShrink: 1 },
  nameLarger: { fontSize: 16, maxWidth: 400, marginRight: 4 },
  caret: { marginLeft: 4 },
});
