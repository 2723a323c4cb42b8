/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { fetchAuthSession } from '@/platform/identity';
import { Settings } from 'luxon';

import type * as Environment from '@/core/environment';
import type { EmployeeRole } from '@/core/enums/appEnums';
import { UserContext } from '@/core/session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { allowConsoleError } from '@/core/testing/consoleGuard';

import {
  BLUE_FERN_BISTRO,
  COPPERPOT_PROVISIONS,
  SALTWATER_KITCHEN,
} from '../../../server/seed/businesses';
import { AVERY_QUINN, CASEY_LIN } from '../../../server/seed/employees';
import {
  BLUE_FERN_INVOICE,
  SALTWATER_CARD,
  SALTWATER_CREDIT_MEMO,
  SALTWATER_DUE_IN_TEN_DAYS_INVOICE,
  SALTWATER_DUE_TOMORROW_INVOICE,
  SALTWATER_FULFILLED_YESTERDAY_INVOICE,
  UNPAID_INVOICES_TABLE,
} from '../../../server/seed/invoices';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import { signTestIdToken } from '../../../server/testing/testTokens';
import type { PaymentsContextValue } from './PaymentsContextValue';
import type { PaymentsContextProvider as Provider } from './PaymentsContextProvider';
import { usePaymentsContext } from './usePaymentsContext';
import { SAVE_PAYMENT_METHOD_MUTATION } from '../actions/savePaymentMethodMutation';

