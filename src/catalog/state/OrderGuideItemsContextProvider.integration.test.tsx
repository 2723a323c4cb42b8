/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { STORAGE_KEYS } from '@/core/storage';
import { allowConsoleError } from '@/core/testing/consoleGuard';
import { answerSessionAs } from '@/core/testing/localBackendHarness';
import {
  OrderGuideButton,
  PromotionsContextProvider,
  useMaybeOrderGuideAccess,
  VariantPackInfoContextProvider,
  type OrderGuideAccess,
} from '@/new-order';
import { getItemsQueryVariables } from '@/new-order/items/getItemsQueryVariables';
import { metadataFixture } from '@/new-order/testing/itemFixtures';
import {
  loadEmployee,
  OrderProviders,
  startBackendWithClient,
} from '@/new-order/testing/orderBackendHarness';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { VARIANT_PACK_UUIDS } from '../../../server/seed/items';
import { ORDER_GUIDE_TABLE } from '../../../server/catalog/orderGuideMutations';
import type { LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import {
  useOrderGuideItemsContext,
  type OrderGuideItemsContextValue,
} from './OrderGuideItemsContext';
import { OrderGuideItemsContextProvider } from './OrderGuideItemsContextProvider';
import { ORDER_GUIDE_ITEMS_QUERY } from '../data/orderGuideItemsQuery';

// Jest hoists these mocks above the imports, so a factory has to require what it needs instead of
// using an imported binding.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
jest.mock('@/core/telemetry/devLog', () => ({ devLog: jest.fn() }));
jest.mock('@/core/featureGates/useFeatureGateEventLogger', () => ({
  useFeatureGateEventLogger: () => jest.fn(),
}));
// Only the session lookup is replaced; the rest of the auth module stays real.
jest.mock('@/platform/identity/auth', () => ({
  ...jest.requireActual('@/platform/identity/auth'),
  fetchAuthSession: jest.fn(),
}));

installNodeFetch();
// Answers of the live backend land whenever they land.
allowConsoleError(/not wrapped in act/);
// Each test starts a backend and mounts the whole provider stack against it, which can outlast
// Jest's default of five seconds.
jest.setTimeout(30_000);

const BACON = VARIANT_PACK_UUIDS['bacon-case'] as string;
/**
 * The cache is read back under the variables a query was sent with, so the add test needs this
 * exact ordering. Alphabetical applies there because no sort order is stored.
 */
const { orderGuideOrderBy: alphabetical } = getItemsQueryVariables({
  orderGuideSortOrder: ItemSortOrder.Alphabetical,
  restaurantUUID: SALTWATER_KITCHEN,
  supplierUUID: COPPERPOT_PROVISIONS,
});
/**
 * The probe refills this on each of its renders, so tests read the latest context without going
 * through the screen. It outlives a single test, which is why both fields are reset before each
 * one.
 */
const seen: { value?: OrderGuideItemsContextValue; access?: OrderGuideAccess } = {};

const onDraw = (value: OrderGuideItemsContextValue, access: OrderGuideAccess | undefined) => {
  seen.value = value;
  seen.access = access;
};

function Probe() {
  onDraw(useOrderGuideItemsContext(), useMaybeOrderGuideAccess());
  return null;
}

/**
 * Both are replaced before each test, and the helpers below read them when called, so they reach
 * the current backend.
 */
let backend: LocalBackend;
let client: ApolloClient;

type Operation = { operationName?: string; variables?: Record<string, unknown> };

/**
 * A batched request has an array as its body and a single one an object, so bodies are flattened
 * before they are filtered. Without a name, all GraphQL operations are returned.
 */
async function operations(name?: string): Promise<Operation[]> {
  const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
  const requests = (await response.json()) as ReceivedRequest[];
  return requests
    .filter((request) => request.path === '/v1/graphql')
    .flatMap((request) => (Array.isArray(request.body) ? request.body : [request.body]))
    .filter((body): body is Operation => typeof body === 'object' && body !== null)
    .filter((body) => !name || body.operationName === name);
}

/**
 * Empties the backend's request log, so that a later look at the operations lists only what the
 * following step caused.
 */
const forgetOperations = () =>
  nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });

