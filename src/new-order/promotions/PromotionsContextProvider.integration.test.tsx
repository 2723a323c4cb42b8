/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { VARIANT_PACK_UUIDS } from '../../../server/seed/items';
import { PROMOTION_UUIDS } from '../../../server/seed/promotions';
import type { LocalBackend } from '../../../server/start';
import { installNodeFetch } from '../../../server/testing/nodeFetch';
import { signTestIdToken } from '../../../server/testing/testTokens';
import { VariantPackInfoContext } from '../packInfo/VariantPackInfoContext';
import {
  NewOrderContextsHarness,
  newOrderActionsFixture,
  newOrderContextFixture,
} from '../testing/ItemRowsHarness';
import { setBackendClock, startLiveBackend } from '../testing/liveBackend';
import { usePromotionsContext, type PromotionsContextValue } from './PromotionsContext';
import { PromotionsContextProvider } from './PromotionsContextProvider';

// The real client against the local backend; the draft order's contexts and the pack info are
// fakes, and the token is the seeded restaurant user's.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
/**
 * Empty until the backend has started and can sign a token. The mock below reads it at each call,
 * so the later assignment takes effect.
 */
let mockIdToken = '';
jest.mock('@/core/graphql/getAuthToken', () => ({ getAuthToken: async () => mockIdToken }));
// The class is loaded inside the factory because Jest lifts this call above the imports. The rules
// are built once, so the hook returns the same object on each render and does not set off effects
// that depend on it.
jest.mock('../availability/useSupplierOrderAvailability', () => {
  const { OrderAvailability } = jest.requireActual('../availability/OrderAvailability');
  const rules = new OrderAvailability([], {
    restaurant: 'America/Los_Angeles',
    supplier: 'America/Los_Angeles',
  });
  return { useSupplierOrderAvailability: () => rules };
});

installNodeFetch();
// Starting a backend and waiting for real requests can exceed Jest's five-second default; the
// limit covers the hooks too.
jest.setTimeout(30_000);

const Stack = createStackNavigator();
/**
 * Kept outside the component so that the context value does not change between renders. It knows
 * no pack, so nothing in these tests can come from pack information.
 */
const NO_INFO = { currencyCode: 'USD', getVariantPackInfo: () => null };
/**
 * These two uuids choose the seeded restaurant and supplier whose promotions are expected below.
 */
const newOrder = newOrderContextFixture({
  restaurantUUID: SALTWATER_KITCHEN,
  supplierUUID: COPPERPOT_PROVISIONS,
});
const actions = newOrderActionsFixture();

let backend: LocalBackend;
let client: ApolloClient;
/**
 * The last context value that was committed; the tests read it in place of anything on screen.
 */
let latest: PromotionsContextValue | undefined;

function Reader() {
  const value = usePromotionsContext();
  // Without a dependency list the effect runs after each render of `Reader`, so `latest` follows
  // the provider from loading to loaded.
  useEffect(() => {
    latest = value;
  });
  return null;
}

/**
 * Defined at module level, because a component created during a render would be a new type each
 * time and the navigator would mount it afresh.
 */
function Screen() {
  return (
    <NewOrderContextsHarness newOrder={newOrder} actions={actions}>
      <VariantPackInfoContext.Provider value={NO_INFO}>
        <PromotionsContextProvider>
          <Reader />
        </PromotionsContextProvider>
      </VariantPackInfoContext.Provider>
    </NewOrderContextsHarness>
  );
}

/**
 * The Apollo client is read at call time, since `beforeAll` assigns it only after the backend is
 * up.
 */
function renderPromotions() {
  return render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Promotions" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block.
  ({ backend, client } = await startLiveBackend());
  // Signing takes the running backend, so this has to follow the start.
  mockIdToken = signTestIdToken(backend, AVERY_QUINN);
});
afterAll(() => backend.close());
// Clock, Apollo cache and device storage all outlive a test. One test moves the clock to February
// and stores viewed promotions, which would change the results of the others without this reset.
beforeEach(async () => {
  latest = undefined;
  await setBackendClock(backend, '2026-12-27T18:00:00.000Z');
  await client.clearStore();
  await AsyncStorage.clear();
});