// The provider on the real GraphQL client against the local backend; the identity library hands
// out tokens the backend signed for the employee a test signs in as.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
// Only a bare mock here, because the tokens can be signed only once the backend runs; `beforeAll`
// gives it its behaviour.
jest.mock('@/platform/identity/auth', () => ({ fetchAuthSession: jest.fn() }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

installNodeFetch();
// The limit covers hooks as well as tests, so the backend start in `beforeAll` falls under it too.
jest.setTimeout(30_000);

/**
 * In the order the backend lists them, since the tests compare ordered arrays. The credit memo is
 * left out because only invoices are recorded as viewed.
 */
const A_INVOICES = [
  SALTWATER_DUE_TOMORROW_INVOICE,
  SALTWATER_FULFILLED_YESTERDAY_INVOICE,
  SALTWATER_DUE_IN_TEN_DAYS_INVOICE,
];

/**
 * These are filled in `beforeAll`. The client and the provider are imported above as types only,
 * so their modules load no earlier than the `require` calls there.
 */
let backend: LocalBackend;
let client: ApolloClient;
let PaymentsContextProvider: typeof Provider;
/**
 * The session mock reads this at each call, so a test changes who is signed in by assigning it
 * before it renders.
 */
let employee = AVERY_QUINN;
const NEW_INVOICE = '1f000000-0000-4000-8000-0000000000aa';

beforeAll(async () => {
  // Answers land whenever the backend sends them, between the steps a test waits for.
  allowConsoleError(/inside a test was not wrapped in act/);
  // The steps depend on each other: the backend's origin is known only after it starts, and the
  // endpoints are written before the GraphQL client is required.
  backend = await startLocalBackend({ mode: 'test' });
  const environment = jest.requireMock<typeof Environment>('@/core/environment');
  // Changes the mocked config object in place, so a module that already holds a reference to it
  // sees the local endpoints.
  Object.assign(environment.halvettoConfig, {
    graphQLEndpointURL: `${backend.origin}/v1/graphql`,
    graphQLRelayURL: `${backend.origin}/v1beta1/relay`,
  });
  jest.mocked(fetchAuthSession).mockImplementation(async () => {
    // Signing happens inside `toString`, so each conversion to text makes a token for whoever
    // `employee` is at that moment.
    const idToken = { toString: () => signTestIdToken(backend, employee), payload: {} };
    return { tokens: { idToken, accessToken: idToken } };
  });
  client = require('@/core/graphql').apolloClient;
  PaymentsContextProvider = require('./PaymentsContextProvider').PaymentsContextProvider;
});

afterAll(async () => {
  // `renderPayments` and the switch test change luxon's global zone, so it is put back at the end.
  Settings.defaultZone = 'system';
  await backend.close();
});

// Clears what one test could pass to the next: the employee, the backend controls, the recorded
// requests, the device storage and the Apollo cache. The tests take the first recorded request of
// a name, so a leftover one would be read in place of their own.
beforeEach(async () => {
  employee = AVERY_QUINN;
  backend.controls.reset();
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
  await AsyncStorage.clear();
  await client.clearStore();
});

async function operations(name: string): Promise<{ body: Record<string, unknown> }[]> {
  const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
  const requests = (await response.json()) as ReceivedRequest[];
  // A batched request has an array as its body. It matches when one of its entries has the name,
  // and it is returned whole, so a caller can tell a batch from a single request with
  // `Array.isArray`.
  return requests
    .filter((request) =>
      (Array.isArray(request.body) ? request.body : [request.body]).some(
        (body) => (body as { operationName?: string }).operationName === name,
      ),
    )
    .map((request) => ({ body: request.body as Record<string, unknown> }));
}

// Renders the provider for a restaurant; `latest()` is the value of the last render.
function renderPayments(restaurantUUID: string, supplierEmployeeRole: EmployeeRole | null = null) {
  const session = signedInSession(employee, restaurantUUID, supplierEmployeeRole);
  // Luxon's default zone follows the restaurant, because the provider takes the current time with
  // `DateTime.now()`.
  Settings.defaultZone = session.selectedRestaurantRelationship.timezone;
  // Written by `Probe` on each render and read through `latest()`. A value taken from `latest()`
  // earlier stays as it was, so the tests call it again after each change.
  let value: PaymentsContextValue | undefined;
  function Probe() {
    value = usePaymentsContext();
    return null;
  }
  // The key is the restaurant, so a switch unmounts the provider and mounts a new one with fresh
  // state instead of updating the old one.
  const tree = (uuid: string) => (
    <ApolloProvider client={client}>
      <UserContext.Provider value={signedInSession(employee, uuid, supplierEmployeeRole)}>
        <PaymentsContextProvider key={uuid}>
          <Probe />
        </PaymentsContextProvider>
      </UserContext.Provider>
    </ApolloProvider>
  );
  const rendered = render(tree(restaurantUUID));
  const latest = () => {
    if (!value) throw new Error('The provider has not rendered');
    return value;
  };
  return { latest, switchTo: (uuid: string) => rendered.rerender(tree(uuid)), ...rendered };
}

/**
 * Waits for both queries to have a response and for loading to end. The new-invoice marks are not
 * covered: they arrive after a separate read of device storage, so tests that need them wait once
 * more.
 */
async function answered(latest: () => PaymentsContextValue) {
  await waitFor(() => {
    expect(latest().unpaidListHasResponse).toBe(true);
    expect(latest().paymentContextHasResponse).toBe(true);
    expect(latest().loading).toBe(false);
  });
}

describe('the payments state against the local backend', () => {
  test('a restaurant user on A: both queries unbatched, A’s items, fees, methods and marks', async () => {
    const { latest, unmount } = renderPayments(SALTWATER_KITCHEN);
    await answered(latest);
    // Two marks are expected, one for each restaurant of this user with unseen invoices.
    await waitFor(() => expect([...latest().restaurantsWithNewInvoices].sort()).toHaveLength(2));

    const [context] = await operations('Payments_PaymentContext');
    // An array here would mean that the link had batched the query, which the provider turns off
    // with `noBatch`.
    expect(Array.isArray(context?.body)).toBe(false);
    expect(context?.body).toMatchObject({
      operationName: 'Payments_PaymentContext',
      variables: {
        restaurantUUID: SALTWATER_KITCHEN,
        skipAdyenConfig: false,
        supplierUUID: COPPERPOT_PROVISIONS,
      },
    });
    // `toMatchObject` above lets extra variables pass, so the names are compared exactly as well.
    expect(Object.keys(context?.body.variables as object).sort()).toEqual([
      'restaurantUUID',
      'skipAdyenConfig',
      'supplierUUID',
    ]);
    const [unpaid] = await operations('Payments_PaymentsContextUnpaidList');
    expect(Array.isArray(unpaid?.body)).toBe(false);
    // The exact comparison also proves that no `invoiceRestaurantFilter` is sent for a user
    // without a supplier role.
    expect(unpaid?.body.variables).toEqual({
      restaurantUUID: SALTWATER_KITCHEN,
      supplierUUID: COPPERPOT_PROVISIONS,
    });

    const value = latest();
    // Amounts are in millionths of the currency unit, so 48_250_000 is 48.25. A credit counts
    // against the total and is negative: -12_000_000 is -12.
    expect(value.allUnpaidItems.map((item) => [item.uuid, item.amountInMicros])).toEqual([
      [SALTWATER_CREDIT_MEMO, -12_000_000],
      [SALTWATER_DUE_TOMORROW_INVOICE, 48_250_000],
      [SALTWATER_FULFILLED_YESTERDAY_INVOICE, 131_600_000],
      [SALTWATER_DUE_IN_TEN_DAYS_INVOICE, 9_990_000],
    ]);
    // The first list selects everything, the credit memo included.
    expect([...value.selectedInvoiceUUIDs]).toEqual([SALTWATER_CREDIT_MEMO, ...A_INVOICES]);
    expect(value.transactionFeeMap).toEqual({ ACH: 1, CREDIT_CARD: 2.5 });
    expect(value.currencyCode).toBe('USD');
    expect(value.adyenConfig).toMatchObject({ countryCode: 'US', environment: 'test' });
    expect(value.paymentMethods.map((method) => method.uuid)[0]).toBe(SALTWATER_CARD);
    expect(value.selectedPaymentMethod?.uuid).toBe(SALTWATER_CARD);
    // A fresh device: both restaurants of the user have invoices nobody looked at.
    expect([...value.restaurantsWithNewInvoices].sort()).toEqual(
      [SALTWATER_KITCHEN, BLUE_FERN_BISTRO].sort(),
    );
    expect(value.hasNewInvoices).toBe(true);

    let outcome: Awaited<ReturnType<PaymentsContextValue['markInvoicesViewed']>> | undefined;
    // Marking changes provider state once the viewing is recorded, so it runs inside `act`; the
    // result is carried out through `outcome`.
    await act(async () => {
      outcome = await latest().markInvoicesViewed();
    });
    expect(outcome?.error).toBeUndefined();
    // Only the selected restaurant loses its mark. The other one keeps its own until its invoices
    // are viewed.
    expect([...latest().restaurantsWithNewInvoices]).toEqual([BLUE_FERN_BISTRO]);
    expect(latest().hasNewInvoices).toBe(false);
    const stored = JSON.parse((await AsyncStorage.getItem('viewedInvoicesMap')) ?? '{}');
    // Called without arguments, the method records the listed invoices and leaves the credit memo
    // out: three UUIDs from four items.
    expect(stored[SALTWATER_KITCHEN].invoiceUUIDs).toEqual(A_INVOICES);
    unmount();
  });

  test('on B, which cannot pay, no drop-in configuration is asked for or given', async () => {
    const { latest, unmount } = renderPayments(BLUE_FERN_BISTRO);
    await answered(latest);
    const [context] = await operations('Payments_PaymentContext');
    // The provider skips the configuration unless the restaurant both can make payments and has
    // them enabled.
    expect(context?.body.variables).toMatchObject({ skipAdyenConfig: true });
    expect(latest().adyenConfig).toBeNull();
    expect(latest().allUnpaidItems.map((item) => item.uuid)).toEqual([BLUE_FERN_INVOICE]);
    unmount();
  });

  test('a supplier-role user asks for the selected restaurant’s invoices only', async () => {
    // Set before rendering, so that the session and the signed token belong to the same employee.
    employee = CASEY_LIN;
    const { latest, unmount } = renderPayments(SALTWATER_KITCHEN, 'ADMIN');
    await answered(latest);
    // The filter limits the answer to one restaurant, so at most one mark can appear.
    await waitFor(() => expect(latest().restaurantsWithNewInvoices.size).toBe(1));
    const [unpaid] = await operations('Payments_PaymentsContextUnpaidList');
    // With a role set, the selected restaurant is sent a second time, as the filter.
    expect(unpaid?.body.variables).toEqual({
      restaurantUUID: SALTWATER_KITCHEN,
      supplierUUID: COPPERPOT_PROVISIONS,
      invoiceRestaurantFilter: SALTWATER_KITCHEN,
    });
    expect([...latest().restaurantsWithNewInvoices]).toEqual([SALTWATER_KITCHEN]);
    unmount();
  });

  test('a failed unpaid list is an error, not an empty answer; a retry loads it', async () => {
    // A queued fault is spent on one request. This one meets the first load, the next one the
    // first refresh, and the second refresh finds none.
    backend.controls.queueFault('Payments_PaymentsContextUnpaidList', {
      error: { message: 'The ledger is away' },
    });
    const { latest, unmount } = renderPayments(SALTWATER_KITCHEN);
    await waitFor(() => expect(latest().unpaidListError?.message).toBe('The ledger is away'));
    // Both checks are needed: the item list is empty here too, so only the response flag and the
    // error tell a failure from a restaurant that owes nothing.
    expect(latest().unpaidListHasResponse).toBe(false);
    expect(latest().allUnpaidItems).toEqual([]);

    backend.controls.queueFault('Payments_PaymentsContextUnpaidList', {
      error: { message: 'Still away' },
    });
    let failed: Awaited<ReturnType<PaymentsContextValue['refresh']>> | undefined;
    await act(async () => {
      failed = await latest().refresh();
    });
    // `refresh` resolves with the error instead of rejecting, so the caller has to look at the
    // result.
    expect(failed?.error).toBeDefined();
    // A failed refresh returns before the marking step, so nothing was stored as viewed.
    expect(await AsyncStorage.getItem('viewedInvoicesMap')).toBeNull();

    let retried: Awaited<ReturnType<PaymentsContextValue['refresh']>> | undefined;
    await act(async () => {
      retried = await latest().refresh();
    });
    expect(retried?.error).toBeUndefined();
    await waitFor(() => expect(latest().unpaidListHasResponse).toBe(true));
    expect(latest().unpaidListError).toBeUndefined();
    // Three invoices and one credit memo.
    expect(latest().allUnpaidItems).toHaveLength(4);
    // The refresh marked what it fetched as seen.
    const stored = JSON.parse((await AsyncStorage.getItem('viewedInvoicesMap')) ?? '{}');
    expect(stored[SALTWATER_KITCHEN].invoiceUUIDs).toEqual(A_INVOICES);
    unmount();
  });

  test('an identical refetch keeps the items and a narrowed selection', async () => {
    const { latest, unmount } = renderPayments(SALTWATER_KITCHEN);
    await answered(latest);
    const { allUnpaidItems: items, setPaymentContextState } = latest();
    // Narrows the selection from four items to one, so that a needless reselection would show.
    act(() =>
      latest().setPaymentContextState({
        selectedInvoiceUUIDs: new Set([SALTWATER_DUE_TOMORROW_INVOICE]),
      }),
    );
    await act(async () => {
      await latest().refresh();
    });
    // `toBe` asks for the same array object, not an equal one. A new array would make the provider
    // select all items again and undo the narrowed choice.
    expect(latest().allUnpaidItems).toBe(items);
    expect(latest().setPaymentContextState).toBe(setPaymentContextState);
    expect([...latest().selectedInvoiceUUIDs]).toEqual([SALTWATER_DUE_TOMORROW_INVOICE]);
    unmount();
  });

  test('a changed unpaid list selects every item again; a refresh is visible while it runs', async () => {
    const { latest, unmount } = renderPayments(SALTWATER_KITCHEN);
    await answered(latest);
    act(() =>
      latest().setPaymentContextState({
        autoShowModal: true,
        selectedInvoiceUUIDs: new Set([SALTWATER_DUE_TOMORROW_INVOICE]),
      }),
    );
    // A copy of the first row with its own UUID and number, enough to make the next answer differ
    // from the last.
    backend.db.insert(UNPAID_INVOICES_TABLE, {
      ...backend.db.rows(UNPAID_INVOICES_TABLE)[0],
      uuid: NEW_INVOICE,
      invoice_number: 'INV-2001',
    });
    // The delay keeps the refetch running long enough for `waitFor` to see the refreshing state.
    backend.controls.queueFault('Payments_PaymentsContextUnpaidList', { delayMs: 300 });
    let refreshed: Promise<unknown> | undefined;
    // Starts the refresh without waiting for it; the promise is kept and awaited below, after the
    // state in between was checked.
    act(() => {
      refreshed = latest().refresh();
    });
    await waitFor(() => expect(latest().refreshing).toBe(true));
    expect(latest().loading).toBe(true);
    await act(async () => {
      await refreshed;
    });
    expect(latest().refreshing).toBe(false);
    // The one selected item has become five: the credit memo, the three seeded invoices and the
    // inserted one.
    expect([...latest().selectedInvoiceUUIDs]).toEqual([
      SALTWATER_CREDIT_MEMO,
      ...A_INVOICES,
      NEW_INVOICE,
    ]);
    // A rebuilt list replaces only the selected UUIDs; the other selection fields stay as the user
    // left them.
    expect(latest().autoShowModal).toBe(true);
    unmount();
  });

  test('a reset after a one-time card clears the memo and selects the first saved method', async () => {
    const { latest, unmount } = renderPayments(SALTWATER_KITCHEN);
    await answered(latest);
    // This method is in no fetched list, so the reset cannot find it there and has to choose
    // another.
    const oneTime = {
      uuid: 'UNSAVED_PAYMENT_METHOD_UUID',
      adyenPaymentID: 'UNSAVED_ID',
      displayText: 'Credit Card',
      isDefault: false,
      isUnsaved: true,
      type: 'CREDIT_CARD' as const,
      adyenPaymentMethodJSON: '{"type":"scheme"}',
    };
    act(() =>
      latest().setPaymentContextState({ memo: 'March deliveries', selectedPaymentMethod: oneTime }),
    );
    expect(latest()).toMatchObject({ memo: 'March deliveries', selectedPaymentMethod: oneTime });
    act(() => latest().resetContext());
    expect(latest().memo).toBe('');
    // A reset takes the first listed method, and the very object from the list, not a copy.
    expect(latest().selectedPaymentMethod).toBe(latest().paymentMethods[0]);
    unmount();
  });

  test('a method saved while paying is selected once the refetched list holds it; a later rebuild selects the default', async () => {
    const { latest, unmount } = renderPayments(SALTWATER_KITCHEN);
    await answered(latest);
    expect(latest().selectedPaymentMethod?.uuid).toBe(SALTWATER_CARD);
    // Saves a card through the real mutation and has the payment context fetched again by its
    // operation name, which brings the provider a new method list.
    const saveCard = async (cardNumber: string) => {
      const { data } = await client.mutate({
        mutation: SAVE_PAYMENT_METHOD_MUTATION,
        variables: {
          paymentMethodString: JSON.stringify({
            data: {
              paymentMethod: {
                type: 'scheme',
                brand: 'visa',
                holderName: 'Avery Quinn',
                encryptedCardNumber: `test_${cardNumber}`,
                encryptedExpiryMonth: 'test_12',
                encryptedExpiryYear: 'test_2030',
                encryptedSecurityCode: 'test_737',
              },
              storePaymentMethod: true,
            },
          }),
          restaurantUUID: SALTWATER_KITCHEN,
          supplierUUID: COPPERPOT_PROVISIONS,
        },
        refetchQueries: ['Payments_PaymentContext'],
      });
      const saved = data?.savePaymentMethod?.payment_method_id;
      if (!saved) throw new Error('The backend saved no method');
      return saved;
    };

    const saved = await saveCard('5555555555554444');
    // The mutation does not wait for the refetch, so the list may not hold the method yet. The
    // provider then remembers the UUID and selects the method when it arrives.
    act(() => latest().selectPaymentMethodWhenListed(saved));
    await waitFor(() =>
      expect(latest().paymentMethods.map((method) => method.uuid)).toContain(saved),
    );
    expect(latest().selectedPaymentMethod?.uuid).toBe(saved);

    // This save is not announced to the provider. The wait for the first one has been used up, so
    // the rebuilt list falls back to the default method.
    const other = await saveCard('4111111111111111');
    await waitFor(() =>
      expect(latest().paymentMethods.map((method) => method.uuid)).toContain(other),
    );
    expect(latest().selectedPaymentMethod?.uuid).toBe(SALTWATER_CARD);
    unmount();
  });

  test('A’s viewing survives a switch to B made while A’s write was pending', async () => {
    const { latest, switchTo, unmount } = renderPayments(SALTWATER_KITCHEN);
    await answered(latest);
    // Taken before the spy is installed, so that the delayed version can still call the real
    // write.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    // Only the first write is held back, for 200 ms. That is A's, and B's later write runs at
    // normal speed.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, text) => new Promise((resolve) => setTimeout(() => resolve(setItem(key, text)), 200)),
      );
    const invoicesOfA = latest()
      .allUnpaidItems.filter((item) => item.type === 'invoice')
      .map((item) => item.uuid);
    // Not awaited on purpose: A's write has to be pending while the restaurant changes.
    const viewingA = latest().markInvoicesViewed();
    // `switchTo` only rerenders, so the zone is changed here by hand.
    Settings.defaultZone = 'America/New_York';
    switchTo(BLUE_FERN_BISTRO);
    await answered(latest);
    await act(async () => {
      await latest().markInvoicesViewed();
    });
    // A's viewing must have settled before the storage is read.
    await viewingA;
    const stored = JSON.parse((await AsyncStorage.getItem('viewedInvoicesMap')) ?? '{}');
    // `arrayContaining` allows more invoices than the seeded three, and the next check compares
    // the store with what the list really held.
    expect(invoicesOfA).toEqual(expect.arrayContaining(A_INVOICES));
    // Both restaurants share one stored map, so a write based on an old copy of it would lose the
    // other's entry.
    expect(stored[SALTWATER_KITCHEN]?.invoiceUUIDs).toEqual(invoicesOfA);
    expect(stored[BLUE_FERN_BISTRO]?.invoiceUUIDs).toEqual([BLUE_FERN_INVOICE]);
    unmount();
  });
});

test('outside a provider the accessor fails at once', () => {
  function Reader() {
    usePaymentsContext();
    return null;
  }
  // The context's default is undefined, and the accessor turns that into an error that names the
  // missing provider.
  expect(() => render(<Reader />)).toThrow('usePaymentsContext requires a PaymentsContextProvider');
});
