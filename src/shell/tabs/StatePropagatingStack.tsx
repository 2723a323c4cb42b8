/*
 * Builds the app's tab navigator from React Navigation's parts so that its state can also be read
 * outside it. The navigation builder keeps the tab state through TabRouter, BottomTabView draws
 * that state, and an effect copies part of it to the drawer context when one is present. The
 * factory at the end binds the component to the app's route names.
 */
import {
  BottomTabView,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
  type BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppParamList } from '@/navigation';
import { useMaybeNavigationDrawerContext } from '@/shell/drawer/NavigationDrawerContext';

// A bottom-tab navigator that also hands its state to the navigation drawer, which lists the tabs.
function StatePropagatingNavigator({
  children,
  screenListeners,
  screenOptions,
  initialRouteName,
  ...rest
}: BottomTabNavigatorProps) {
  // The props named here feed the builder, while everything left in `rest` goes straight to
  // BottomTabView.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, { children, screenListeners, screenOptions, initialRouteName });

  const drawer = useMaybeNavigationDrawerContext();
  // Publishing waits for an effect because setting the drawer's state during this render would
  // update another component mid-render. With no drawer context the optional call does nothing, so
  // the navigator also works without a drawer.
  useEffect(() => {
    drawer?.setDrawerState({ key: state.key, index: state.index, routes: state.routes });
  }, [drawer, state]);

  return (
    <NavigationContent>
      <BottomTabView {...rest} state={state} navigation={navigation} descriptors={descriptors} />
    </NavigationContent>
  );
}

type StatePropagatingTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: BottomTabNavigationOptions;
  EventMap: BottomTabNavigationEventMap;
  NavigationList: {
    /**
     * Mapping over the route names gives each screen a navigation prop typed for its own route.
     */
    [RouteName in keyof ParamList]: BottomTabNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof StatePropagatingNavigator;
};

function createStatePropagatingStack<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = StatePropagatingTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // Called without a config, as below, the factory returns the components for declaring screens in
  // JSX.
  return createNavigatorFactory(StatePropagatingNavigator)(config);
}

/** The tab navigator of the signed-in app: `Navigator`, `Screen` and `Group`. */
export const StatePropagatingStack = createStatePropagatingStack<AppParamList>();
