/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { allowConsoleError } from '@/core/testing/consoleGuard';
import { answerSessionAs } from '@/core/testing/localBackendHarness';

import { SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { SALTWATER_DRAFT_ORDER } from '../../../server/seed/orders';
import { RIBEYE_CASE, TOMATOES_CASE } from '../../../server/seed/variantPacks';
import type { LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import {
  useNewOrderActionsContext,
  type NewOrderActionsContextValue,
} from '../state/NewOrderActionsContext';
import { useNewOrderContext, type NewOrderContextValue } from '../state/NewOrderContext';
import {
  loadEmployee,
  OrderProviders,
  startBackendWithClient,
} from '../testing/orderBackendHarness';
import { useDateRepair } from './useDateRepair';
import {
  useOrderSummaryValidation,
  type OrderSummaryValidation,
} from './useOrderSummaryValidation';
import { useSummaryQuantityEdits, type SummaryQuantityEdits } from './useSummaryQuantityEdits';

// Jest lifts these mocks above the imports, so each factory calls require itself instead of using
// an imported helper.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
jest.mock('@sentry/react-native', () => require('@/core/testing/moduleMocks').watchedSentry());
jest.mock('@/core/telemetry/devLog', () => ({ devLog: jest.fn() }));
// Keeps the real module and swaps only the session lookup, a bare mock until beforeEach sets up
// who is signed in.
jest.mock('@/platform/identity/auth', () => ({
  ...jest.requireActual('@/platform/identity/auth'),
  fetchAuthSession: jest.fn(),
}));

installNodeFetch();
// Raised from Jest's default of five seconds, because each test starts a backend and may poll it
// many times.
jest.setTimeout(30_000);

/**
 * What one render of the probe exposed. Every draw replaces the whole object, so read it again
 * through current() after each act; a copy kept in a variable holds old values and old callbacks.
 */
interface Held {
  order: NewOrderContextValue;
  actions: NewOrderActionsContextValue;
  validation: OrderSummaryValidation;
  edits: SummaryQuantityEdits;
  isReady: boolean;
  setFocus: (focus: boolean) => void;
}
const seen: { held?: Held } = {};
const onDraw = (held: Held) => {
  seen.held = held;
};
const navigateBack = jest.fn();

// The summary's hooks composed as the summary composes them, with a focus flag to flip.
function SummaryProbe() {
  // Starts unfocused, so mount can settle the providers before a test lets the first validation
  // begin.
  const [hasFocus, setFocus] = useState(false);
  const order = useNewOrderContext();
  const actions = useNewOrderActionsContext();
  const validation = useOrderSummaryValidation({
    hasFocus,
    navigateBack,
    isSuspended: () => false,
  });
  // The edits and the date repair receive the same validate, so any validation they start ends up
  // in the one result the tests read.
  const edits = useSummaryQuantityEdits({ validate: validation.validate, navigateBack });
  const { isReady } = useDateRepair(validation.result, validation.validate);
  onDraw({ order, actions, validation, edits, isReady, setFocus });
  return <Text>{order.draftOrder?.uuid ?? 'none'}</Text>;
}

// Mounts the summary's hooks until `hide` discards them, as leaving the route or closing the drawer does.
const host: { hide?: () => void } = {};
const onHost = (hide: () => void) => {
  host.hide = hide;
};
/**
 * Hiding removes only the probe. The providers around this host stay mounted, so a save still
 * under way keeps a place to put its answer.
 */
function SummaryHost() {
  const [shown, setShown] = useState(true);
  onHost(() => setShown(false));
  return shown ? <SummaryProbe /> : null;
}

const current = (): Held => {
  if (!seen.held) throw new Error('The providers have not drawn');
  return seen.held;
};

let backend: LocalBackend;
let client: ApolloClient;

type Operation = { operationName?: string; variables?: Record<string, unknown> };

/**
 * Asks the backend what it received, so assertions cover real traffic and its order. A batched
 * request has an array as its body and is flattened to one entry per operation; without a name,
 * all operations are returned.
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
/**
 * Clears the backend's record, so that later assertions see only the requests that follow.
 */
const forget = () =>
  nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });

