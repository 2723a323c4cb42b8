/*
 * Builds a test harness that renders a two-screen stack, a plain form and the places search,
 * inside the safe area, layout and toast providers. The window width is set first, then the tree
 * is rendered, and the caller gets the render result together with a navigation ref and a way to
 * read the current route.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider } from '@/components/layout/LayoutContext';
import { setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { ToastContextProvider } from '@/components/toast/ToastContextProvider';
import {
  CONTAINER_MODAL_ROUTES,
  type ContainerModalParamList,
  type PlacesSearchParams,
} from '@/navigation/routes/containerModalRoutes';

import { PlacesSearchScreen } from '../PlacesSearchScreen';

type Routes = { Form: undefined } & Pick<ContainerModalParamList, 'ContainerModalPlacesSearch'>;

// The place search opened above a form screen, inside a toast layer.
export function renderPlacesSearch(params: PlacesSearchParams, { width = 375 } = {}) {
  // The same width goes into the safe area frame below, so both sources of size agree.
  setWindowWidth(width);
  const Stack = createStackNavigator<Routes>();
  const navigation = createNavigationContainerRef<Routes>();
  const Form = () => <Text>the form</Text>;
  const result = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LayoutContextProvider>
        <ToastContextProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Form" component={Form} />
              <Stack.Screen
                name={CONTAINER_MODAL_ROUTES.PlacesSearch}
                component={PlacesSearchScreen}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastContextProvider>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
  // currentRoute is a function because the route changes as a test navigates; each call asks the
  // container again.
  return { ...result, navigation, currentRoute: () => navigation.getCurrentRoute() };
}
