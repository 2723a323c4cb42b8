/** @jest-environment node */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { answerSessionAs } from '@/core/testing/localBackendHarness';
import { parse } from 'graphql';
import { Text } from 'react-native';
import { map } from 'rxjs';

import { getUserContextVariables, USER_QUERY, useUserContext } from '@/core/session';
import { allowConsoleError } from '@/core/testing/consoleGuard';
import { t } from '@/i18n';

import { BLUE_FERN_BISTRO, SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { SALTWATER_DRAFT_ORDER } from '../../../server/seed/orders';
import { RIBEYE_CASE, SALMON_CASE, TOMATOES_CASE } from '../../../server/seed/variantPacks';
import type { LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import { SUBMIT_ORDER_MUTATION } from '../actions/submitOrderMutation';
import { ORDER_CONTEXT_QUERY } from '../data/orderContextQuery';
import {
  createBackendClient,
  loadEmployee,
  OrderProviders,
  startBackendWithClient,
} from '../testing/orderBackendHarness';
import { getVisibleQuantity } from './getVisibleQuantity';
import {
  useNewOrderActionsContext,
  type NewOrderActionsContextValue,
} from './NewOrderActionsContext';
import { useNewOrderContext, type NewOrderContextValue } from './NewOrderContext';

// The order providers with the app's own client against the local backend on a free port. The
// cart's timer runs on jest's clock; sockets, and so the backend's answers, stay real.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
// Jest's Babel plugin hoists these calls above the imports, and a factory may not use an imported
// binding, so each helper is required inside its factory.
jest.mock('@sentry/react-native', () => require('@/core/testing/moduleMocks').watchedSentry());
jest.mock('@/core/telemetry/devLog', () => ({ devLog: jest.fn() }));
// The rest of the module stays real; `fetchAuthSession` alone becomes a mock, with no answer of
// its own until one is given.
jest.mock('@/platform/identity/auth', () => ({
  ...jest.requireActual('@/platform/identity/auth'),
  fetchAuthSession: jest.fn(),
}));

installNodeFetch();
// Raises Jest's default of five seconds, since a test starts a backend and may poll through
// hundreds of real event loop turns.
jest.setTimeout(30_000);

interface Held {
  order: NewOrderContextValue;
  actions: NewOrderActionsContextValue;
  selectRestaurant: (uuid: string) => Promise<void>;
}
/**
 * Holds the contexts of the latest render, written by `Probe` and read through `current()`. A test
 * has to call `current()` again after an update, because a kept copy still shows the quantities
 * and flags of its own render.
 */
const seen: { held?: Held } = {};
const onDraw = (held: Held) => {
  seen.held = held;
};

/**
 * Reads the contexts while rendering, so a change in one of them draws it again and refreshes what
 * `current()` returns.
 */
function Probe() {
  const held = {
    order: useNewOrderContext(),
    actions: useNewOrderActionsContext(),
    selectRestaurant: useUserContext().selectRestaurant,
  };
  onDraw(held);
  return <Text testID="restaurant">{held.order.restaurantUUID}</Text>;
}

/**
 * Throws instead of returning undefined, so a test that reads too early fails with a clear
 * message. `beforeEach` empties the holder, which keeps the last test's contexts out of reach.
 */
const current = (): Held => {
  if (!seen.held) throw new Error('The providers have not drawn');
  return seen.held;
};

let backend: LocalBackend;
let client: ApolloClient;

/**
 * The order of steps matters. Hydration and the update it may send settle on the real clock, then
 * the request log is emptied so that counts start from zero, and after that the clock is faked.
 * `setImmediate`, `nextTick` and `queueMicrotask` stay real because sockets and `letNetworkRun`
 * need them.
 */
async function mount(restaurantUUID: string, extra: React.ReactNode = null) {
  const employee = await loadEmployee(client, AVERY_QUINN);
  render(
    <OrderProviders client={client} employee={employee} initialRestaurantUUID={restaurantUUID}>
      <Probe />
      {extra}
    </OrderProviders>,
  );
  await waitFor(() => expect(current().actions.fulfillmentHydrated).toBe(true));
  // The hydration may move a stale draft day on the server; let it land before measuring.
  await waitFor(() => expect(current().actions.isUpdatingFulfillment).toBe(false));
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

type Operation = { operationName?: string; variables?: Record<string, unknown> };

/**
 * A batched request has an array as its body and is flattened here, so two operations sent
 * together count as two. Bodies that are not objects are dropped, and without a name the
 * operations of the whole log come back in the log's order.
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

const names = async () => (await operations()).map((operation) => operation.operationName);

// Lets sockets and the answers they bring be handled, without moving the fake clock.
async function letNetworkRun(rounds = 30) {
  // A round is one turn of the real event loop, in which waiting socket callbacks can run; `act`
  // applies the state updates they cause. The number counts turns, not milliseconds.
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * The async variant lets promise callbacks run between timers, so a timer that such a callback
 * sets within the window fires too.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// Moves the fake clock in small steps (the batching link waits on it) until `check` holds.
async function until(check: () => Promise<boolean> | boolean) {
  // At most 400 steps of 5 ms pass, 2000 ms in all. That is less than the cart's 5000 ms delay, so
  // polling alone cannot make a freshly started cart timer fire. The check comes first, so a state
  // already reached moves nothing.
  for (let step = 0; step < 400; step += 1) {
    if (await check()) return;
    await advance(5);
    await letNetworkRun(3);
  }
  throw new Error('The awaited state never came');
}

const tap = (packUUID: string, previous: number, quantity: number) =>
  act(() =>
    current().actions.debouncedUpdateQuantity(packUUID, previous, quantity, 'catalog', null),
  );

/**
 * One line as the cart update sends it. The quantity is the pack's new total and not a difference:
 * taps from 0 to 1, 2 and 3 end as a single line with 3.
 */
const item = (variant_pack_id: string, quantity: number) => ({
  cart_details_at_time_of_order: { quantity },
  variant_pack_id,
});

/**
 * Asks the backend with `network-only`, so the result shows what was really saved and not what a
 * cache holds.
 */
async function serverQuantities(restaurantUUID: string) {
  const { data } = await createBackendClient(backend).query({
    query: ORDER_CONTEXT_QUERY,
    variables: {
      restaurantUUID,
      supplierUUID: current().order.supplierUUID,
      unplacedOrderStatuses: ['DRAFT', 'IN_REVIEW'],
    },
    fetchPolicy: 'network-only',
    // Plain HTTP: the batching link would wait on the fake clock.
    context: { noBatch: true },
  });
  // Maps pack UUIDs to quantities for the first unplaced order. Without such an order the result
  // is an empty object.
  return Object.fromEntries(
    (data?.orders[0]?.orders_items ?? []).map((line) => [
      line.variants_pack?.uuid,
      line.order_item_prices?.pack_quantity_at_order,
    ]),
  );
}

// The holder is emptied before the new backend starts, and `client` is assigned afresh, which also
// undoes a test's own replacement of it.
beforeEach(async () => {
  seen.held = undefined;
  ({ backend, client } = await startBackendWithClient());
  answerSessionAs(backend, AVERY_QUINN);
});

// Real timers come back before the backend closes, so nothing that closing may wait for hangs on a
// stopped clock.
afterEach(async () => {
  jest.useRealTimers();
  await backend.close();
});

describe('timed cart saves', () => {
  test('three taps on one pack send one update, 5000 ms after the last', async () => {
    await mount(SALTWATER_KITCHEN);
    await tap(RIBEYE_CASE, 0, 1);
    await advance(1000);
    await tap(RIBEYE_CASE, 1, 2);
    await advance(1000);
    await tap(RIBEYE_CASE, 2, 3);
    expect(getVisibleQuantity(current().order.quantityState, RIBEYE_CASE)).toBe(3);

    // The taps came at 0, 1000 and 2000 ms and each restarted the timer, so the save is due at
    // 7000 ms. This step stops at 6999.
    await advance(4999);
    await letNetworkRun();
    expect(current().actions.isUpdatingQuantity).toBe(false);
    expect(await operations('NewOrder_UpdateCart')).toEqual([]);

    await advance(1);
    // Checked right after the timer fires, while the request is still under way; `until` then
    // waits for the flag to drop.
    expect(current().actions.isUpdatingQuantity).toBe(true);
    await until(() => !current().actions.isUpdatingQuantity);
    const updates = await operations('NewOrder_UpdateCart');
    expect(updates.map((update) => update.variables)).toEqual([
      { orderUUID: SALTWATER_DRAFT_ORDER, updatedItems: [item(RIBEYE_CASE, 3)] },
    ]);
    expect(current().order.quantityState.savedQuantityMap[RIBEYE_CASE]).toBe(3);
  });

  test('taps on two packs 3 s apart go in one update, 5000 ms after the second', async () => {
    await mount(SALTWATER_KITCHEN);
    await tap(RIBEYE_CASE, 0, 1);
    await advance(3000);
    // This tap at 3000 ms restarts the one timer that the packs share, which moves the save from
    // 5000 to 8000 ms. The timed patch now names the second pack alone, so the first has to reach
    // the update through the local map.
    await tap(TOMATOES_CASE, 2, 4);
    await advance(4999);
    await letNetworkRun();
    expect(await operations('NewOrder_UpdateCart')).toEqual([]);
    await advance(1);
    await until(() => !current().actions.isUpdatingQuantity);
    const updates = await operations('NewOrder_UpdateCart');
    expect(updates).toHaveLength(1);
    // `arrayContaining` accepts the lines in either order but would let extra ones pass, hence the
    // separate check of the length.
    expect(updates[0]?.variables?.updatedItems).toEqual(
      expect.arrayContaining([item(RIBEYE_CASE, 1), item(TOMATOES_CASE, 4)]),
    );
    expect(updates[0]?.variables?.updatedItems).toHaveLength(2);
  });

  test('a pack added and removed again before the save sends nothing', async () => {
    await mount(SALTWATER_KITCHEN);
    await tap(RIBEYE_CASE, 0, 1);
    // The quantity goes from 0 to 1 and back to the saved 0, so the save that falls due finds no
    // difference to send.
    await tap(RIBEYE_CASE, 1, 0);
    await advance(5000);
    // Long enough for the batching link to have sent anything it was given.
    await advance(100);
    await letNetworkRun();
    expect(await names()).toEqual([]);
    // A forced save compares in the same way: it must resolve without a request and report that
    // nothing was updated.
    await act(async () => {
      await expect(current().actions.updateAndClearQuantity('view_order_button')).resolves.toEqual({
        isUpdated: false,
        order: null,
      });
    });
    await advance(100);
    await letNetworkRun();
    expect(await names()).toEqual([]);
  });
});

describe('a forced save with a patch', () => {
  test('the patch replaces an unsaved edit of the same pack, which then leaves the cart', async () => {
    await mount(SALTWATER_KITCHEN);
    // The local map now holds 3 while the patch asks for 0. If the 3 stayed there after the save,
    // it would show again and go out with the next one.
    await tap(TOMATOES_CASE, 2, 3);
    let result: unknown;
    // The save is started but not awaited inside `act`: its request waits on the fake clock, which
    // moves again in `until`. Awaiting it here would hang.
    await act(async () => {
      void current()
        .actions.updateAndClearQuantity('order_summary', { [TOMATOES_CASE]: 0 })
        .then((value) => (result = value));
    });
    await until(() => result !== undefined);
    expect((await operations('NewOrder_UpdateCart')).map((update) => update.variables)).toEqual([
      { orderUUID: SALTWATER_DRAFT_ORDER, updatedItems: [item(TOMATOES_CASE, 0)] },
    ]);
    expect(current().order.quantityState.localQuantityMap).toEqual({});
    expect(getVisibleQuantity(current().order.quantityState, TOMATOES_CASE)).toBe(0);

    // Nothing of the replaced edit is sent later.
    await advance(5000);
    await advance(100);
    await letNetworkRun();
    expect(await operations('NewOrder_UpdateCart')).toHaveLength(1);
    // A quantity of 0 removes the line on the server, so the pack must be absent rather than
    // listed with 0.
    expect(await serverQuantities(SALTWATER_KITCHEN)).not.toHaveProperty(TOMATOES_CASE);
  });
});

describe('a restaurant without a draft', () => {
  test('the first tap creates the draft for the selected day and delivery, then fills it', async () => {
    await mount(BLUE_FERN_BISTRO);
    // Kept from before the tap, so the creation is compared with what was selected when the edit
    // was made.
    const selected = current().actions.selectedFulfillment;
    expect(selected?.type).toBe('DELIVERY');
    await tap(RIBEYE_CASE, 0, 2);
    await advance(5000);
    await until(async () => (await operations('NewOrder_UpdateCart')).length === 1);
    const [creation] = await operations('NewOrder_CreateOrder');
    expect(creation?.variables).toEqual({
      deliveryDate: selected?.date,
      fulfillmentType: 'DELIVERY',
      restaurantUUID: BLUE_FERN_BISTRO,
      supplierUUID: current().order.supplierUUID,
    });
    // The new draft's UUID comes from the server, so the update's variables can be compared once
    // the draft has reached the context.
    await until(() => current().order.draftOrder !== null);
    const [update] = await operations('NewOrder_UpdateCart');
    expect(update?.variables).toEqual({
      orderUUID: current().order.draftOrder?.uuid,
      updatedItems: [item(RIBEYE_CASE, 2)],
    });
  });

  test('forced saves that overlap make one draft', async () => {
    await mount(BLUE_FERN_BISTRO);
    await tap(RIBEYE_CASE, 0, 1);
    let done = 0;
    // Both saves start in the same tick, before a draft exists. The second has to wait for the
    // first and use the draft it made; running side by side, each would create one. The pack from
    // the tap and the pack from the patch must then end up in the same order.
    await act(async () => {
      void current()
        .actions.updateAndClearQuantity('view_order_button')
        .then(() => (done += 1));
      void current()
        .actions.updateAndClearQuantity('drawer_header', { [SALMON_CASE]: 2 })
        .then(() => (done += 1));
    });
    await until(() => done === 2);
    expect(await operations('NewOrder_CreateOrder')).toHaveLength(1);
    expect(await serverQuantities(BLUE_FERN_BISTRO)).toEqual({
      [RIBEYE_CASE]: 1,
      [SALMON_CASE]: 2,
    });
  });
});

describe('an order placed elsewhere', () => {
  test('a save shows the already-placed toast and empties the cached draft and summary', async () => {
    allowConsoleError(/The action 'NAVIGATE'/);
    await mount(SALTWATER_KITCHEN);
    // Places the order through another client, so the providers under test still hold it as their
    // draft when the next save goes out.
    await act(() =>
      createBackendClient(backend).mutate({
        mutation: SUBMIT_ORDER_MUTATION,
        variables: { orderUUID: SALTWATER_DRAFT_ORDER, orderNotes: null, poNumber: null },
        context: { noBatch: true },
      }),
    );
    await tap(RIBEYE_CASE, 0, 1);
    let result: unknown;
    await act(async () => {
      void current()
        .actions.updateAndClearQuantity('view_order_button')
        .then((value) => (result = value));
    });
    await until(() => result !== undefined && current().order.draftOrder === null);
    expect(result).toEqual({ isUpdated: true, order: null });
    expect(screen.getByText(t('toast.order_already_placed'))).toBeTruthy();
    expect(current().order.quantityState).toEqual({ localQuantityMap: {}, savedQuantityMap: {} });
    // The user query keeps its own list of unplaced orders per restaurant. `readQuery` looks at
    // the cache alone, so a leftover entry cannot be hidden by a fresh answer from the server.
    const cachedUser = client.readQuery({
      query: USER_QUERY,
      variables: getUserContextVariables(AVERY_QUINN),
    });
    const row = cachedUser?.employees_by_pk?.chats_employees.find(
      ({ chat }) => chat.restaurant.uuid === SALTWATER_KITCHEN,
    );
    expect(row?.chat.unplaced_orders).toEqual([]);
  });
});

/**
 * The test looks for these two operation names in the request log, so a single field in each query
 * is enough.
 */
const ORDER_HISTORY_STAND_IN = parse('query OrderHistory_Orders { orders(limit: 1) { uuid } }');
const UNPAID_LIST_STAND_IN = parse(
  'query Payments_PaymentsContextUnpaidList { orders(limit: 1) { uuid } }',
);

/**
 * Stays mounted during the test and so keeps both queries active, as Apollo refetches by name just
 * those that a component still watches.
 */
function ActiveListQueries() {
  useQuery(ORDER_HISTORY_STAND_IN);
  useQuery(UNPAID_LIST_STAND_IN);
  return null;
}

describe('submission', () => {
  test('refetches the active order history and unpaid list queries', async () => {
    await mount(SALTWATER_KITCHEN, <ActiveListQueries />);
    let submitted = false;
    await act(async () => {
      void current()
        .actions.submitOrder()
        .then(() => (submitted = true));
    });
    await until(async () => {
      const sent = await names();
      return (
        submitted &&
        sent.includes('OrderHistory_Orders') &&
        sent.includes('Payments_PaymentsContextUnpaidList')
      );
    });
    const sent = await names();
    // `indexOf` finds the first occurrence, so a list query logged before the submission fails the
    // check even if another one follows.
    expect(sent.indexOf('NewOrder_SubmitOrder')).toBeLessThan(sent.indexOf('OrderHistory_Orders'));
    expect(sent.indexOf('NewOrder_SubmitOrder')).toBeLessThan(
      sent.indexOf('Payments_PaymentsContextUnpaidList'),
    );
  });
});

// An answer to the submission that names neither an order nor a split.
const blankSubmission = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) =>
      operation.operationName === 'NewOrder_SubmitOrder'
        ? {
            data: {
              submitOrder: {
                __typename: 'SubmitOrderOutput',
                order: null,
                split_order_id_list: [],
              },
            },
          }
        : result,
    ),
  ),
);

