/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LayoutContext, LayoutSize } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { STORAGE_KEYS } from '@/core/storage';
import { allowConsoleError } from '@/core/testing/consoleGuard';
import { APP_MODAL_ROUTES, type AppModalParamList } from '@/navigation';
import {
  CUSTOM_ORDER_GUIDE_ORDER,
  PromotionsContextProvider,
  useOrderGuideSettingsContext,
  type ItemListOption,
  VariantPackInfoContextProvider,
} from '@/new-order';
import {
  loadEmployee,
  OrderProviders,
  startBackendWithClient,
} from '@/new-order/testing/orderBackendHarness';
import { answerSessionAs } from '@/core/testing/localBackendHarness';

import { ORDER_GUIDE_TABLE } from '../../../server/catalog/orderGuideMutations';
import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { COPPERPOT_METADATA } from '../../../server/seed/supplierMetadata';
import { HIDDEN_ORDER_GUIDE_PACK } from '../../../server/seed/orderGuide';
import type { LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import { ORDER_GUIDE_ITEMS_QUERY } from '../data/orderGuideItemsQuery';
import { useOrderGuideItemsContext } from '../state/OrderGuideItemsContext';
import { OrderGuideItemsContextProvider } from '../state/OrderGuideItemsContextProvider';
import { useOpenSortOrderGuide } from '../state/useOpenSortOrderGuide';
import { drawnKeys, drawnRows, dropInOrder } from '../testing/sortablesMock';
import { SortOrderGuideScreen } from './SortOrderGuideScreen';

// Jest lifts mock calls above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
jest.mock('@/core/telemetry/devLog', () => ({ devLog: jest.fn() }));
jest.mock('@/core/featureGates/useFeatureGateEventLogger', () => ({
  useFeatureGateEventLogger: () => jest.fn(),
}));
// Everything but the session call stays real. The bare mock returns undefined until it is given an
// answer.
jest.mock('@/platform/identity/auth', () => ({
  ...jest.requireActual('@/platform/identity/auth'),
  fetchAuthSession: jest.fn(),
}));

// The test runs no animations to wait for.
jest.mock('@/new-order/itemRows/afterPendingInteractions', () => ({
  afterPendingInteractions: (task: () => void) => task(),
}));

// The test imports drawnKeys, drawnRows and dropInOrder from this same module, so it reads and
// rearranges the very list that the editor draws.
jest.mock('react-native-sortables', () => require('../testing/sortablesMock'));

installNodeFetch();
// Answers of the live backend land whenever they land.
allowConsoleError(/not wrapped in act/);
// A single test can wait up to 10 seconds for the mount and up to 15 for each close of the editor,
// well beyond Jest's default limit.
jest.setTimeout(60_000);

/**
 * Both are set anew before each test. The helpers below read them when called, so none may run
 * before the setup has finished.
 */
let backend: LocalBackend;
let client: ApolloClient;

type Operation = { operationName?: string; variables?: Record<string, unknown> };

/**
 * Reads the backend's own request log and returns the GraphQL operations of one name. A request
 * body may be a single operation or an array of them, so arrays are flattened before the names are
 * compared.
 */
async function operations(name: string): Promise<Operation[]> {
  const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
  const requests = (await response.json()) as ReceivedRequest[];
  return requests
    .filter((request) => request.path === '/v1/graphql')
    .flatMap((request) => (Array.isArray(request.body) ? request.body : [request.body]))
    .filter((body): body is Operation => typeof body === 'object' && body !== null)
    .filter((body) => body.operationName === name);
}

/**
 * Empties the request log. Tests call it once the editor is open, so the operations counted later
 * come from what they do next.
 */
const forgetOperations = () =>
  nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });

/**
 * Prepares how the backend answers an operation of this name, for example with { delayMs: 1500 }
 * or an error.
 */