/**
 * Resolves once the tree has been rendered, not once the guide has answered, so tests wait for
 * hasResponse themselves. The employee is loaded first because the providers take it as a prop.
 */
async function mount() {
  const employee = await loadEmployee(client, AVERY_QUINN);
  render(
    <OrderProviders client={client} employee={employee} initialRestaurantUUID={SALTWATER_KITCHEN}>
      <VariantPackInfoContextProvider>
        <PromotionsContextProvider>
          <OrderGuideItemsContextProvider>
            <Probe />
            <OrderGuideButton
              item={metadataFixture({ variantPackUUID: BACON })}
              displayName="Bacon"
            />
          </OrderGuideItemsContextProvider>
        </PromotionsContextProvider>
      </VariantPackInfoContextProvider>
    </OrderProviders>,
  );
}

/**
 * Looks into the backend's own table instead of the client's cache, so it shows what the server
 * really stored. Undefined means this restaurant has no row for the pack.
 */
const storedRow = (packUUID: string) =>
  backend.db
    .rows(ORDER_GUIDE_TABLE)
    .find((row) => row.restaurant_uuid === SALTWATER_KITCHEN && row.variant_pack_uuid === packUUID);

// Storage is emptied before a test mounts anything; a sort order left by an earlier test would
// change the variables the guide query is sent with.
beforeEach(async () => {
  seen.value = undefined;
  seen.access = undefined;
  await AsyncStorage.clear();
  ({ backend, client } = await startBackendWithClient());
  answerSessionAs(backend, AVERY_QUINN);
});

/**
 * Does nothing until a test replaces getItem and assigns the function that puts it back. Running
 * it in afterEach restores the mock even when an assertion fails midway; after later tests it just
 * sets the same implementation again.
 */
let restoreStore = () => undefined as unknown;

afterEach(async () => {
  restoreStore();
  await backend.close();
});

