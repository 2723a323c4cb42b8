/*
 * Mounts a page for search tests inside the contexts it reads: safe area, layout, Apollo, toasts,
 * settings and navigation. Searches made by the page reach `respond` through the mock client,
 * while layout, settings and toasts come from the options or their defaults. The caller gets back
 * the navigation ref and the settings and toasts in use, and finds what was drawn through the
 * testing library's `screen`.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContext, LayoutSize, ToastContext, type ToastContextValue } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import { UserSettingsContext, type UserSettingsContextValue } from '@/core/settings';
import { toastsFixture, userSettingsFixture } from '@/new-order/testing/ItemRowsHarness';

import { searchMockClient, type SearchResponder } from './searchMockClient';

export interface RenderWithSearchOptions {
  respond: SearchResponder;
  /**
   * Become the initial route params of the "Page" screen; left out, the page starts without any.
   */
  params?: object;
  layoutSize?: LayoutSize;
  settings?: UserSettingsContextValue;
  toasts?: ToastContextValue;
}

type Routes = {
  Page: object | undefined;
  Other: undefined;
  PageTab: undefined;
  OtherTab: undefined;
};

/**
 * Draws `Page` as a stack's first screen, with "Other" to push over it, searches answered by
 * `respond`, and fake settings and toasts. The stack is the tab "PageTab" beside "OtherTab".
 */
export function renderWithSearch(
  Page: ComponentType,
  {
    respond,
    params,
    layoutSize = LayoutSize.SMALL,
    settings = userSettingsFixture(),
    toasts = toastsFixture(),
  }: RenderWithSearchOptions,
) {
  // Both navigators and the components below are created once per call, before rendering, so their
  // identities hold across re-renders and the page is not remounted.
  const Stack = createStackNavigator<Routes>();
  const Tabs = createBottomTabNavigator<Routes>();
  // Lets a test push "Other" or switch tabs from outside the tree; it is usable once the container
  // has mounted.
  const navigation = createNavigationContainerRef<Routes>();
  const Other = () => <Text>other screen</Text>;
  const PageStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Page" component={Page} initialParams={params} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>
  );
  // Without initial metrics the provider holds its children back until the native side reports
  // insets, which does not happen under jest.
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LayoutContext.Provider value={layoutFixture(layoutSize)}>
        <ApolloProvider client={searchMockClient(respond)}>
          <ToastContext.Provider value={toasts}>
            <UserSettingsContext.Provider value={settings}>
              <NavigationContainer ref={navigation}>
                <Tabs.Navigator screenOptions={{ headerShown: false }}>
                  <Tabs.Screen name="PageTab" component={PageStack} />
                  <Tabs.Screen name="OtherTab" component={Other} />
                </Tabs.Navigator>
              </NavigationContainer>
            </UserSettingsContext.Provider>
          </ToastContext.Provider>
        </ApolloProvider>
      </LayoutContext.Provider>
    </SafeAreaProvider>,
  );
  // Settings and toasts are returned so that a test relying on the defaults can still assert on
  // them.
  return { navigation, settings, toasts };
}
