import { DrawerItem } from '@react-navigation/drawer';
import { StackActions, TabActions, useLinkBuilder, useNavigation } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/components';

import { DrawerLabel } from './DrawerLabel';
import type { IndexedDrawerRoute, NavigationDrawerRoute } from './NavigationDrawerState';

export interface DrawerItemListProps {
  activeIndex: number;
  itemStyle?: StyleProp<ViewStyle>;
  /** Around each label, for its indent. */
  labelStyle?: StyleProp<ViewStyle>;
  /** The tab navigator the rows switch, which lies below the drawer. */
  navigatorKey: string | undefined;
  onClose: () => void;
  routes: readonly IndexedDrawerRoute[];
}

export function DrawerItemList({
  activeIndex,
  itemStyle,
  labelStyle,
  navigatorKey,
  onClose,
  routes,
}: DrawerItemListProps) {
  const navigation = useNavigation();
  const { buildHref } = useLinkBuilder();

  // The drawer lies outside the tab navigator, so both actions name the navigator they are for.
  const press = (route: NavigationDrawerRoute, focused: boolean) => {
    if (focused) {
      const stackKey = route.state?.key;
      try {
        if (stackKey) navigation.dispatch({ ...StackActions.popToTop(), target: stackKey });
      } catch {
        // A tab whose screen cannot go back to a first screen simply stays where it is.
      }
    } else {
      navigation.dispatch({ ...TabActions.jumpTo(route.name), target: navigatorKey });
    }
    onClose();
  };

  return routes.map(({ index, route }) => {
    const focused = index === activeIndex;
    return (
      <DrawerItem
        key={route.key}
        testID={`drawer-item-${route.name}`}
        href={buildHref(route.name, route.params)}
        focused={focused}
        label={() => (
          <View style={labelStyle}>
            <DrawerLabel focused={focused} name={route.name} />
          </View>
        )}
        activeBackgroundColor={COLORS.accent}
        inactiveBackgroundColor={COLORS.transparent}
        style={itemStyle}
        onPress={() => press(route, focused)}
      />
    );
  });
}