describe('the order guide against the local backend', () => {
  test('waits for the stored sort order, then asks once with the three variables', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.OrderGuideSettings,
      JSON.stringify({ orderGuideSortOrder: ItemSortOrder.Custom }),
    );
    // A promise runs its executor synchronously, so release is assigned before anything calls it;
    // the exclamation mark tells TypeScript as much.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The store's getItem is a mock already: its own implementation is put back afterwards.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Captured before the replacement, which delegates to it. Read afterwards, it would be the
    // replacement itself, which would then call itself without end.
    const original = getItem.getMockImplementation()!;
    restoreStore = () => getItem.mockImplementation(original);
    getItem.mockImplementation(async (key: string) => {
      // Only the settings key is held; reads of other keys go straight through, so the remaining
      // providers can load.
      if (key === STORAGE_KEYS.OrderGuideSettings) await held;
      return original(key);
    });

    await mount();
    // Seeing another query arrive proves that the tree is already talking to the backend. Without
    // this wait, the empty list below could simply mean that nothing had started yet.
    await waitFor(async () =>
      expect((await operations()).map((operation) => operation.operationName)).toContain(
        'NewOrder_OrderContext',
      ),
    );
    expect(await operations('ItemsContext_OrderGuideItems')).toEqual([]);

    release();
    await waitFor(() => expect(seen.value?.hasResponse).toBe(true));
    const asked = await operations('ItemsContext_OrderGuideItems');
    // Comparing the whole list also rules out an earlier request with the default order, which
    // would appear as a second entry.
    expect(asked.map((operation) => operation.variables)).toEqual([
      {
        restaurantUUID: SALTWATER_KITCHEN,
        supplierUUID: COPPERPOT_PROVISIONS,
        orderGuideOrderBy: getItemsQueryVariables({
          orderGuideSortOrder: ItemSortOrder.Custom,
          restaurantUUID: SALTWATER_KITCHEN,
          supplierUUID: COPPERPOT_PROVISIONS,
        }).orderGuideOrderBy,
      },
    ]);
  });

  test('an add resolves once the refetched guide holds the pack; a repeated add keeps its place', async () => {
    await mount();
    await waitFor(() => expect(seen.value?.hasResponse).toBe(true));
    // The pack has to start outside the guide, or finding it there after the add would prove
    // nothing.
    expect(seen.value!.variantPackUUIDToOrderGuideMap[BACON]).toBeUndefined();

    await act(async () => {
      await seen.access!.addToOrderGuide('Bacon', metadataFixture({ variantPackUUID: BACON }));
      // Checked as the add resolves, before anything renders: the refetch has landed already.
      const cached = client.readQuery({
        query: ORDER_GUIDE_ITEMS_QUERY,
        variables: {
          restaurantUUID: SALTWATER_KITCHEN,
          supplierUUID: COPPERPOT_PROVISIONS,
          orderGuideOrderBy: alphabetical,
        },
      });
      expect(cached?.order_guide.map((row) => row.variants_pack.uuid)).toContain(BACON);
    });
    expect(seen.value!.variantPackUUIDToOrderGuideMap[BACON]).toBeDefined();
    const row = storedRow(BACON)!;
    // The place is changed directly in the database, behind the client's back. If the second add
    // recreated the row or reset its order, the stored row would no longer equal this one with
    // sort_order 3.
    backend.db.update(ORDER_GUIDE_TABLE, String(row.uuid), { sort_order: 3 });

    await forgetOperations();
    await act(async () => {
      await seen.access!.addToOrderGuide('Bacon', metadataFixture({ variantPackUUID: BACON }));
    });
    expect(storedRow(BACON)).toEqual({ ...row, sort_order: 3 });
    expect(seen.value!.variantPackUUIDToOrderGuideMap[BACON]?.uuid).toBe(row.uuid);
    // The repeated add still sends its mutation and then one refetch, in that order, although the
    // guide already holds the pack.
    expect((await operations()).map((operation) => operation.operationName)).toEqual([
      'OrderGuide_AddVariantPack',
      'ItemsContext_OrderGuideItems',
    ]);
  });

  test('a removal edits the cached guide and sends no refetch', async () => {
    await mount();
    await waitFor(() => expect(seen.value?.hasResponse).toBe(true));
    // Taking whichever row comes first avoids naming a seeded pack, but it needs the guide to hold
    // at least one.
    const [first] = seen.value!.items;
    const packUUID = first!.metadata.variantPackUUID;
    const count = Object.keys(seen.value!.variantPackUUIDToOrderGuideMap).length;

    await forgetOperations();
    await act(async () => {
      await seen.access!.removeFromOrderGuide(metadataFixture({ variantPackUUID: packUUID }));
    });
    expect(seen.value!.variantPackUUIDToOrderGuideMap[packUUID]).toBeUndefined();
    // Exactly one key fewer shows that the cache edit left the other rows in place.
    expect(Object.keys(seen.value!.variantPackUUIDToOrderGuideMap)).toHaveLength(count - 1);
    expect(storedRow(packUUID)).toBeUndefined();
    // The log was cleared just before the removal, so a refetch would show up here as a second
    // operation.
    expect((await operations()).map((operation) => operation.operationName)).toEqual([
      'OrderGuide_RemoveVariantPack',
    ]);
  });

  test('a restaurant that is no longer the caller’s is refused, and the button says so', async () => {
    await mount();
    await waitFor(() => expect(seen.value?.hasResponse).toBe(true));
    const membership = backend.db
      .rows('businesses_employees')
      .find((row) => row.business_uuid === SALTWATER_KITCHEN && row.employee_uuid === AVERY_QUINN);
    // The membership goes only after the guide has loaded, so the button is already on screen when
    // the server begins to refuse the caller.
    backend.db.delete('businesses_employees', String(membership!.uuid));

    fireEvent.press(screen.getByTestId('order-guide-button'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The error text alone would not show that the write was refused, so the table is checked for
    // a leftover row as well.
    expect(storedRow(BACON)).toBeUndefined();
  });
});
