import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabView as PlatformTabView,
  type Route,
  type TabDescriptor,
  type TabViewProps as PlatformTabViewProps,
} from 'react-native-tab-view';

import { COLORS, shadow } from '@/components/theme';

import { TabScene } from './TabScene';

export type TabViewProps<T extends Route> = PlatformTabViewProps<T> & {
  /** Draws a tab's label. */
  renderTabBarLabel?: TabDescriptor<T>['label'];
  /** Laid over each tab. */
  tabBarTabStyle?: StyleProp<ViewStyle>;
};

// The platform's tab view in the app's colours; only the tab bar changes the tab, never a swipe.
export function TabView<T extends Route>({
  renderTabBarLabel,
  tabBarTabStyle,
  commonOptions,
  renderScene,
  ...props
}: TabViewProps<T>) {
  return (
    <PlatformTabView
      renderScene={(sceneProps) => (
        <TabScene
          focused={props.navigationState.routes[props.navigationState.index] === sceneProps.route}
        >
          {renderScene(sceneProps)}
        </TabScene>
      )}
      renderTabBar={(barProps) => (
        <TabBar
          {...barProps}
          activeColor={COLORS.primary}
          inactiveColor={COLORS.inactiveText}
          indicatorStyle={styles.indicator}
          pressOpacity={0.8}
          style={styles.bar}
          tabStyle={[styles.tab, tabBarTabStyle]}
        />
      )}
      {...props}
      commonOptions={
        renderTabBarLabel ? { ...commonOptions, label: renderTabBarLabel } : commonOptions
      }
      swipeEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { backgroundColor: COLORS.accent, height: 4 },
  bar: {
    backgroundColor: COLORS.white,
    ...shadow({ elevation: 2, opacity: 0.1, radius: 4, x: 0, y: 4 }),
  },
  tab: { minHeight: 0, paddingVertical: 16 },
});