const queueNextAnswer = (operationName: string, control: Record<string, unknown>) =>
  nodeFetch(`${backend.origin}/__test__/operations/${operationName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(control),
  });

// Saltwater's rows as the app sees them, by their stored place.
function storedOrder(): string[] {
  // Rows without a numeric place count as Infinity and go last: places 2, null, 1 come out as 1,
  // 2, null. Two such rows subtract to NaN, which sort treats as equal, so they keep their table
  // order.
  return backend.db
    .rows(ORDER_GUIDE_TABLE)
    .filter(
      (row) =>
        row.restaurant_uuid === SALTWATER_KITCHEN &&
        row.variant_pack_uuid !== HIDDEN_ORDER_GUIDE_PACK,
    )
    .map((row) => ({ uuid: String(row.uuid), place: row.sort_order }))
    .sort(
      (a, b) =>
        (typeof a.place === 'number' ? a.place : Infinity) -
        (typeof b.place === 'number' ? b.place : Infinity),
    )
    .map((row) => row.uuid);
}

// The stored custom order as the server answers it, unplaced rows last by name.
async function customOrder(): Promise<string[]> {
  // This is the same client the app uses. Without the cache the answer is the server's current
  // one, and the result doesn't change what the app reads.
  const { data } = await client.query({
    query: ORDER_GUIDE_ITEMS_QUERY,
    variables: {
      restaurantUUID: SALTWATER_KITCHEN,
      supplierUUID: COPPERPOT_PROVISIONS,
      orderGuideOrderBy: CUSTOM_ORDER_GUIDE_ORDER,
    },
    fetchPolicy: 'no-cache',
  });
  return (data?.order_guide ?? []).map((row) => row.uuid);
}

// Every state the order guide has drawn, in order.
let drawnGuides: string[] = [];

// The order guide's side: the Edit handler as the sort sheet would call it, a sort choice, and
// the rows it shows.
function OrderGuide() {
  // Draws nothing until the open handler exists and rows have loaded, so a test that finds 'open
  // editor' knows the order guide is ready.
  const open = useOpenSortOrderGuide();
  const { items, loading } = useOrderGuideItemsContext();
  const { orderGuideSortOrder, setOrderGuideSortOrder } = useOrderGuideSettingsContext();
  const shown = loading
    ? 'loading'
    : `${orderGuideSortOrder}: ${items.map((item) => item.title).join(', ')}`;
  // Records while rendering, so even a state shown for a moment is kept. Repeats of the last text
  // are left out, which makes the list one of changes and not of renders.
  if (drawnGuides.at(-1) !== shown) drawnGuides.push(shown);
  return open && items.length > 0 ? (
    <>
      <Pressable onPress={() => void open()}>
        <Text>open editor</Text>
      </Pressable>
      <Pressable onPress={() => void setOrderGuideSortOrder(ItemSortOrder.Alphabetical)}>
        <Text>sort alphabetically</Text>
      </Pressable>
      <Pressable onPress={() => void setOrderGuideSortOrder(ItemSortOrder.Custom)}>
        <Text>sort custom</Text>
      </Pressable>
      <Text testID="order-guide-rows">{shown}</Text>
    </>
  ) : null;
}

const shownRows = () => screen.getByTestId('order-guide-rows').props.children as string;
// The editor's row titles in the order the guide would show them.
const editorRows = (sortOrder: ItemSortOrder) =>
  `${sortOrder}: ${(drawnRows() as ItemListOption[]).map((item) => item.title).join(', ')}`;

const Modal = createStackNavigator<AppModalParamList>();

/**
 * The employee must be loaded first, as the order providers take it as a prop. The guide and the
 * editor are two screens of one navigator inside the same providers, so a save in one can show up
 * in the other.
 */
async function mount(layoutSize: LayoutSize = LayoutSize.SMALL) {
  const employee = await loadEmployee(client, AVERY_QUINN);
  render(
    <LayoutContext.Provider value={layoutFixture(layoutSize, 1200)}>
      <OrderProviders client={client} employee={employee} initialRestaurantUUID={SALTWATER_KITCHEN}>
        <VariantPackInfoContextProvider>
          <PromotionsContextProvider>
            <OrderGuideItemsContextProvider>
              <Modal.Navigator screenOptions={{ headerShown: false }}>
                <Modal.Screen name={APP_MODAL_ROUTES.Base} component={OrderGuide} />
                <Modal.Screen
                  name={APP_MODAL_ROUTES.SortOrderGuide}
                  component={SortOrderGuideScreen}
                />
              </Modal.Navigator>
            </OrderGuideItemsContextProvider>
          </PromotionsContextProvider>
        </VariantPackInfoContextProvider>
      </OrderProviders>
    </LayoutContext.Provider>,
  );
  // The rows come from a running backend, so this waits longer than the library's default.
  await screen.findByText('open editor', {}, { timeout: 10_000 });
}

/**
 * Resolves once the Save button is drawn, so the caller may read or rearrange the rows right after
 * it.
 */
async function openEditor() {
  fireEvent.press(await screen.findByText('open editor'));
  return screen.findByText('Save');
}

const TITLE = 'Edit order guide sort';
// The Save label gives way to a spinner while saving, so the title tells whether the editor is up.
// Polled outside act: the closing card settles on the animation frames act would hold back.
async function editorClosed() {
  // Tries 150 times at 100 ms, about 15 seconds, and then throws, so a stuck editor fails here and
  // not in a later check.
  for (let attempt = 0; attempt < 150; attempt += 1) {
    if (!screen.queryByText(TITLE)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The editor is still open');
}

/**
 * With nothing stored this parses '{}' and gives undefined instead of throwing.
 */
const storedSortOrder = async () =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.OrderGuideSettings)) ?? '{}')
    .orderGuideSortOrder;

/**
 * Writes the setting straight to storage. It is called before mount, so the app starts with this
 * order already saved.
 */
async function startIn(sortOrder: ItemSortOrder) {
  await AsyncStorage.setItem(
    STORAGE_KEYS.OrderGuideSettings,
    JSON.stringify({ orderGuideSortOrder: sortOrder }),
  );
}

// The order matters: storage is emptied before anything reads it, and the session can only be
// answered once the new backend exists.
beforeEach(async () => {
  await AsyncStorage.clear();
  ({ backend, client } = await startBackendWithClient());
  answerSessionAs(backend, AVERY_QUINN);
});

// Each test starts its own backend, so each has to close it again.
afterEach(async () => {
  await backend.close();
});

describe('the custom-order editor against the local backend', () => {
  test('opened under another order with an out-of-stock row, an untouched save keeps the stored order and switches to custom', async () => {
    // One row per pack: rows grouped by item code would gather their packs, whatever is stored.
    backend.db.update('supplier_metadata', COPPERPOT_METADATA, { display_item_code: false });
    // Taken before the guide opens, this is the order that an untouched save has to send back in
    // full.
    const before = await customOrder();
    const firstPack = backend.db.rows(ORDER_GUIDE_TABLE).find((row) => row.uuid === before[0]);
    // Puts the first row of the custom order out of stock. If the editor left it out, the uuids
    // sent would no longer match.
    backend.db.update('variants_packs', String(firstPack?.variant_pack_uuid), {
      available_quantity: 0,
    });
    await startIn(ItemSortOrder.Alphabetical);
    await mount();
    await openEditor();
    await forgetOperations();

    fireEvent.press(screen.getByText('Save'));
    await editorClosed();
    const [saved] = await operations('OrderGuide_SaveSortOrder');
    // Checks both ends: the uuids the app sent and the places the backend then stored.
    expect(saved?.variables?.sortedOrderGuideUUIDs).toEqual(before);
    expect(storedOrder()).toEqual(before);
    expect(await storedSortOrder()).toBe(ItemSortOrder.Custom);
  });

  test('a dropped arrangement is what Save stores, and the custom order guide shows it', async () => {
    await startIn(ItemSortOrder.Custom);
    await mount();
    await openEditor();
    // Reversing gives a clearly different arrangement, so a save that kept the old order could not
    // pass.
    const arranged = drawnKeys().reverse();
    dropInOrder(arranged);
    expect(drawnKeys()).toEqual(arranged);
    // Read before saving, because the editor's rows are gone once it closes.
    const expected = editorRows(ItemSortOrder.Custom);

    fireEvent.press(screen.getByText('Save'));
    await editorClosed();
    const [saved] = await operations('OrderGuide_SaveSortOrder');
    // The store is checked against the uuids sent, and the order guide against the titles read
    // from the editor, so the arrangement is followed through to both places.
    expect(storedOrder()).toEqual(saved?.variables?.sortedOrderGuideUUIDs);
    await waitFor(() => expect(shownRows()).toBe(expected));
  });

  test('a save under another order shows the saved arrangement, not the custom order seen before', async () => {
    await startIn(ItemSortOrder.Custom);
    await mount();
    // The custom order has to be on screen once before the switch, so that an earlier custom
    // arrangement exists that could wrongly come back.
    await waitFor(() => expect(shownRows()).toMatch(new RegExp(`^${ItemSortOrder.Custom}: `)));
    fireEvent.press(screen.getByText('sort alphabetically'));
    await waitFor(() =>
      expect(shownRows()).toMatch(new RegExp(`^${ItemSortOrder.Alphabetical}: `)),
    );
    await openEditor();
    dropInOrder(drawnKeys().reverse());
    const expected = editorRows(ItemSortOrder.Custom);
    // Forgets everything drawn so far, so the record holds only what appears from the save
    // onwards.
    drawnGuides = [];

    fireEvent.press(screen.getByText('Save'));
    await editorClosed();
    // Waits for the final rows first; the record below then covers each custom state drawn on the
    // way there.
    await waitFor(() => expect(shownRows()).toBe(expected));
    // Not even for a moment does the custom order guide show the arrangement it had before.
    expect(drawnGuides.filter((shown) => shown.startsWith(`${ItemSortOrder.Custom}: `))).toEqual([
      expected,
    ]);
  });

  test('under another order the save closes without refetching the order guide it showed', async () => {
    await startIn(ItemSortOrder.Alphabetical);
    await mount();
    await openEditor();
    await forgetOperations();

    fireEvent.press(screen.getByText('Save'));
    await editorClosed();
    // The query may reach the backend after the editor has closed, so the log is polled until it
    // appears.
    await waitFor(async () =>
      expect(await operations('ItemsContext_OrderGuideItems')).not.toEqual([]),
    );
    const asked = await operations('ItemsContext_OrderGuideItems');
    // Only the order guide's own query in its new custom order runs, not the one it showed.
    expect(asked.map((operation) => operation.variables?.orderGuideOrderBy)).toEqual([
      CUSTOM_ORDER_GUIDE_ORDER,
    ]);
    // The save also changes the stored sort order, which explains why the custom query runs
    // although the guide was alphabetical.
    expect(await storedSortOrder()).toBe(ItemSortOrder.Custom);
  });

  test('under the custom order the editor closes only once the refetched order guide has answered', async () => {
    await startIn(ItemSortOrder.Custom);
    await mount();
    await openEditor();
    await forgetOperations();
    // Holds the refetched guide back for 1.5 seconds, leaving time to see that the editor is still
    // open although the save was already sent.
    await queueNextAnswer('ItemsContext_OrderGuideItems', { delayMs: 1500 });

    fireEvent.press(screen.getByText('Save'));
    // Once the backend has received the refetch its answer is still delayed, so the title check
    // below falls inside that gap.
    await waitFor(async () =>
      expect(await operations('ItemsContext_OrderGuideItems')).toHaveLength(1),
    );
    expect(await operations('OrderGuide_SaveSortOrder')).toHaveLength(1);
    // Looks for the title and not for Save, since that label is replaced by a spinner during the
    // save.
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    await editorClosed();
    expect(await storedSortOrder()).toBe(ItemSortOrder.Custom);
  });

  test('a failed save keeps the editor open with the error toast, and Save works again', async () => {
    await startIn(ItemSortOrder.Alphabetical);
    await mount();
    await openEditor();
    await forgetOperations();
    // The error applies to the next save only, so the second press gets a normal answer.
    await queueNextAnswer('OrderGuide_SaveSortOrder', {
      error: { message: 'database unavailable', code: 'unexpected' },
    });

    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    // A failed save must leave the sort setting alone, or the guide would switch to a custom order
    // that was never stored.
    expect(await storedSortOrder()).toBe(ItemSortOrder.Alphabetical);

    fireEvent.press(screen.getByText('Save'));
    await editorClosed();
    // The log lists requests as they arrived, so the failed attempt comes first. Equal variables
    // show that the retry sends the same arrangement.
    const [failed, saved] = await operations('OrderGuide_SaveSortOrder');
    expect(saved?.variables).toEqual(failed?.variables);
    expect(await storedSortOrder()).toBe(ItemSortOrder.Custom);
  });

  test('a rearranged editor left by its close control opens again in the stored order', async () => {
    await startIn(ItemSortOrder.Custom);
    await mount();
    await openEditor();
    const shown = drawnKeys();
    // Reverses a copy, because `shown` is needed unchanged for the comparison at the end.
    dropInOrder([...shown].reverse());

    // More than one element may carry this label, and the first match is pressed.
    const [close] = screen.getAllByLabelText('Close');
    fireEvent.press(close!);
    await editorClosed();
    await openEditor();
    // The dropped arrangement lives only as long as the open editor, so opening it again shows the
    // rows as they were first drawn.
    expect(drawnKeys()).toEqual(shown);
  });

  // Runs once for each layout size, since the header may differ between them while closing must
  // behave the same.
  test.each([LayoutSize.SMALL, LayoutSize.MEDIUM, LayoutSize.LARGE])(
    'on a %s layout the header closes the editor without saving',
    async (layoutSize) => {
      await startIn(ItemSortOrder.Alphabetical);
      await mount(layoutSize);
      // Read from the backend before the editor opens, so any write caused by opening or closing
      // it would show up as a difference.
      const before = storedOrder();
      await openEditor();
      await forgetOperations();

      const [close] = screen.getAllByLabelText('Close');
      fireEvent.press(close!);
      await editorClosed();
      // Three separate checks: no save was sent, the stored places are unchanged, and the guide
      // keeps its alphabetical setting.
      expect(await operations('OrderGuide_SaveSortOrder')).toEqual([]);
      expect(storedOrder()).toEqual(before);
      expect(await storedSortOrder()).toBe(ItemSortOrder.Alphabetical);
    },
  );
});
