/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import type { ReactNode } from 'react';

import { allowConsoleError } from '@/core/testing/consoleGuard';

import { BLUE_FERN_BISTRO, SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { SALTWATER_DRAFT_ORDER } from '../../../server/seed/orders';
import { PAST_ORDER_COUNT, PLACED_ORDER_UUIDS } from '../../../server/seed/placedOrders';
import type { LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import {
  answerSessionAs,
  delayNextOperation,
  failNextOperation,
  loadEmployee,
  recordingToasts,
  SessionOver,
  startBackendWithClient,
  type Employee,
} from '../testing/ordersBackendHarness';
import { useOrderHistoryListQuery } from './useOrderHistoryListQuery';

jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
jest.mock('@sentry/react-native', () => require('@/core/testing/moduleMocks').watchedSentry());
jest.mock('@/core/telemetry/devLog', () => ({ devLog: jest.fn() }));
jest.mock('@/platform/identity/auth', () => ({
  ...jest.requireActual('@/platform/identity/auth'),
  fetchAuthSession: jest.fn(),
}));

installNodeFetch();
jest.setTimeout(30_000);

const ZONE = 'America/Los_Angeles';
/**
 * Has to equal the operation name the client sends: it picks out the recorded requests and names
 * the one to delay or fail.
 */
const OPERATION = 'OrderHistory_Orders';

let backend: LocalBackend;
let client: ApolloClient;
let employee: Employee;
const showErrorToast = jest.fn();

/**
 * The wrapper reads this on each render, so a test switches restaurants by assigning it and
 * calling rerender. beforeEach sets it back.
 */
let restaurantUUID = SALTWATER_KITCHEN;

function renderList(isPast: boolean) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionOver
      client={client}
      employee={employee}
      restaurantUUID={restaurantUUID}
      toasts={recordingToasts(showErrorToast)}
    >
      {children}
    </SessionOver>
  );
  return renderHook(() => useOrderHistoryListQuery(isPast), { wrapper });
}

/**
 * Resolves once the first answer is in. It returns the view and not its current value, because
 * result.current is replaced on later renders and a copy would go stale.
 */
async function loaded(isPast: boolean) {
  const view = renderList(isPast);
  await waitFor(() => expect(view.result.current.hasResponse).toBe(true));
  return view;
}

type ListView = Awaited<ReturnType<typeof loaded>>;

// Pages until the whole count is loaded: 20, 40, then the rest.
async function loadAllPast(view: ListView) {
  // Two further pages reach the full count only while the seed holds at most 60 past orders.
  // fetchMore is read anew on each pass, because the hook rebuilds it with the next offset; the
  // first callback would ask for offset 20 again.
  for (const length of [40, PAST_ORDER_COUNT]) {
    await act(() => view.result.current.fetchMore());
    await waitFor(() => expect(view.result.current.orders).toHaveLength(length));
  }
}

const uuidsOf = (orders: { uuid: string }[]) => orders.map((order) => order.uuid);

/**
 * Returns the variables of the history requests that the backend recorded. A body may hold one
 * operation or an array of them, so flatMap brings both to one flat list before other operations
 * are dropped by name.
 */
async function historyRequests() {
  const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
  const requests = (await response.json()) as ReceivedRequest[];
  return requests
    .flatMap(({ body }) => (Array.isArray(body) ? body : [body]))
    .map((body) => body as { operationName?: string; variables?: Record<string, unknown> })
    .filter((body) => body.operationName === OPERATION)
    .map((body) => body.variables ?? {});
}

// The hook takes its day boundary in Luxon's default zone. Fixing the zone keeps midnight
// independent of the machine that runs the tests.
beforeAll(() => {
  Settings.defaultZone = ZONE;
});

