/*
 * Builds the options and bar renderer a bottom tab navigator takes, from one hideTabBar flag. The
 * navigator calls screenOptions for a route, whose name then picks the icon, label and button test
 * ID.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components';
import type { AppTabRouteName } from '@/navigation';

import { TabBar } from './TabBar';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

export interface StackNavigatorProps {
  screenOptions: (props: { route: RouteProp<ParamListBase> }) => BottomTabNavigationOptions;
  tabBar: (props: BottomTabBarProps) => ReactNode;
}

/**
 * Kept at module level so that the navigator gets the same function however often the props are
 * rebuilt.
 */
function drawTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}

/** The tab navigator's options: every stack created at once, our own icons, labels and bar. */
export function getStackNavigatorProps(hideTabBar: boolean): StackNavigatorProps {
  // Later entries of a style array win, so display 'none' is laid over the bar's own style; a null
  // entry is ignored.
  const tabBarStyle = [styles.tabBar, hideTabBar ? styles.hidden : null];
  return {
    screenOptions: ({ route }) => {
      // The cast is not checked at run time, so the tabs must be registered under AppTabRouteName
      // names.
      const routeName = route.name as AppTabRouteName;
      return {
        lazy: false,
        tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} routeName={routeName} />,
        tabBarLabel: ({ focused }) => <TabBarLabel focused={focused} routeName={routeName} />,
        tabBarStyle,
        tabBarButtonTestID: `tab-bar-button-${routeName}`,
      };
    },
    tabBar: drawTabBar,
  };
}

const styles = StyleSheet.create({
  tabBar: {
    height: 60,
    paddingTop: 6,
    paddingBottom: 6,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.stroke,
    elevation: 0,
    shadowOpacity: 0,
  },
  hidden: { display: 'none' },
});
