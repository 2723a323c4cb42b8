/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContext, LayoutSize, ToastContext } from '@/components';
import type * as Environment from '@/core/environment';
import { UserContext } from '@/core/session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { reportError } from '@/core/telemetry/reportError';
import { allowConsoleError } from '@/core/testing/consoleGuard';
import { fetchAuthSession } from '@/platform/identity';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../../server/seed/employees';
import { SALTWATER_BANK_ACCOUNT, SALTWATER_CARD } from '../../../../server/seed/invoices';
import { startLocalBackend, type LocalBackend } from '../../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../../server/testing/receivedRequests';
import { signTestIdToken } from '../../../../server/testing/testTokens';
import type { PaymentsContextProvider as Provider } from '../../state/PaymentsContextProvider';
import type { PaymentsContextValue } from '../../state/PaymentsContextValue';
import { usePaymentsContext } from '../../state/usePaymentsContext';
import { fakeToasts, layoutOf } from '../../testing/PaymentsTestProviders';
import type { AutoPayBanner as Banner } from './AutoPayBanner';

// The banner on the real client, payments state and cache against the local backend.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
// This mock returns undefined until beforeAll gives it an implementation, so nothing may ask for a
// session before then.
jest.mock('@/platform/identity/auth', () => ({ fetchAuthSession: jest.fn() }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

installNodeFetch();
// The longer limit covers the hooks as well as the tests, since the backend is started inside
// beforeAll.
jest.setTimeout(30_000);

/**
 * These are assigned in beforeAll rather than imported. The provider and the banner are imported
 * above as types, which are erased and load no module, so the real ones are first required here
 * after the configuration points at the backend.
 */
let backend: LocalBackend;
let client: ApolloClient;
let PaymentsContextProvider: typeof Provider;
let AutoPayBanner: typeof Banner;
const Stack = createStackNavigator();

// The order matters: start the backend, write its origin into the configuration, supply a session,
// and then require the modules that use them.
beforeAll(async () => {
  // Answers arrive over real HTTP outside act, so React's warning about it is expected here.
  allowConsoleError(/inside a test was not wrapped in act/);
  backend = await startLocalBackend({ mode: 'test' });
  const environment = jest.requireMock<typeof Environment>('@/core/environment');
  // The mocked config object is changed in place, so code holding a reference to the same object
  // sees the new URLs. The origin is known only after the start has resolved.
  Object.assign(environment.halvettoConfig, {
    graphQLEndpointURL: `${backend.origin}/v1/graphql`,
    graphQLRelayURL: `${backend.origin}/v1beta1/relay`,
  });
  // A token is signed each time toString is called, not once for the run, and the same object
  // serves as both the ID and the access token.
  jest.mocked(fetchAuthSession).mockImplementation(async () => {
    const idToken = { toString: () => signTestIdToken(backend, AVERY_QUINN), payload: {} };
    return { tokens: { idToken, accessToken: idToken } };
  });
  client = require('@/core/graphql').apolloClient;
  PaymentsContextProvider = require('../../state/PaymentsContextProvider').PaymentsContextProvider;
  AutoPayBanner = require('./AutoPayBanner').AutoPayBanner;
});

afterAll(async () => {
  // renderBanner changes Luxon's default zone, which is global to the module, so it is put back
  // here.
  Settings.defaultZone = 'system';
  await backend.close();
});

// The tests count requests and compare database rows, so leftovers from an earlier test would
// change the results. Clearing the client's store matters too: the first test makes the bank
// account the default, and a cached copy could outlive the database reset. clearStore drops the
// cache without refetching.
beforeEach(async () => {
  backend.db.reset();
  backend.controls.reset();
  jest.mocked(reportError).mockClear();
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
  await AsyncStorage.clear();
  await client.clearStore();
});

// The variables of every request of the operation, batched or alone.
async function sent(operationName: string): Promise<unknown[]> {
  // A batched request has an array as its body and a lone one an object, so both are flattened
  // into one list: bodies [A, B] and C give A, B, C. One entry remains per matching operation,
  // which lets the tests use the length as a request count.
  const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
  const requests = (await response.json()) as ReceivedRequest[];
  return requests
    .flatMap((request) => (Array.isArray(request.body) ? request.body : [request.body]))
    .filter((body) => (body as { operationName?: string }).operationName === operationName)
    .map((body) => (body as { variables?: unknown }).variables);
}

/**
 * Mounts the banner under the real payments provider at the medium layout, so changing the method
 * happens inside the combined sheet and needs no second screen in the navigator.
 */
function renderBanner() {
  // The probe overwrites this on each of its renders. The helper therefore hands out a getter,
  // because a value returned directly would be the one from the first render.
  let payments: PaymentsContextValue | undefined;
  function PaymentsProbe() {
    payments = usePaymentsContext();
    return null;
  }
  const session = signedInSession(AVERY_QUINN, SALTWATER_KITCHEN);
  // The zone is set before rendering so that the first render already works in the restaurant's
  // zone.
  Settings.defaultZone = session.selectedRestaurantRelationship.timezone;
  const toasts = fakeToasts();
  render(
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <LayoutContext.Provider value={layoutOf(LayoutSize.MEDIUM)}>
          <ToastContext.Provider value={toasts}>
            <UserContext.Provider value={session}>
              <PaymentsContextProvider>
                <PaymentsProbe />
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="PaymentBase" component={AutoPayBanner} />
                  </Stack.Navigator>
                </NavigationContainer>
              </PaymentsContextProvider>
            </UserContext.Provider>
          </ToastContext.Provider>
        </LayoutContext.Provider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  return { toasts, latestPayments: () => payments };
}

/**
 * The banner needs both the autopay answer and a default method, so finding this element also
 * waits for both.
 */
const shownMethod = () => screen.findByTestId('autopay-banner-payment-method');

/**
 * Pressing change opens the sheet in the same update, so the submit button can be read at once;
 * the button itself and the method rows depend on data and are awaited.
 */
async function pickBankAccount() {
  fireEvent.press(await screen.findByTestId('autopay-change-button'));
  fireEvent.press(screen.getByTestId('payment-submit-button'));
  fireEvent.press(await screen.findByText('Checking •••• 6789'));
}

/**
 * Reads the backend's own rows instead of the screen. It returns a list, so a second default left
 * behind by a save would fail the comparison.
 */
const defaultsHeld = () =>
  backend.db
    .rows('payment_methods')
    .filter((row) => row.restaurant_uuid === SALTWATER_KITCHEN && row.is_default)
    .map((row) => row.uuid);

describe('the autopay banner against the local backend', () => {
  test("a pick moves the default through the answer's rows alone, with nothing refetched", async () => {
    const { latestPayments } = renderBanner();
    expect(await shownMethod()).toHaveTextContent('Visa •••• 4242');
    // Counted before the pick, so that the same number afterwards proves the save asked for no new
    // payment context.
    const contextRequests = (await sent('Payments_PaymentContext')).length;

    await pickBankAccount();
    await waitFor(async () => expect(await shownMethod()).toHaveTextContent('Checking •••• 6789'));
    expect(await sent('PaymentMethod_SetDefault')).toEqual([
      {
        paymentMethodUUID: SALTWATER_BANK_ACCOUNT,
        restaurantUUID: SALTWATER_KITCHEN,
        supplierUUID: COPPERPOT_PROVISIONS,
      },
    ]);
    // Checked after the banner has changed: the new text can then only have come from the
    // mutation's answer, as neither query was sent again.
    expect(await sent('Payments_PaymentContext')).toHaveLength(contextRequests);
    expect(await sent('AutoPaySettings_GetNextAutoPayInfo')).toHaveLength(1);
    expect(defaultsHeld()).toEqual([SALTWATER_BANK_ACCOUNT]);
    // The state's rebuilt method list selects the new default for paying too.
    expect(latestPayments()?.selectedPaymentMethod?.uuid).toBe(SALTWATER_BANK_ACCOUNT);
  });

  test('a failed save keeps the old default and shows the standard error toast', async () => {
    const { toasts } = renderBanner();
    expect(await shownMethod()).toHaveTextContent('Visa •••• 4242');
    // Queued after the banner has loaded and addressed by operation name, so the two queries
    // succeed and the save is what fails.
    backend.controls.queueFault('PaymentMethod_SetDefault', { error: { message: 'refused' } });

    await pickBankAccount();
    // With no arguments listed, this matches a call made without any, which is how the save hook
    // asks for the standard toast.
    await waitFor(() => expect(toasts.showErrorToast).toHaveBeenCalledWith());
    expect(await shownMethod()).toHaveTextContent('Visa •••• 4242');
    expect(defaultsHeld()).toEqual([SALTWATER_CARD]);
  });

  test.each([
    ['NOT_FOUND, which goes unreported', 'NOT_FOUND', 0],
    ['any other failure, which is reported', 'unexpected', 1],
  ])('no banner on %s', async (_case, code, reports) => {
    // Queued before rendering, because the banner sends this query as soon as it mounts.
    backend.controls.queueFault('AutoPaySettings_GetNextAutoPayInfo', {
      error: { message: 'No autopay', code },
    });
    renderBanner();
    await waitFor(async () =>
      expect(await sent('AutoPaySettings_GetNextAutoPayInfo')).toHaveLength(1),
    );
    // A missing default method hides the banner as well, so the methods have to arrive too before
    // its absence can be put down to the failed query.
    await waitFor(async () => expect(await sent('Payments_PaymentContext')).toHaveLength(1));
    // Both answers have landed by now: the methods, with the default, and the failure.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByTestId('autopay-banner')).toBeNull();
    // Only reports naming the autopay operation are counted, so a report about another operation
    // cannot change the expected 0 or 1.
    const autopayReports = jest
      .mocked(reportError)
      .mock.calls.filter(
        ([, extra]) => extra?.operationName === 'AutoPaySettings_GetNextAutoPayInfo',
      );
    expect(autopayReports).toHaveLength(reports);
  });
});
