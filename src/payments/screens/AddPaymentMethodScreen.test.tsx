/*
 * Mounts the add-payment-method modal as the second route of a real stack navigator, so that going
 * back has a screen to land on. The helper fills in the route params a test leaves out and hands
 * back the toast fakes with a log of steps. The back callback and the navigator's state listener
 * write to that one log, which is how a test can check the order between them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContext, LayoutSize, ToastContext } from '@/components';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { UserContext } from '@/core/session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import type { AddPaymentMethodRouteParams } from '@/navigation';

import { SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { fakeToasts, layoutOf } from '../testing/PaymentsTestProviders';
import { DROPIN_CONFIG } from '../testing/paymentsFixtures';
import { AddPaymentMethodScreen } from './AddPaymentMethodScreen';

// Jest hoists this call above the imports, so the screen and whatever it loads get the silent
// tracker.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const Stack = createStackNavigator();

/**
 * The params are spread after the defaults, so a test's value wins, even an explicit undefined.
 * There is no default adyenConfig: a test that wants the drop-in has to pass one.
 */
function renderScreen(params: Partial<AddPaymentMethodRouteParams>) {
  const toasts = fakeToasts();
  // Shared by onBackPress and onStateChange; two separate mocks would show that both ran but not
  // which came first.
  const steps: string[] = [];
  const onBackPress = jest.fn(() => steps.push('onBackPress'));
  render(
    <ApolloProvider client={createSchemaMockClient()}>
      <SafeAreaProvider>
        <LayoutContext.Provider value={layoutOf(LayoutSize.SMALL)}>
          <ToastContext.Provider value={toasts}>
            <UserContext.Provider value={signedInSession(AVERY_QUINN, SALTWATER_KITCHEN)}>
              <NavigationContainer
                initialState={{
                  index: 1,
                  routes: [
                    { name: 'Opener' },
                    {
                      name: 'Add',
                      params: {
                        transactionFeeMap: {},
                        onSavePaymentMethod: jest.fn(),
                        onBackPress,
                        ...params,
                      },
                    },
                  ],
                }}
                onStateChange={(state) => steps.push(`at ${state?.routes.at(-1)?.name}`)}
              >
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Opener">{() => <Text>opener</Text>}</Stack.Screen>
                  <Stack.Screen name="Add" component={AddPaymentMethodScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </UserContext.Provider>
          </ToastContext.Provider>
        </LayoutContext.Provider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  return { toasts, steps };
}

describe('AddPaymentMethodScreen', () => {
  it('holds the drop-in under its title', async () => {
    const { toasts } = renderScreen({ adyenConfig: DROPIN_CONFIG });
    expect(await screen.findByText('Add payment method')).toBeTruthy();
    expect(screen.getByTestId('adyen-dropin-webview')).toBeTruthy();
    // The title was awaited above, so the mount effect that could raise the toast has already run.
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
  });

  it('without a drop-in configuration shows the standard error and an empty body', async () => {
    const { toasts } = renderScreen({ adyenConfig: undefined });
    await screen.findByText('Add payment method');
    expect(screen.queryByTestId('adyen-dropin-webview')).toBeNull();
    // With no arguments listed, this matches a call made with none, so a toast given its own
    // message would fail here.
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
  });

  it('runs onBackPress before its close control goes back', async () => {
    const { steps } = renderScreen({ adyenConfig: DROPIN_CONFIG });
    fireEvent.press(await screen.findByTestId('back-icon'));
    // Closing takes the routes from Opener, Add to Opener alone, so the listener logs 'at Opener'.
    // Were goBack called first, the two entries would be swapped.
    expect(steps).toEqual(['onBackPress', 'at Opener']);
  });
});
