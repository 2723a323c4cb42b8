/*
 * Draws a row with the user's avatar on the left, the restaurant selector in the middle and an
 * employees button on the right, on small layouts only. Each side button records its press and
 * then navigates to its route.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AVATAR_SIZES, Avatar, COLORS, useLayoutContext } from '@/components';
import { useUserContext } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { APP_CONTAINER_ROUTES } from '@/navigation';

import PeopleIcon from './icons/PeopleIcon';
import { RestaurantSelectorButton } from './RestaurantSelectorButton';

/**
 * Smaller than the 16 side margin, so the enlarged touch areas do not reach into the selector
 * between them.
 */
const HIT_SLOP = 8;
/**
 * Both sides take the avatar's width, which keeps the middle centred although the right side holds
 * an icon.
 */
const SIDE_WIDTH = AVATAR_SIZES.small;

/** The small-layout row above a tab root's title: account, restaurant and employees. */
export function HeaderRestaurantSelector() {
  const navigation = useNavigation();
  const { isSmallLayout } = useLayoutContext();
  const { user } = useUserContext();
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, whatever the layout.
  if (!isSmallLayout) return null;

  return (
    <View style={styles.row}>
      <Pressable
        testID="account-button"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        style={styles.side}
        onPress={() => {
          Analytics.track('restaurant_selector.account_button.press');
          navigation.navigate(APP_CONTAINER_ROUTES.Account);
        }}
      >
        <Avatar name={user.name ?? ''} uuid={user.uuid} size="small" />
      </Pressable>
      <View style={styles.middle}>
        <RestaurantSelectorButton />
      </View>
      <Pressable
        testID="chat-employee-button"
        accessibilityRole="button"
        accessibilityLabel={t('employees')}
        hitSlop={HIT_SLOP}
        style={styles.side}
        onPress={() => {
          Analytics.track('restaurant_selector.employees_button.press');
          navigation.navigate(APP_CONTAINER_ROUTES.Employees);
        }}
      >
        <PeopleIcon fill={COLORS.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum height is the avatar plus the vertical padding of 8 above and 8 below, hence the 16.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.background,
    paddingVertical: 8,
    minHeight: SIDE_WIDTH + 16,
  },
  side: { width: SIDE_WIDTH, marginHorizontal: 16, alignItems: 'center' },
  middle: { flex: 1 },
});
