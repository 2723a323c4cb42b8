/*
 * Drives the toast hook through a real toast provider and a two-screen stack, so that showing,
 * closing and navigating run together and only analytics is mocked. Cart calls the hook and hands
 * the returned function out through a shared holder; renderToast mounts the tree and wraps that
 * function in act. The tests then count the toasts on screen, which must never exceed one.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastContextProvider } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { APP_ROUTES } from '@/navigation';

import { useOrderAlreadyPlacedToast } from './useOrderAlreadyPlacedToast';

jest.mock('@/core/telemetry/Analytics', () => ({
  Analytics: { track: jest.fn(), screen: jest.fn() },
}));

/**
 * Module-level holder: a hook can run only inside a component, so Cart leaves its latest callback
 * here for the tests to call.
 */
const seen: { show?: (options: { source: string }) => void } = {};
const onDraw = (show: (options: { source: string }) => void) => {
  seen.show = show;
};

function Cart() {
  onDraw(useOrderAlreadyPlacedToast());
  return <Text>{useNavigationState((state) => state.routes[state.index]?.name)}</Text>;
}

function Orders() {
  return <Text>orders tab</Text>;
}

const Stack = createStackNavigator();

function renderToast() {
  render(
    <ToastContextProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart" component={Cart} />
          <Stack.Screen name={APP_ROUTES.Orders} component={Orders} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastContextProvider>,
  );
  return (source: string) => act(() => seen.show?.({ source }));
}

const toasts = () => screen.queryAllByText(t('toast.order_already_placed'));

describe('useOrderAlreadyPlacedToast', () => {
  test('a call while the toast shows adds none; after its close button a later call shows it', async () => {
    const show = renderToast();
    show('update_cart');
    show('update_cart');
    expect(toasts()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('close-toast-button'));
    // The closed toast leaves the screen only after a while, so real time passes here, inside act,
    // before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(toasts()).toHaveLength(0);
    show('submit_order');
    expect(toasts()).toHaveLength(1);
  });

  test('its button opens the orders tab, closes the toast and is tracked with the source', () => {
    const show = renderToast();
    show('verify_order');
    fireEvent.press(screen.getByText(t('view_orders')));
    expect(screen.getByText('orders tab')).toBeTruthy();
    expect(toasts()).toHaveLength(0);
    expect(Analytics.track).toHaveBeenCalledWith(
      'order_already_placed_toast.view_orders_button.press',
      { source: 'verify_order' },
    );
    // Cart stays mounted beneath the orders screen, so its callback still works. The button's
    // press cleared the hook's remembered toast, hence a new one appears.
    show('verify_order');
    expect(toasts()).toHaveLength(1);
  });
});