/**
 * Each round waits for a real setImmediate inside act, which lets Node deliver network traffic and
 * React apply the result while the other timers are faked.
 */
async function letNetworkRun(rounds = 30) {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Moves the clock in steps of 5 ms with three network rounds after each. At most 600 steps give
 * 3000 ms of fake time, so a state that needs longer ends in the error below. The check runs
 * before the first step, so a state that already holds costs no time.
 */
async function until(check: () => Promise<boolean> | boolean) {
  for (let step = 0; step < 600; step += 1) {
    if (await check()) return;
    await advance(5);
    await letNetworkRun(3);
  }
  throw new Error('The awaited state never came');
}

/**
 * The pending edit matters as much as the three request flags: during the debounce no request is
 * out yet, and without it a wait for idle would end before the save began.
 */
const idle = () =>
  !current().validation.isValidating &&
  !current().actions.isUpdatingQuantity &&
  !current().actions.isUpdatingFulfillment &&
  !current().edits.isEditPending;

async function mount() {
  const employee = await loadEmployee(client, AVERY_QUINN);
  render(
    <OrderProviders client={client} employee={employee} initialRestaurantUUID={SALTWATER_KITCHEN}>
      <SummaryHost />
    </OrderProviders>,
  );
  // Both waits run on real timers. A fulfillment update still under way here would otherwise show
  // up among the requests a test counts.
  await waitFor(() => expect(current().actions.fulfillmentHydrated).toBe(true));
  await waitFor(() => expect(current().actions.isUpdatingFulfillment).toBe(false));
  await forget();
  // setImmediate stays real because letNetworkRun depends on it, as do the microtask queues that
  // promises use. Date is faked as well, which is what lets a test move the system time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

// Focuses the summary and waits until its first validation, and any date repair, are done.
async function focus() {
  act(() => current().setFocus(true));
  await until(() => current().isReady && idle());
}

/**
 * Must be posted before the request it should hit. One fault affects one request: in the tests
 * below, the validation after a delayed or refused one is answered normally.
 */
const queueFault = (operationName: string, fault: Record<string, unknown>) =>
  nodeFetch(`${backend.origin}/__test__/operations/${operationName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });

const savedQuantity = (packUUID: string) =>
  current().order.quantityState.savedQuantityMap[packUUID] ?? 0;

beforeEach(async () => {
  // Without this, current() could hand a test the last render of the previous one instead of
  // throwing.
  seen.held = undefined;
  navigateBack.mockReset();
  ({ backend, client } = await startBackendWithClient());
  answerSessionAs(backend, AVERY_QUINN);
});

afterEach(async () => {
  // Real timers return first, so that closing the backend does not run against a frozen clock.
  jest.useRealTimers();
  await backend.close();
});

describe('validation on focus', () => {
  test('sends the draft order for validation and stores the reply', async () => {
    await mount();
    await focus();
    const sent = await operations('OrderSummary_ValidateOrder');
    expect(sent[0]?.variables).toEqual({ orderUUID: SALTWATER_DRAFT_ORDER });
    expect(current().validation.result?.order?.uuid).toBe(SALTWATER_DRAFT_ORDER);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  test('moves a refused delivery date to the next fulfillment day once', async () => {
    await mount();
    // The draft's day, settled at mount, lies behind the clock two days on.
    jest.setSystemTime(Date.now() + 2 * 24 * 3600 * 1000);
    await focus();
    const updates = await operations('NewOrder_UpdateFulfillment');
    expect(updates).toHaveLength(1);
    const moved = updates[0]?.variables as Record<string, unknown>;
    expect(JSON.stringify(moved)).toContain('restaurant_desired_delivery_time');
    const order = current().validation.result?.order;
    expect(order?.restaurant_desired_delivery_time).not.toBe('2024-06-03T17:00:00+00:00');

    // Blurring and focusing again runs a second validation on the moved date. The single name in
    // the list shows that no further fulfillment update was sent.
    await forget();
    act(() => current().setFocus(false));
    await focus();
    expect(await names()).toEqual(['OrderSummary_ValidateOrder']);
  });
});

describe('summary edits', () => {
  test('two stepper changes within 1000 ms give one cart update, then one validation', async () => {
    await mount();
    await focus();
    await forget();
    const before = savedQuantity(RIBEYE_CASE);
    act(() => current().edits.updateQuantity(RIBEYE_CASE, before, before + 1));
    // The second change comes 600 ms after the first and restarts the wait. After 999 ms more,
    // 1599 ms after the first change, nothing has been sent yet.
    await advance(600);
    act(() => current().edits.updateQuantity(RIBEYE_CASE, before + 1, before + 2));
    await advance(999);
    expect(await names()).toEqual([]);
    expect(current().edits.isEditPending).toBe(true);
    await until(idle);
    expect(await names()).toEqual(['NewOrder_UpdateCart', 'OrderSummary_ValidateOrder']);
    const [update] = await operations('NewOrder_UpdateCart');
    // Only the last quantity is sent; the step to before + 1 never reaches the backend.
    expect(update?.variables?.updatedItems).toEqual([
      { cart_details_at_time_of_order: { quantity: before + 2 }, variant_pack_id: RIBEYE_CASE },
    ]);
    expect(savedQuantity(RIBEYE_CASE)).toBe(before + 2);
  });

  test('a removal is saved at once with quantity 0, with a change waiting elsewhere', async () => {
    await mount();
    await focus();
    await forget();
    // Goes through the shared action instead of the summary's edits, so a change from 0 to 4 made
    // elsewhere is still waiting when the removal comes.
    act(() => current().actions.debouncedUpdateQuantity(RIBEYE_CASE, 0, 4, 'catalog', null));
    await act(async () => {
      // Left unawaited, because the until below drives the clock and the network that the save may
      // need.
      void current().edits.removeItem(TOMATOES_CASE);
    });
    await until(idle);
    expect(await names()).toEqual(['NewOrder_UpdateCart', 'OrderSummary_ValidateOrder']);
    const [update] = await operations('NewOrder_UpdateCart');
    // One update carries both the removal and the waiting change; their order within it is left
    // open.
    expect(update?.variables?.updatedItems).toEqual(
      expect.arrayContaining([
        { cart_details_at_time_of_order: { quantity: 0 }, variant_pack_id: TOMATOES_CASE },
        { cart_details_at_time_of_order: { quantity: 4 }, variant_pack_id: RIBEYE_CASE },
      ]),
    );
    const packs = (current().validation.result?.order?.orders_items ?? []).map(
      (line) => line.variants_pack?.uuid,
    );
    expect(packs).toContain(RIBEYE_CASE);
    expect(packs).not.toContain(TOMATOES_CASE);
    expect(
      current().order.draftOrder?.orders_items.map((line) => line.variants_pack.uuid),
    ).not.toContain(TOMATOES_CASE);
  });
});

describe('a summary discarded with its save waiting', () => {
  test('saves the edit at once', async () => {
    await mount();
    await focus();
    await forget();
    const ribeye = savedQuantity(RIBEYE_CASE);
    act(() => current().edits.updateQuantity(RIBEYE_CASE, ribeye, ribeye + 2));
    await advance(100);
    // The summary goes away 100 ms after the edit, well inside the 1000 ms wait, so the change is
    // still unsent at that moment.
    await act(async () => host.hide?.());
    // Waiting for idle would not work here: the probe no longer draws, so current() keeps
    // returning its last render.
    await until(async () => (await names()).includes('NewOrder_UpdateCart'));
    // The answer lands in the providers, which outlive the summary.
    await letNetworkRun(60);
    await advance(100);
    const [update] = await operations('NewOrder_UpdateCart');
    expect(update?.variables?.updatedItems).toEqual([
      { cart_details_at_time_of_order: { quantity: ribeye + 2 }, variant_pack_id: RIBEYE_CASE },
    ]);
  });
});

describe('validation replies', () => {
  test('an older validation that answers last is ignored', async () => {
    await mount();
    await focus();
    const settled = current().validation.result;
    // The delay hits the validation started by hand just below, so the one that follows the edit
    // answers first.
    await queueFault('OrderSummary_ValidateOrder', { delayMs: 2500 });
    await forget();
    // A marker of its own is needed, since null is the value an outdated validation resolves to.
    let older: unknown = 'pending';
    await act(async () => {
      void current()
        .validation.validate()
        .then((reply) => (older = reply));
    });
    const ribeye = savedQuantity(RIBEYE_CASE);
    act(() => current().edits.updateQuantity(RIBEYE_CASE, ribeye, ribeye + 3));
    await until(() => older !== 'pending' && idle());
    expect(older).toBeNull();
    expect(await names()).toEqual([
      'OrderSummary_ValidateOrder',
      'NewOrder_UpdateCart',
      'OrderSummary_ValidateOrder',
    ]);
    const line = current().validation.result?.order?.orders_items.find(
      (row) => row.variants_pack?.uuid === RIBEYE_CASE,
    );
    expect(line?.order_item_prices?.pack_quantity_at_order).toBe(ribeye + 3);
    expect(savedQuantity(RIBEYE_CASE)).toBe(ribeye + 3);
    // The result must be a new object, which shows that the newer reply was stored and not just
    // the older one dropped.
    expect(current().validation.result).not.toBe(settled);
  });

  test('a failed validation keeps the draft, and the next tap creates no order', async () => {
    allowConsoleError(/validation refused/);
    await mount();
    await focus();
    const kept = current().validation.result;
    await queueFault('OrderSummary_ValidateOrder', { error: { message: 'validation refused' } });
    await act(async () => {
      void current().validation.validate();
    });
    await until(idle);
    expect(current().validation.hasFailed).toBe(true);
    // Compared by identity: a refused validation leaves the earlier result object in place, so the
    // summary can stay open.
    expect(current().validation.result).toBe(kept);
    expect(current().order.draftOrder?.uuid).toBe(SALTWATER_DRAFT_ORDER);
    expect(navigateBack).not.toHaveBeenCalled();

    await forget();
    const ribeye = savedQuantity(RIBEYE_CASE);
    act(() => current().edits.updateQuantity(RIBEYE_CASE, ribeye, ribeye + 1));
    await until(idle);
    const sent = await names();
    // With the draft kept, the next edit updates the existing cart, and the validation after it
    // clears the failure flag.
    expect(sent).not.toContain('NewOrder_CreateOrder');
    expect(sent).toEqual(['NewOrder_UpdateCart', 'OrderSummary_ValidateOrder']);
    expect(current().validation.hasFailed).toBe(false);
  });

  test('a failed first validation leaves the summary and keeps the draft', async () => {
    allowConsoleError(/validation refused/);
    await mount();
    // Queued before focus is set, so that it meets the first validation.
    await queueFault('OrderSummary_ValidateOrder', { error: { message: 'validation refused' } });
    act(() => current().setFocus(true));
    // The focus helper is not used, as it waits for isReady, while the outcome wanted here is the
    // call to navigateBack.
    await until(() => navigateBack.mock.calls.length > 0 && idle());
    // Unlike in the test above, there is no earlier result to fall back on.
    expect(current().validation.result).toBeNull();
    expect(current().order.draftOrder?.uuid).toBe(SALTWATER_DRAFT_ORDER);
  });
});
