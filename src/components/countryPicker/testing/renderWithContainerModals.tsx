/*
 * Renders a test screen inside a navigation stack that also knows the container-level modal
 * routes, so tests can open those modals for real. The safe area and layout providers wrap the
 * navigator, and the returned ref lets a test navigate from outside the tree.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setWindowSize } from '@/components/frames/testing/renderScreen';
import { LayoutContextProvider } from '@/components/layout/LayoutContext';
import { ContainerModalScreens } from '@/shell/ContainerModalScreens';
import type { ContainerModalParamList } from '@/navigation/routes/containerModalRoutes';

/**
 * `undefined` means that the Form route takes no params.
 */
export type TestRoutes = { Form: undefined } & ContainerModalParamList;

// Draws `ui` as the base screen of a stack that also holds the container-level modal routes.
export function renderWithContainerModals(ui: () => ReactNode, { width = 375 } = {}) {
  // The window size is set before rendering, so the first layout already sees the requested width.
  setWindowSize(width);
  const Stack = createStackNavigator<TestRoutes>();
  const navigation = createNavigationContainerRef<TestRoutes>();
  // With initial metrics the safe area provider can draw its children at once instead of waiting
  // for a native measurement.
  const metrics = {
    frame: { x: 0, y: 0, width, height: 800 },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
  // Defined once per call, outside any render, so the navigator keeps seeing the same component
  // and does not remount it.
  const Form = () => <>{ui()}</>;
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LayoutContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Form" component={Form} />
            {ContainerModalScreens}
          </Stack.Navigator>
        </NavigationContainer>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
  // `currentRoute` is a function so that it reads the route when asked, not when the screen was
  // rendered.
  return { ...result, navigation, currentRoute: () => navigation.getCurrentRoute() };
}
