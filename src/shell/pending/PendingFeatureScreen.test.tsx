/*
 * Drives the placeholder screen through a real stack navigator, since its behaviour depends on
 * route parameters and on being removed from the stack. The same component is mounted twice: as a
 * plain route with optional parameters and as a tab root with a tab name. Each test navigates
 * through the returned container ref, then looks at the header or at what happens after going
 * back.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { KitRoot, setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { APP_ROUTES, TabHeaderProvider } from '@/navigation';

import { PendingFeatureScreen } from './PendingFeatureScreen';

/**
 * The whole parameter object of Pending may be absent, not just its callback; the last test covers
 * that case.
 */
type Routes = { Start: undefined; Pending: { onClose?: () => void } | undefined; Tab: undefined };
const Stack = createStackNavigator<Routes>();
const Start = () => <Text>start</Text>;
/**
 * The text is a marker: finding it shows that the header took its row from this provider.
 */
const TAB_HEADER = { Bar: null, contentHeader: <Text>restaurant row</Text> };

function renderPending() {
  setWindowWidth(375);
  const navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <KitRoot>
      <TabHeaderProvider value={TAB_HEADER}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Pending" component={PendingFeatureScreen} />
            <Stack.Screen name="Tab">
              {() => <PendingFeatureScreen tabRouteName={APP_ROUTES.Catalog} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </TabHeaderProvider>
    </KitRoot>,
  );
  return navigation;
}

describe('PendingFeatureScreen', () => {
  it('heads a tab root with the restaurant row and the tab’s label, no back button', async () => {
    const navigation = renderPending();
    // The async act lets the navigation and the effects it causes finish before the screen is
    // queried.
    await act(async () => navigation.current?.navigate('Tab'));
    expect(screen.getByTestId('pending-feature-screen')).toBeOnTheScreen();
    expect(screen.getByText('restaurant row')).toBeOnTheScreen();
    expect(screen.getByText('Catalog')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-icon')).toBeNull();
  });

  it('goes back with its back button and tells its opener it has gone, once', async () => {
    const onClose = jest.fn();
    const navigation = renderPending();
    await act(async () => navigation.current?.navigate('Pending', { onClose }));
    expect(screen.queryByText('restaurant row')).toBeNull();
    // The callback belongs to the unmount cleanup, so opening the screen must not trigger it.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('back-icon'));
    // Going back removes the route; the flush lets the unmount happen, and with it the cleanup
    // that calls onClose.
    await act(async () => undefined);
    expect(screen.getByText('start')).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('goes quietly when its opener asked for nothing', async () => {
    const navigation = renderPending();
    // Without parameters the route's params are undefined, so the screen must not look for onClose
    // in them, neither while drawing nor on removal.
    await act(async () => navigation.current?.navigate('Pending'));
    fireEvent.press(screen.getByTestId('back-icon'));
    await act(async () => undefined);
    expect(screen.getByText('start')).toBeOnTheScreen();
  });
});
