/*
 * Runs both new-order providers against a mocked GraphQL schema and checks what their children
 * see. Each test first sets the module's answer variables, then renders, and the resolvers read
 * those variables on each request, so an answer can change while the tree is mounted. A probe
 * component stores the latest context values, and the tests read them back and call the actions
 * through them. The cases cover loading and reloading the draft, quantity edits, cart saves,
 * fulfillment updates, submission and the sort order reset. The shared variables are set back
 * before each test, so no case depends on the one before it.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ToastContextProvider } from '@/components';
import { AuthStatus } from '@/core/enums/appEnums';
import { createSharedCache } from '@/core/graphql/sharedCache';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { UserContext, type AuthenticatedValue } from '@/core/session';
import { UserSettingsContext } from '@/core/settings';
import { allowConsoleError, allowConsoleWarning } from '@/core/testing/consoleGuard';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';

import { OrderGuideSettingsContext } from '../settings/OrderGuideSettingsContext';
import { day, offer } from '../testing/fulfillmentOffers';
import { USER_SETTINGS } from '../testing/orderBackendHarness';
import {
  NewOrderActionsContextProvider,
  NO_ORDER_IN_ANSWER_ERROR,
} from './NewOrderActionsContextProvider';
import {
  useNewOrderActionsContext,
  type NewOrderActionsContextValue,
} from './NewOrderActionsContext';
import { useNewOrderContext, type NewOrderContextValue } from './NewOrderContext';
import { NewOrderContextProvider } from './NewOrderContextProvider';
import { DRAFT_NOT_LOADED_ERROR } from './createCartSaveQueue';
import { OrderQuantityActions } from './quantityReducer';

jest.mock('@/core/telemetry/Analytics', () => ({
  Analytics: { track: jest.fn(), screen: jest.fn() },
}));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// The build's own answer, set per test: the web build's file says false.
let mockScannerAvailable = true;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock".
jest.mock('./BARCODE_SCANNER_AVAILABLE', () => ({
  // A getter reads the flag again on each access. A plain property would keep the value from the
  // moment the factory ran, and the web build case could not switch it off.
  get BARCODE_SCANNER_AVAILABLE() {
    return mockScannerAvailable;
  },
}));

const RESTAURANT = 'restaurant-a';
const SUPPLIER = 'supplier-1';

type Row = Record<string, unknown>;
/**
 * One order line for a pack. The pack's uuid is the key the quantity maps use, so line('two', 2)
 * should end up as { two: 2 } in savedQuantityMap. A null quantity stands for a line that has
 * none, which is different from 0.
 */
const line = (packUUID: string, quantity: number | null) => ({
  uuid: `line-${packUUID}`,
  order_item_prices: { uuid: `price-${packUUID}`, pack_quantity_at_order: quantity },
  variants_pack: { uuid: packUUID, item: { uuid: `item-${packUUID}`, description: packUUID } },
});
/**
 * A delivery draft with no day, notes or number. The extra fields are spread last, so a test can
 * override any default, such as the status of a submitted order.
 */
const draft = (lines: Row[], fields: Row = {}) => ({
  uuid: 'draft-1',
  status: 'DRAFT',
  fulfillment_type: 'DELIVERY',
  notes: null,
  po_number: null,
  restaurant_desired_delivery_time: null,
  supplier_accepted_delivery_time: null,
  order_fulfillment_fees: [],
  order_invoices: [],
  orders_items: lines,
  ...fields,
});

/**
 * The backend's state for one test. The resolvers look these up when a request arrives, so
 * assigning a new value after rendering affects the next request and leaves what is already loaded
 * alone.
 */
let orders: Row[];
let metadata: Row | null;
let contextFailures: number;
let fulfillmentMatches: boolean;
let cartAnswer: (args: Row) => unknown;
let submitAnswer: () => unknown;
let submissions: Row[];
// Hands out what the providers' children see; the probe writes it as it draws.
function createProbe() {
  // An object holds the values so that its identity stays the same while the probe replaces the
  // content at each draw. Exporting the values directly would hand the tests a stale copy.
  const seen: { held?: { order: NewOrderContextValue; actions: NewOrderActionsContextValue } } = {};
  function Probe() {
    seen.held = { order: useNewOrderContext(), actions: useNewOrderActionsContext() };
    return null;
  }
  return { seen, Probe };
}
const { seen, Probe } = createProbe();