afterAll(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

beforeEach(async () => {
  restaurantUUID = SALTWATER_KITCHEN;
  showErrorToast.mockReset();
  ({ backend, client } = await startBackendWithClient());
  answerSessionAs(backend, AVERY_QUINN);
  employee = await loadEmployee(client, AVERY_QUINN);
});

afterEach(async () => {
  // Settings.now is global to Luxon. Resetting it here, and not at the end of a test, keeps a
  // moved clock from leaking into the next test when an assertion fails.
  Settings.now = () => Date.now();
  await client.clearStore();
  await backend.close();
});

describe('the upcoming and past lists', () => {
  const {
    acceptedYesterdayDesiredToday,
    blueFernTomorrow,
    cancelledTomorrow,
    cateringInThreeDays,
    completedInFuture,
    confirmedToday,
    deliveredWithZeroQuantityLine,
    desiredAtMidnight,
    invoicedYesterdayDeliveredLater,
    otherSupplier,
    outForDeliveryToday,
    receivedInTwoDays,
    sentTomorrow,
    shouldBeDeliveredToday,
    undeliveredYesterday,
    unpricedWithoutInvoice,
    viewedInThreeDays,
  } = PLACED_ORDER_UUIDS;

  it('lists the upcoming orders latest desired first, the midnight one included', async () => {
    const { result } = await loaded(false);
    // The whole list is compared, so another upcoming order seeded for this restaurant and
    // supplier has to be added here at its place in the order.
    expect(uuidsOf(result.current.orders)).toEqual([
      unpricedWithoutInvoice,
      cateringInThreeDays,
      viewedInThreeDays,
      receivedInTwoDays,
      sentTomorrow,
      cancelledTomorrow,
      confirmedToday,
      shouldBeDeliveredToday,
      outForDeliveryToday,
      desiredAtMidnight,
    ]);
  });

  // One condition is enough, since the four are joined by _or: an invoice dated yesterday makes an
  // order past although its delivery is still ahead.
  it.each([
    ['a completed delivery with both times ahead', completedInFuture],
    ['an invoice dated yesterday with the delivery ahead', invoicedYesterdayDeliveredLater],
    ['an accepted time yesterday with the desired time today', acceptedYesterdayDesiredToday],
    ['a desired time before today', undeliveredYesterday],
    ['a delivered order with a zero-quantity line', deliveredWithZeroQuantityLine],
  ])('counts %s as past', async (_case, uuid) => {
    const past = await loaded(true);
    // The upcoming list needs no paging here, as its single request asks for up to 1000 orders.
    const upcoming = await loaded(false);
    // The past list pages; look the order up in its full count instead.
    await loadAllPast(past);
    expect(uuidsOf(past.result.current.orders)).toContain(uuid);
    expect(uuidsOf(upcoming.result.current.orders)).not.toContain(uuid);
  });

  // Both lists are checked because the upcoming filter negates only the four past conditions. An
  // order that the base filter failed to exclude would therefore turn up in one list or the other.
  it.each([
    ['the draft', SALTWATER_DRAFT_ORDER],
    ['an order at another supplier', otherSupplier],
    ['another restaurant’s order', blueFernTomorrow],
  ])('leaves %s out of both lists', async (_case, uuid) => {
    const past = await loaded(true);
    const upcoming = await loaded(false);
    // Without the remaining pages, an order wrongly listed after row 20 would go unnoticed.
    await loadAllPast(past);
    expect(uuidsOf(past.result.current.orders)).not.toContain(uuid);
    expect(uuidsOf(upcoming.result.current.orders)).not.toContain(uuid);
  });

  it('orders the past list latest desired first', async () => {
    const { result } = await loaded(true);
    const desired = result.current.orders.map((order) =>
      Date.parse(String(order.restaurant_desired_delivery_time)),
    );
    // sort works in place, so it gets a copy; sorting desired itself would compare the array with
    // itself and always pass. Only the first page of 20 is covered.
    expect(desired).toEqual([...desired].sort((a, b) => b - a));
  });
});

describe('paging the past list', () => {
  it('asks for offsets 20 and 40 without the count, then stops; a refresh shows 20 again', async () => {
    const { result } = await loaded(true);
    expect(result.current.orders).toHaveLength(20);

    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.orders).toHaveLength(40));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.orders).toHaveLength(PAST_ORDER_COUNT));
    // All rows are loaded by now, so the hook has no next offset and returns without asking. The
    // list of exactly three requests below confirms it.
    await act(() => result.current.fetchMore());
    // The Set drops repeated uuids, so its size reaches the count only if no page brought a row
    // twice.
    expect(new Set(uuidsOf(result.current.orders)).size).toBe(PAST_ORDER_COUNT);

    const requests = await historyRequests();
    expect(requests.map(({ offset, skipCount }) => [offset, skipCount])).toEqual([
      [undefined, false],
      [20, true],
      [40, true],
    ]);

    // A refetch goes out with the hook's own variables, which carry no offset, so its answer
    // replaces the merged pages with the first one.
    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.orders).toHaveLength(20));
  });

  it('never pages the upcoming list, whose count is all it loaded', async () => {
    const { result } = await loaded(false);
    await act(() => result.current.fetchMore());
    // The one request is the initial load.
    expect(await historyRequests()).toHaveLength(1);
  });
});