describe('a submission that placed nothing', () => {
  test('keeps the cached draft, the notes and the PO number', async () => {
    const base = client;
    // Shares the first client's cache and puts the new link in front of its link. The backend
    // still receives the submission and just the answer changes on the way back, so the test shows
    // that the provider goes by the answer. The assignment must come before `mount`, which reads
    // `client`.
    client = new ApolloClient({
      cache: base.cache,
      link: ApolloLink.from([blankSubmission, base.link]),
      devtools: { enabled: false },
    });
    await mount(SALTWATER_KITCHEN, <ActiveListQueries />);
    // Typed in an `act` of their own, because the submission reads the texts from the last
    // committed render.
    act(() => {
      current().actions.setPoNumber('PO-7');
      current().actions.setOrderNotes('Back door');
    });
    let answer: unknown;
    await act(async () => {
      void current()
        .actions.submitOrder()
        .then((result) => (answer = result));
    });
    await until(() => answer !== undefined);
    expect(answer).toEqual({ order: null, splitOrderUUIDs: [] });
    expect(current().actions.poNumber).toBe('PO-7');
    expect(current().actions.orderNotes).toBe('Back door');
    expect(current().order.draftOrder?.uuid).toBe(SALTWATER_DRAFT_ORDER);
  });
});

describe('edits never lost', () => {
  test('a switch 1 s after a tap saves it under the old restaurant before the new one loads', async () => {
    await mount(SALTWATER_KITCHEN);
    await tap(RIBEYE_CASE, 0, 4);
    // The timer would fire at 5000 ms. This second and the at most 2000 ms that `until` adds stay
    // below that, so the update must come from the save made on leaving the restaurant.
    await advance(1000);
    let switched = false;
    await act(async () => {
      void current()
        .selectRestaurant(BLUE_FERN_BISTRO)
        .then(() => (switched = true));
    });
    await until(async () => switched && (await names()).includes('NewOrder_OrderContext'));
    const sent = await operations();
    // An operation that was not sent gives index -1, and the check of its variables then fails
    // before the two positions are compared.
    const update = sent.findIndex((operation) => operation.operationName === 'NewOrder_UpdateCart');
    const load = sent.findIndex((operation) => operation.operationName === 'NewOrder_OrderContext');
    expect(sent[update]?.variables).toEqual({
      orderUUID: SALTWATER_DRAFT_ORDER,
      updatedItems: [item(RIBEYE_CASE, 4)],
    });
    expect(sent[load]?.variables).toMatchObject({ restaurantUUID: BLUE_FERN_BISTRO });
    expect(update).toBeLessThan(load);
    expect(await serverQuantities(SALTWATER_KITCHEN)).toMatchObject({ [RIBEYE_CASE]: 4 });
  });

  test('a slow older answer leaves the newer quantity on screen and on the server', async () => {
    await mount(SALTWATER_KITCHEN);
    // Holds back the first update's answer for 8000 ms, longer than the 5000 ms after which the
    // second save falls due.
    backend.controls.queueFault('NewOrder_UpdateCart', { delayMs: 8000 });
    await tap(RIBEYE_CASE, 0, 1);
    await advance(5000);
    await until(async () => (await operations('NewOrder_UpdateCart')).length === 1);
    await tap(RIBEYE_CASE, 1, 2);
    // The second save is due while the first answer is still on its way: it waits for it.
    await advance(5000);
    await letNetworkRun();
    expect(await operations('NewOrder_UpdateCart')).toHaveLength(1);
    // The 5000 ms above and these 3000 make up the first answer's delay of 8000 ms. Once it
    // arrives, the waiting save may go out.
    await advance(3000);
    await until(async () => (await operations('NewOrder_UpdateCart')).length === 2);
    await until(() => !current().actions.isUpdatingQuantity);
    const updates = await operations('NewOrder_UpdateCart');
    expect(updates.map((update) => update.variables?.updatedItems)).toEqual([
      [item(RIBEYE_CASE, 1)],
      [item(RIBEYE_CASE, 2)],
    ]);
    // The first answer brought quantity 1 while the local map already held 2. The newer value has
    // to survive that answer on screen, and the second update has to carry it to the server.
    expect(getVisibleQuantity(current().order.quantityState, RIBEYE_CASE)).toBe(2);
    expect(await serverQuantities(SALTWATER_KITCHEN)).toMatchObject({ [RIBEYE_CASE]: 2 });
  });
});