/**
 * Call this anew after every act or waitFor: a result kept from earlier still shows the values of
 * the draw it was taken from. It throws until the probe has been drawn, which also makes waitFor
 * try again.
 */
const current = () => {
  if (!seen.held) throw new Error('not drawn');
  return seen.held;
};

// Answered from the schema, into the app's own cache with its type policies.
function createClient(): ApolloClient {
  // A new cache for every client, so a draft loaded in one test cannot appear in the next.
  const { link } = createSchemaMockClient(RESOLVERS, SCALARS);
  return new ApolloClient({ cache: createSharedCache(), link, devtools: { enabled: false } });
}

let uuids = 0;
const SCALARS = {
  // Counts up, giving mock-1, mock-2 and so on, so that two records with generated ids never share
  // one. A fixed id could make the normalized cache merge them.
  uuid: () => `mock-${(uuids += 1)}`,
  bigint: () => 0,
  numeric: () => 0,
  timestamptz: () => '2030-01-01T00:00:00.000Z',
  date: () => '2030-01-01',
};

const RESOLVERS = {
  query_root: {
    businesses_by_pk: () => ({
      uuid: SUPPLIER,
      address: { uuid: 'address-1', timezone: 'America/New_York' },
      supplier_chats: [],
      supplier_metadata: metadata,
    }),
    getAvailableOrderFulfillments: () => [offer([day('2030-01-02')])],
    orders: () => {
      // Counts down the failures still to come. With contextFailures at 1 the first request throws
      // and the second gets the orders, which is how a test stages a failure followed by a
      // recovery.
      if (contextFailures > 0) {
        contextFailures -= 1;
        throw new Error('backend unreachable');
      }
      return orders;
    },
  },
  mutation_root: {
    // Wrapped in a function so that cartAnswer is looked up at call time; passing the variable
    // itself would fix the resolver to whatever it held when this object was built.
    updateCart: (_: unknown, args: Row) => cartAnswer(args),
    submitOrder: (_: unknown, args: Row) => {
      // The arguments are recorded before the answer is made, so a submission counts even when its
      // answer carries no order.
      submissions.push(args);
      return submitAnswer();
    },
    // The hydration moves a draft without a day; an order no longer unplaced matches nothing.
    update_orders: (_: unknown, { _set }: { _set: Row }) =>
      fulfillmentMatches
        ? { affected_rows: 1, returning: [{ uuid: 'draft-1', ..._set }] }
        : { affected_rows: 0, returning: [] },
  },
};

/**
 * Shared spies for the three sort order setters. Catalog and search return promises here, while
 * the order guide setter returns nothing.
 */
const setSortOrders = {
  orderGuide: jest.fn(),
  catalog: jest.fn(async () => undefined),
  search: jest.fn(async () => undefined),
};

const Stack = createStackNavigator();

/**
 * Mounts the whole provider stack with the given client. The session, settings and order guide
 * objects are built once per call, so a redraw passes on the same objects and the contexts do not
 * report a change by themselves. The sort order applies to the order guide, catalog and search
 * alike.
 */
function renderProviders(client: ApolloClient, sortOrder = 'ALPHABETICAL') {
  const session = {
    authStatus: AuthStatus.Authenticated,
    user: { uuid: 'user-1', name: 'Avery Quinn', locale: 'en', contact_info: null },
    selectedRestaurantUUID: RESTAURANT,
    selectedRestaurantRelationship: {
      uuid: RESTAURANT,
      supplierUUID: SUPPLIER,
      timezone: 'America/Los_Angeles',
    },
    supplierEmployeeRole: null,
  } as unknown as AuthenticatedValue;
  const settings = {
    ...USER_SETTINGS,
    catalogSortOrder: sortOrder,
    searchSortOrder: sortOrder,
    setCatalogSortOrder: setSortOrders.catalog,
    setSearchSortOrder: setSortOrders.search,
  } as typeof USER_SETTINGS;
  const orderGuide = {
    isCustomSortOrderSelected: false,
    isHydrated: true,
    orderGuideSortOrder: sortOrder,
    setOrderGuideSortOrder: setSortOrders.orderGuide,
  } as unknown as React.ContextType<typeof OrderGuideSettingsContext>;
  // Defined once per call and handed to the navigator as a component. A new function at each draw
  // would be a new component type to React, which would remount the providers and lose their
  // state.
  const Screen = () => (
    <UserContext.Provider value={session}>
      <UserSettingsContext.Provider value={settings}>
        <OrderGuideSettingsContext.Provider value={orderGuide}>
          <NewOrderContextProvider>
            <NewOrderActionsContextProvider>
              <Probe />
            </NewOrderActionsContextProvider>
          </NewOrderContextProvider>
        </OrderGuideSettingsContext.Provider>
      </UserSettingsContext.Provider>
    </UserContext.Provider>
  );
  return render(
    <ApolloProvider client={client}>
      <ToastContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Probe" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastContextProvider>
    </ApolloProvider>,
  );
}

