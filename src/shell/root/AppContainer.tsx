/*
 * Sets up the navigation container and its single root route, under which the session provider
 * wraps the rest of the app. Once the container is ready, its ref goes to Datadog for view
 * tracking. Later state changes are reduced to the name of the deepest focused route and sent to
 * analytics when that name differs from the last one sent.
 */
import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { COLORS } from '@/components';
import { partnerSupplier } from '@/core/environment';
import { UserContextProvider } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import { Datadog } from '@/core/telemetry/Datadog';
import { getActiveRouteName } from '@/navigation/getActiveRoute';

import { ContainerStack } from './ContainerStack';
import { ErrorBoundary } from './ErrorBoundary';

export const ROOT_ROUTE = 'Container';
type RootParamList = { [ROOT_ROUTE]: undefined };

/**
 * The default theme is spread first because the navigator needs a complete theme; two of its
 * colors are then replaced.
 */
const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.white, primary: COLORS.primary },
};

// One route, drawn as it is: no header, no transition.
const ROOT_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  title: partnerSupplier?.fullName,
};

const RootStack = createStackNavigator<RootParamList>();

// The session lives as long as the root navigator; signing in or out changes only its value.
function ContainerScreen() {
  return (
    <UserContextProvider>
      <ContainerStack />
    </UserContextProvider>
  );
}

export function AppContainer() {
  // The initializer runs once per mount, so rerenders keep the very ref that monitoring was given.
  const [navigationRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  // The deepest focused route last reported as a screen view; nothing until the first change.
  const lastRouteName = useRef<string | undefined>(undefined);

  const reportScreenView = (state: NavigationState | undefined) => {
    const name = getActiveRouteName(state);
    // A parameter change also produces a new state but leaves the name alone: Orders followed by
    // Orders stops here.
    if (!name || name === lastRouteName.current) return;
    // The previous name must be sent before it is overwritten; the other way round, each view
    // would name itself as its predecessor.
    Analytics.screen(name, lastRouteName.current);
    lastRouteName.current = name;
  };

  return (
    <ErrorBoundary>
      <NavigationContainer
        ref={navigationRef}
        theme={NAVIGATION_THEME}
        onReady={() => Datadog.startTrackingViews(navigationRef)}
        onStateChange={reportScreenView}
      >
        <RootStack.Navigator screenOptions={ROOT_OPTIONS}>
          <RootStack.Screen name={ROOT_ROUTE} component={ContainerScreen} />
        </RootStack.Navigator>
      </NavigationContainer>
    </ErrorBoundary>
  );
}
