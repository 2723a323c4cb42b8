import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider } from '@/components/layout/LayoutContext';
import { setWindowWidth } from '@/components/modal/testing/renderWithKit';

export interface ScreenOptions {
  /** Window width: 375 small, 1024 medium, 1600 large. */
  width?: number;
  height?: number;
  topInset?: number;
  bottomInset?: number;
}

type Routes = { Previous: undefined; Current: undefined };

export function setWindowSize(width: number, height = 800): void {
  setWindowWidth(width, height);
}

// Draws `ui` as the second screen of a stack, inside the providers the kit's frames need, so that
// going back one screen lands on "Previous".
export function renderScreen(
  ui: () => ReactNode,
  { width = 375, height = 800, topInset = 0, bottomInset = 0 }: ScreenOptions = {},
) {
  setWindowSize(width, height);
  const Stack = createStackNavigator<Routes>();
  const navigation = createNavigationContainerRef<Routes>();
  const metrics = {
    frame: { x: 0, y: 0, width, height },
    insets: { top: topInset, bottom: bottomInset, left: 0, right: 0 },
  };
  const Previous = () => <Text>previous screen</Text>;
  const Current = () => <>{ui()}</>;
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LayoutContextProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Current' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Previous" component={Previous} />
            <Stack.Screen name="Current" component={Current} />
          </Stack.Navigator>
        </NavigationContainer>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
  return { ...result, currentRoute: () => navigation.getCurrentRoute()?.name };
}