/**
 * Waits for a successful answer. After a failed first load hasResponse stays false and this would
 * time out, so the failure tests wait for the toast instead.
 */
const answered = () => waitFor(() => expect(current().order.hasResponse).toBe(true));

beforeEach(() => {
  // Without this, current() could return the previous test's values before the new tree has drawn.
  seen.held = undefined;
  orders = [];
  metadata = null;
  contextFailures = 0;
  fulfillmentMatches = true;
  cartAnswer = () => ({ order: null });
  submitAnswer = () => ({ order: null, split_order_id_list: null });
  submissions = [];
  // Empties the recorded calls but keeps the implementations, so the mocked setters and modules go
  // on working.
  jest.clearAllMocks();
});

describe('NewOrderContextProvider', () => {
  test('without an unplaced order there is no draft, no status and no quantity', async () => {
    renderProviders(createClient());
    await answered();
    // The session gives the restaurant a Los Angeles timezone, so New York here shows that the
    // zone comes from the supplier's address.
    expect(current().order).toMatchObject({
      draftOrder: null,
      status: null,
      quantityState: { localQuantityMap: {}, savedQuantityMap: {} },
      restaurantUUID: RESTAURANT,
      supplierUUID: SUPPLIER,
      supplierTimezone: 'America/New_York',
    });
    // With no draft uuid from the first draw on, the tracking effect reports a clear, even though
    // no draft was ever there.
    expect(Analytics.track).toHaveBeenCalledWith('new_order_context.draft_order.clear');
  });

  test('a draft with lines of 2 and 0 packs saves both; a line without a quantity is left out', async () => {
    orders = [draft([line('two', 2), line('zero', 0), line('none', null)])];
    renderProviders(createClient());
    // The saved quantities are set by an effect that runs after the draft has arrived, so the test
    // waits for the map itself and not only for the response.
    await waitFor(() =>
      expect(current().order.quantityState.savedQuantityMap).toEqual({ two: 2, zero: 0 }),
    );
    expect(current().order.status).toBe('DRAFT');
    expect(Analytics.track).toHaveBeenCalledWith('new_order_context.draft_order.create', {
      orderUUID: 'draft-1',
    });
  });

  // The columns are the label, the build's flag, the supplier's flag and the expected result. Both
  // flags must be true for the scanner to show, and a null from the supplier counts as no.
  test.each([
    ['a native build whose supplier allows it', true, true, true],
    ['the web build, whatever the supplier says', false, true, false],
    ['a supplier that does not allow it', true, null, false],
  ])('the barcode scanner on %s', async (_, available, allowed, shown) => {
    mockScannerAvailable = available;
    metadata = { uuid: 'metadata-1', show_upc_scanner: allowed };
    renderProviders(createClient());
    await answered();
    expect(current().order.showBarcodeScanner).toBe(shown);
    // beforeEach does not touch this flag, so the web build case has to put it back for the tests
    // after it.
    mockScannerAvailable = true;
  });

  test('a quantity change is reported, then set locally in the same turn', async () => {
    renderProviders(createClient());
    await answered();
    // The order uuid is an explicit null and the search text is filled in, so the provider's null
    // defaults change nothing and the tracked object equals this payload.
    const payload = {
      orderUUID: null,
      previousQuantity: 0,
      quantity: 3,
      searchText: 'lemons',
      source: 'catalog_search',
      variantPackUUID: 'pack-1',
    };
    // A synchronous act is enough: the assertions below run without waiting, so the local quantity
    // must not depend on a debounce or an answer.
    act(() => current().order.dispatchQuantityUpdateAction({ payload }));
    expect(Analytics.track).toHaveBeenCalledWith('draft_order.update_quantity', payload);
    expect(current().order.quantityState.localQuantityMap).toEqual({ 'pack-1': 3 });
  });

  test('a rewrite that removes the draft discards the local edits with it', async () => {
    orders = [draft([line('a', 1)])];
    renderProviders(createClient());
    await waitFor(() => expect(current().order.draftOrder).not.toBeNull());
    // Makes a local edit of 5 packs over a saved quantity of 1, so that there is something to lose
    // when the draft goes.
    act(() =>
      current().order.dispatchQuantityReducerAction({
        type: OrderQuantityActions.UPDATE_QUANTITY,
        payload: {
          orderUUID: 'draft-1',
          previousQuantity: 1,
          quantity: 5,
          source: 'catalog',
          variantPackUUID: 'a',
        },
      }),
    );
    act(() => current().actions.clearCachedOrder());
    await waitFor(() => expect(current().order.draftOrder).toBeNull());
    // Both maps must be empty. Had only the saved quantities been hydrated from an empty list, the
    // edit of 5 packs could have outlived its order.
    expect(current().order.quantityState).toEqual({ localQuantityMap: {}, savedQuantityMap: {} });
  });

  // The last column lists the expected resets in the order order guide, catalog, search. Only an
  // explicit false for display_item_code together with one of the two item code orders causes
  // them; a supplier without settings leaves the choice alone.
  test.each([
    [
      'item codes hidden',
      { display_item_code: false },
      'ITEM_CODE',
      ['ALPHABETICAL', 'ALPHABETICAL', 'RELEVANCE'],
    ],
    [
      'item codes hidden, reverse order',
      { display_item_code: false },
      'ITEM_CODE_REVERSE',
      ['ALPHABETICAL', 'ALPHABETICAL', 'RELEVANCE'],
    ],
    ['item codes shown', { display_item_code: true }, 'ITEM_CODE', []],
    ['no supplier settings', null, 'ITEM_CODE', []],
    ['another sort order', { display_item_code: false }, 'ALPHABETICAL', []],
  ])('sort orders with %s', async (_, settings, sortOrder, resetTo) => {
    // A null stays null, so that case has no metadata record at all, rather than a record with the
    // flag unset.
    metadata = settings && { uuid: 'metadata-1', ...settings };
    renderProviders(createClient(), sortOrder);
    await answered();
    // Joins the calls of the three setters in a fixed order. Comparing the whole list also catches
    // a setter called twice, which a check of the last value would miss.
    const calls = [
      ...setSortOrders.orderGuide.mock.calls,
      ...setSortOrders.catalog.mock.calls,
      ...setSortOrders.search.mock.calls,
    ].map(([order]) => order);
    expect(calls).toEqual(resetTo);
  });

  test('a failed answer keeps the fallbacks, shows the error once and loads again on reconnection', async () => {
    allowConsoleError(/backend unreachable/);
    // Only the first load fails. The draft below is ready from the start, but is not served until
    // the second request.
    contextFailures = 1;
    orders = [draft([line('a', 2)])];
    renderProviders(createClient());
    await waitFor(() => expect(screen.getAllByText(t('toast.standard_error'))).toHaveLength(1));
    expect(current().order).toMatchObject({
      hasResponse: false,
      draftOrder: null,
      availableOrderFulfillments: [],
    });
    // Picks the connection listener registered last and calls it by hand, as if the network had
    // come back. By then no failure is left, so the reload brings the line of 2 packs.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    act(() => listener?.({ isConnected: true, isInternetReachable: true } as NetInfoState));
    await waitFor(() => expect(current().order.hasResponse).toBe(true));
    expect(current().order.quantityState.savedQuantityMap).toEqual({ a: 2 });
    // Still one toast: the recovery must not show another.
    expect(screen.getAllByText(t('toast.standard_error'))).toHaveLength(1);
  });

  test('returning to the foreground loads the draft again; a failure keeps the last answer', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Has to be in place before rendering, because the listeners are registered while the tree
    // mounts. Collecting them lets the test play the app's state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    orders = [draft([line('a', 2)])];
    renderProviders(createClient());
    await waitFor(() => expect(current().order.draftOrder).not.toBeNull());
    // Sends every listener to the background before any becomes active, then lets pending promises
    // settle inside act so that the refetch can start.
    const foreground = async () => {
      for (const listener of listeners) act(() => listener('background'));
      for (const listener of listeners) act(() => listener('active'));
      await act(async () => undefined);
    };
    // The backend moves from 2 to 4 packs while the app is away, so a 4 in the saved map can only
    // come from a new load.
    orders = [draft([line('a', 4)])];
    await foreground();
    await waitFor(() => expect(current().order.quantityState.savedQuantityMap).toEqual({ a: 4 }));

    allowConsoleError(/backend unreachable/);
    contextFailures = 1;
    await foreground();
    // The report marks the moment the refetch has failed. Checking the quantities without waiting
    // for it would pass before the failure had any chance to change them.
    await waitFor(() => expect(reportError).toHaveBeenCalled());
    expect(current().order.quantityState.savedQuantityMap).toEqual({ a: 4 });
    expect(current().order.draftOrder).not.toBeNull();
    // beforeEach only clears call records, so the AppState spy must be removed here.
    jest.restoreAllMocks();
  });
});