describe('switching restaurants', () => {
  it('forgets the answer and asks again for the new restaurant', async () => {
    const { result, rerender } = await loaded(false);
    restaurantUUID = BLUE_FERN_BISTRO;
    rerender({});
    // Checked without waiting: rerender flushes effects, so the one that clears hasResponse has
    // already run and the old restaurant's answer does not pass for the new one's.
    expect(result.current.hasResponse).toBe(false);
    await waitFor(() => expect(result.current.hasResponse).toBe(true));
    expect(uuidsOf(result.current.orders)).toContain(PLACED_ORDER_UUIDS.blueFernTomorrow);
    expect(uuidsOf(result.current.orders)).not.toContain(PLACED_ORDER_UUIDS.sentTomorrow);
  });
});

describe('refreshing', () => {
  it.each([
    ['a user refresh reports refreshing', true, true],
    ['a silent refresh does not', false, false],
  ])('while the answer is on its way, %s', async (_case, userRequested, refreshing) => {
    const { result } = await loaded(false);
    // Holds the refetch open long enough for its loading state to be seen.
    await delayNextOperation(backend, OPERATION, 500);
    let done: Promise<void> | undefined;
    // The callback returns nothing, so act does not wait for the refresh to end. The promise is
    // kept in done and awaited after the state in between has been checked.
    act(() => {
      done = result.current.refresh(userRequested);
    });
    await waitFor(() => expect(result.current.loading).toBe(true));
    // loading turns true in both cases, which makes it the signal to wait for; refreshing alone
    // depends on who asked.
    expect(result.current.refreshing).toBe(refreshing);
    await act(() => done);
    expect(result.current.refreshing).toBe(false);
  });

  it.each([
    ['a user refresh shows the error toast once', true, 1],
    ['a silent refresh shows nothing', false, 0],
  ])('when the request fails, %s', async (_case, userRequested, toasts) => {
    const { result } = await loaded(false);
    // Set after the first load, so that the failure hits the refresh and not the initial query.
    await failNextOperation(backend, OPERATION);
    allowConsoleError(/The backend is unavailable/);
    // This also shows that refresh handles the error itself: a rejection that escaped it would
    // fail the test here.
    await act(() => result.current.refresh(userRequested));
    expect(showErrorToast).toHaveBeenCalledTimes(toasts);
    expect(result.current.refreshing).toBe(false);
  });

  it('rebuilds the day boundary on a refresh after the restaurant’s midnight', async () => {
    // Taken before the clock is replaced, so both clock settings and both expected boundaries
    // derive from the same midnight.
    const today = DateTime.now().setZone(ZONE).startOf('day');
    Settings.now = () => today.plus({ hours: 23, minutes: 59 }).toMillis();
    const { result } = await loaded(true);
    Settings.now = () => today.plus({ days: 1, minutes: 1 }).toMillis();

    await act(() => result.current.refresh());

    // Index 3 is the desired-time condition, the last one the builder returns, so reordering the
    // conditions there breaks this lookup. Two entries in all also mean that the changed boundary
    // led to one request, not to a refetch plus a second query for the new variables.
    const boundaries = (await historyRequests()).map(
      (variables) =>
        (variables.where as { _or: { restaurant_desired_delivery_time?: unknown }[] })._or[3],
    );
    expect(boundaries).toEqual([
      { restaurant_desired_delivery_time: { _lt: today.toUTC().toISO() } },
      { restaurant_desired_delivery_time: { _lt: today.plus({ days: 1 }).toUTC().toISO() } },
    ]);
  });
});