/**
 * Maps uuids back to their seed keys, so a failed comparison shows readable names. A uuid that is
 * not in the seed becomes undefined and fails the match.
 */
const keysOf = (uuids: readonly string[]) =>
  uuids.map((uuid) => Object.keys(PROMOTION_UUIDS).find((key) => PROMOTION_UUIDS[key] === uuid));

describe('PromotionsContextProvider against the local backend', () => {
  it('lists only the restaurant’s current promotions, newest first', async () => {
    renderPromotions();
    // The list is empty while the query runs, so the test waits for the first rows before
    // comparing.
    await waitFor(() => expect(latest?.promotions.length).toBeGreaterThan(0));
    // An array comparison checks the order and also that nothing else is listed.
    expect(keysOf(latest!.promotions.map((row) => row.value))).toEqual([
      'avocados-pack-price',
      'scallops-saltwater',
      'water-pack-price',
      'avocados-10-off',
      'gruyere-amount',
      'lentils-percent',
      'fries-price',
      'bacon-15-off',
    ]);
    const [first] = latest!.promotions;
    expect(first?.title).toBe(first?.value);
    // The item in the row carries the pack and, below, the same promotion as the row itself.
    expect(first?.metadata.item.metadata.variantPackUUID).toBe(VARIANT_PACK_UUIDS['avocados-case']);
    expect(first?.metadata.item.metadata.promotion?.uuid).toBe(first?.value);
  });

  it('keeps the older of two promotions of one pack in the map', async () => {
    renderPromotions();
    await waitFor(() => expect(latest?.promotionMap.size).toBeGreaterThan(0));
    // This pack has two current promotions. The list above puts 'avocados-pack-price' first as the
    // newer, while the map has room for one per pack and must hold 'avocados-10-off'.
    const avocados = latest!.promotionMap.get(VARIANT_PACK_UUIDS['avocados-case']!);
    expect(avocados?.uuid).toBe(PROMOTION_UUIDS['avocados-10-off']);
  });

  it('tells of new promotions until they are marked viewed, and again for a newer one', async () => {
    const view = renderPromotions();
    await waitFor(() => expect(latest?.hasNewPromotions).toBe(true));

    // `act` awaits the returned promise, so the storage write and the state update are finished
    // before the next line.
    await act(() => latest!.markPromotionsViewed());
    expect(latest?.hasNewPromotions).toBe(false);
    // The store holds one JSON object, from supplier uuid to the promotion uuids viewed there.
    const stored = JSON.parse((await AsyncStorage.getItem('viewedPromotionsMap')) ?? '{}');
    expect(keysOf(stored[COPPERPOT_PROVISIONS])).toEqual(
      keysOf(latest!.promotions.map((row) => row.value)),
    );

    // Later the juice offer starts while some of the others have run out.
    view.unmount();
    // Device storage is left as it is, so the earlier promotions still count as viewed and the
    // badge can return only for one missing from that list.
    await setBackendClock(backend, '2027-02-02T18:00:00.000Z');
    // Without this the second render could be answered from the cache with the December
    // promotions.
    await client.clearStore();
    // Cleared so that the waits below can't be satisfied by the value of the unmounted tree.
    latest = undefined;
    renderPromotions();
    // The list is checked before the badge, to make sure the new offer has arrived and is what the
    // badge stands for.
    await waitFor(() =>
      expect(keysOf(latest?.promotions.map((row) => row.value) ?? [])).toContain(
        'juice-not-started',
      ),
    );
    await waitFor(() => expect(latest?.hasNewPromotions).toBe(true));
  });

  it('shows no promotions and no badge when the query fails', async () => {
    // Tells the backend to answer this operation with an error; it has to be set before the render
    // that sends the query.
    await fetch(`${backend.origin}/__test__/operations/PromotionsContext_Promotions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ error: { message: 'promotions are down' } }),
    });
    renderPromotions();
    // An empty list is also what the context shows before an answer, so `waitFor` would pass at
    // once. The fixed 300 ms give the failed request time to come back.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // The failure must leave a usable context value with empty collections, not a missing one.
    expect(latest?.promotions).toEqual([]);
    expect(latest?.promotionMap.size).toBe(0);
    expect(latest?.hasNewPromotions).toBe(false);
  });
});