describe('cart saves against answers that do not hold', () => {
  // Relies on the default cartAnswer, whose order is null.
  test('an update answered without an order fails, rewrites nothing and keeps the local quantity', async () => {
    orders = [draft([line('a', 1)])];
    const client = createClient();
    renderProviders(client);
    await waitFor(() => expect(current().order.draftOrder).not.toBeNull());
    // Changes pack a from 1 to 3. The save is still pending when updateAndClearQuantity forces it
    // through.
    act(() => current().actions.debouncedUpdateQuantity('a', 1, 3, 'catalog', 'draft-1'));
    await act(async () => {
      await expect(current().actions.updateAndClearQuantity('view_order_button')).rejects.toThrow(
        NO_ORDER_IN_ANSWER_ERROR,
      );
    });
    expect(current().order.draftOrder?.uuid).toBe('draft-1');
    // The two maps disagree on purpose: 1 is what the backend last confirmed and 3 is what the
    // user asked for, so the edit is still there for another attempt.
    expect(current().order.quantityState).toEqual({
      localQuantityMap: { a: 3 },
      savedQuantityMap: { a: 1 },
    });
  });

  test('before the draft order context answers, a forced save fails and keeps the quantity', async () => {
    allowConsoleError(/backend unreachable/);
    contextFailures = 1;
    renderProviders(createClient());
    await waitFor(() => expect(screen.getAllByText(t('toast.standard_error'))).toHaveLength(1));
    // The null order uuid means that no draft is known yet. It does not mean that none exists,
    // since the only load so far has failed.
    act(() => current().actions.debouncedUpdateQuantity('a', 0, 2, 'catalog', null));
    await act(async () => {
      await expect(current().actions.updateAndClearQuantity('view_order_button')).rejects.toThrow(
        DRAFT_NOT_LOADED_ERROR,
      );
    });
    expect(current().order.quantityState.localQuantityMap).toEqual({ a: 2 });
  });

  test('a fulfillment update that matched no unplaced order clears the cached draft', async () => {
    orders = [draft([line('a', 1)])];
    renderProviders(createClient());
    await waitFor(() => expect(current().order.draftOrder).not.toBeNull());
    // Switched only after the draft is in the cache, so there is a draft for the unmatched update
    // to clear.
    fulfillmentMatches = false;
    await act(async () => {
      await expect(
        current().actions.updateFulfillment({ fulfillment_type: 'PICKUP' }),
      ).rejects.toThrow('Unable to update fulfillment');
    });
    expect(current().order.draftOrder).toBeNull();
  });
});

describe('typed notes and submission', () => {
  // The order history and unpaid list are refetched by name; none is mounted here.
  beforeEach(() => allowConsoleWarning(/go\.apollo\.dev\/c\/err.*%22message%22%3A97%2C/));

  test('a draft brings its saved notes and number', async () => {
    orders = [draft([], { notes: 'Back door', po_number: 'PO-7' })];
    renderProviders(createClient());
    await waitFor(() => expect(current().actions.orderNotes).toBe('Back door'));
    expect(current().actions.poNumber).toBe('PO-7');
  });

  // The same typed texts are sent in both cases; only the status in the answer differs. It decides
  // whether the fields are emptied afterwards.
  test.each([
    ['a placed order empties them', 'SENT_TO_SUPPLIER', '', ''],
    ['an order sent for review keeps them', 'IN_REVIEW', '  Leave at dock ', ' 42 '],
  ])('the typed texts go trimmed, blank as null; %s', async (_, status, notesAfter, poAfter) => {
    orders = [draft([line('a', 1)])];
    submitAnswer = () => ({
      order: draft([line('a', 1)], { status }),
      split_order_id_list: ['split-1'],
    });
    renderProviders(createClient());
    await waitFor(() => expect(current().order.draftOrder).not.toBeNull());
    // The draft is loaded first, since its uuid becomes the order_id of the submission. The spaces
    // around both texts are there to be trimmed.
    act(() => {
      current().actions.setOrderNotes('  Leave at dock ');
      current().actions.setPoNumber(' 42 ');
    });
    let result: unknown;
    await act(async () => {
      result = await current().actions.submitOrder();
    });
    expect(submissions).toEqual([
      { order_id: 'draft-1', order_notes: 'Leave at dock', po_number: '42' },
    ]);
    expect(result).toMatchObject({ order: { status }, splitOrderUUIDs: ['split-1'] });
    // In the review case the field still holds the spaces: trimming applies to what is sent, not
    // to what the user typed.
    expect(current().actions.orderNotes).toBe(notesAfter);
    expect(current().actions.poNumber).toBe(poAfter);
  });

  test('without a draft nothing is submitted', async () => {
    renderProviders(createClient());
    await answered();
    // Submitting without a draft resolves with an empty result instead of rejecting, so a caller
    // has to look at the order to know whether anything was placed.
    await act(async () => {
      await expect(current().actions.submitOrder()).resolves.toEqual({
        order: null,
        splitOrderUUIDs: [],
      });
    });
    expect(submissions).toEqual([]);
  });

  test('notes and number of spaces only go as null', async () => {
    orders = [draft([line('a', 1)])];
    renderProviders(createClient());
    await waitFor(() => expect(current().order.draftOrder).not.toBeNull());
    act(() => {
      current().actions.setOrderNotes('   ');
      current().actions.setPoNumber(' ');
    });
    await act(async () => {
      await current().actions.submitOrder();
    });
    // Trimming leaves an empty string, and that goes out as null, so the backend does not store a
    // blank note or number.
    expect(submissions).toEqual([{ order_id: 'draft-1', order_notes: null, po_number: null }]);
  });

  test('a new day is kept only once the draft has taken it', async () => {
    // The draft already has a day, unlike the default one, so the hydration has a day to start
    // from.
    orders = [
      draft([line('a', 1)], { restaurant_desired_delivery_time: '2030-01-02T08:00:00.000Z' }),
    ];
    renderProviders(createClient());
    await waitFor(() => expect(current().actions.fulfillmentHydrated).toBe(true));
    // Taken after the hydration has finished; an earlier value could differ from the final one for
    // reasons that have nothing to do with the failed update.
    const before = current().actions.selectedFulfillment;
    fulfillmentMatches = false;
    const next = { date: '2030-01-03T08:00:00.000Z', type: 'DELIVERY' };
    await act(async () => {
      await expect(current().actions.setNextFulfillment(next)).rejects.toThrow(
        'Unable to update fulfillment',
      );
    });
    expect(current().actions.selectedFulfillment).toEqual(before);
  });

  test('a forced save with a change pending sends it at once and clears what it sent', async () => {
    orders = [draft([line('a', 1)])];
    cartAnswer = (args) => ({ order: draft([line('a', 3)]), args });
    renderProviders(createClient());
    await waitFor(() => expect(current().order.draftOrder).not.toBeNull());
    // Switched on after the draft has loaded and before the quantity changes, so the debounce
    // timer is a fake one that the test can advance.
    jest.useFakeTimers();
    try {
      act(() => current().actions.debouncedUpdateQuantity('a', 1, 3, 'catalog', 'draft-1'));
      await act(async () => {
        await expect(
          current().actions.updateAndClearQuantity('view_order_button'),
        ).resolves.toMatchObject({
          isUpdated: true,
          order: { uuid: 'draft-1' },
        });
      });
      // The cart answer's 3 packs become the saved quantity, and the local 3 is dropped because it
      // has been sent.
      expect(current().order.quantityState).toEqual({
        localQuantityMap: {},
        savedQuantityMap: { a: 3 },
      });
      const updates = jest.fn();
      // Replaced only after the forced save, so the spy sees later updates alone. If the debounced
      // save were still scheduled within the 5000 ms advanced below, it would send the same change
      // a second time.
      cartAnswer = (args) => {
        updates(args);
        return { order: draft([line('a', 3)]) };
      };
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(updates).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failed assertion does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
