/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  BLUE_FERN_BISTRO,
  COPPERPOT_PRODUCE,
  COPPERPOT_PROVISIONS,
  SALTWATER_KITCHEN,
} from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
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
} from '../../orders/testing/ordersBackendHarness';
import { useGetPaymentHistoryQuery } from './useGetPaymentHistoryQuery';

// Jest lifts these calls above the imports, so each factory requires its helper inside its own
// body instead of using an imported one.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
jest.mock('@sentry/react-native', () => require('@/core/testing/moduleMocks').watchedSentry());
jest.mock('@/core/telemetry/devLog', () => ({ devLog: jest.fn() }));
// Only fetchAuthSession is replaced; the rest of the auth module stays real.
jest.mock('@/platform/identity/auth', () => ({
  ...jest.requireActual('@/platform/identity/auth'),
  fetchAuthSession: jest.fn(),
}));

installNodeFetch();
// Holds for the hooks as well as the cases; beforeEach starts a whole backend each time.
jest.setTimeout(30_000);

const OPERATION = 'Payments_GetPaymentHistoryList';
const BATCHES = 'payment_batches';

let backend: LocalBackend;
let client: ApolloClient;
let employee: Employee;

interface BatchFields {
  created_at?: string;
  payment_due_at?: string | null;
  link_paid_at?: string | null;
  result_code?: string | null;
  restaurant_uuid?: string;
  supplier_uuid?: string;
}

/**
 * Not reset between cases, so uuids, ids and amounts stay distinct across the whole run.
 */
let made = 0;
/** One batch of A at Copperpot, paid without a link, `minutesAgo` before the start of 2027. */
function addBatch(minutesAgo: number, fields: BatchFields = {}): string {
  made += 1;
  const uuid = `9a000000-0000-4000-8000-${String(made).padStart(12, '0')}`;
  // A larger minutesAgo means an older batch: 1 gives 2026-12-31T23:59:00.000Z.
  const at = new Date(Date.UTC(2027, 0, 1) - minutesAgo * 60_000).toISOString();
  // The defaults, no due date and an unfailed result code, meet the history filter, so a bare
  // addBatch is listed. `fields` is spread last, so a case overrides just what it tests.
  backend.db.insert(BATCHES, {
    uuid,
    customer_facing_id: `P-${made}`,
    created_at: at,
    updated_at: at,
    restaurant_uuid: SALTWATER_KITCHEN,
    supplier_uuid: COPPERPOT_PROVISIONS,
    payor_uuid: SALTWATER_KITCHEN,
    payee_uuid: COPPERPOT_PROVISIONS,
    payment_due_at: null,
    link_paid_at: null,
    result_code: 'AUTHORISED',
    status: 'CAPTURE',
    charged_amount_in_micros: 1_000_000 * made,
    ...fields,
  });
  return uuid;
}

/** `count` listed batches, newest first. */
const addBatches = (count: number) => Array.from({ length: count }, (_, index) => addBatch(index));

/**
 * Each call mounts a separate hook over the same client, so a second one starts from the cache
 * that the first one filled.
 */
function renderHistory() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionOver
      client={client}
      employee={employee}
      restaurantUUID={SALTWATER_KITCHEN}
      toasts={recordingToasts(jest.fn())}
    >
      {children}
    </SessionOver>
  );
  return renderHook(() => useGetPaymentHistoryQuery(), { wrapper });
}

/**
 * Waits for hasResponse first, since batches can come from the cache before the network has
 * answered.
 */
async function loaded() {
  const view = renderHistory();
  await waitFor(() => expect(view.result.current.hasResponse).toBe(true));
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

type HistoryView = Awaited<ReturnType<typeof loaded>>;

/**
 * `length` is the total expected on show, not the size of the page. The hook's fetchMore does not
 * reject on failure, so a failed page surfaces here as a wait that times out.
 */
async function nextPage(view: HistoryView, length: number) {
  await act(() => view.result.current.fetchMore());
  await waitFor(() => expect(view.result.current.paymentBatches).toHaveLength(length));
}

const uuidsOf = (view: HistoryView) =>
  view.result.current.paymentBatches.map((batch) => batch.uuid);

async function historyRequests() {
  const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
  const requests = (await response.json()) as ReceivedRequest[];
  // A body can hold one operation or an array of them; both are flattened into one list before
  // filtering by name.
  return requests
    .flatMap(({ body }) => (Array.isArray(body) ? body : [body]))
    .map((body) => body as { operationName?: string; variables?: Record<string, unknown> })
    .filter((body) => body.operationName === OPERATION)
    .map((body) => body.variables ?? {});
}

/**
 * The first page is asked without an offset, so its entry reads undefined.
 */
const pagesAsked = async () =>
  (await historyRequests()).map(({ limit, offset }) => ({ limit, offset }));

beforeEach(async () => {
  // The parentheses are needed: a statement that opens with a brace would be parsed as a block.
  // The rows are then copied before the loop, so that deleting does not disturb the collection
  // being walked.
  ({ backend, client } = await startBackendWithClient());
  // Each case lays out its own batches.
  for (const row of [...backend.db.rows(BATCHES)]) backend.db.delete(BATCHES, String(row.uuid));
  answerSessionAs(backend, AVERY_QUINN);
  employee = await loadEmployee(client, AVERY_QUINN);
});

afterEach(async () => {
  await client.clearStore();
  await backend.close();
});

describe('useGetPaymentHistoryQuery against the backend', () => {
  // Each row gives the batches added, the length on show after each further page, and the pages
  // asked for. With 11 batches the second request starts at offset 10 and brings the list to 11.
  it.each([
    [0, [], [{ limit: 10, offset: undefined }]],
    [10, [], [{ limit: 10, offset: undefined }]],
    [
      11,
      [11],
      [
        { limit: 10, offset: undefined },
        { limit: 10, offset: 10 },
      ],
    ],
  ])('pages %i batches in pages of ten, asking for nothing more', async (count, pages, asked) => {
    const uuids = addBatches(count);
    const view = await loaded();
    expect(uuidsOf(view)).toEqual(uuids.slice(0, 10));
    for (const length of pages) await nextPage(view, length);
    // By now the list is as long as the held count, so this call returns without a request and the
    // pages asked stay the same.
    await act(() => view.result.current.fetchMore());
    expect(uuidsOf(view)).toEqual(uuids);
    expect(await pagesAsked()).toEqual(asked);
  });

  it('filters by restaurant, supplier, due date, link payment and failed result codes', async () => {
    // No batches are needed here, as the filter is sent whatever the table holds.
    await loaded();
    const [variables] = await historyRequests();
    expect(variables?.where).toEqual({
      restaurant_uuid: { _eq: SALTWATER_KITCHEN },
      supplier_uuid: { _eq: COPPERPOT_PROVISIONS },
      _or: [
        { link_paid_at: { _is_null: false }, payment_due_at: { _is_null: false } },
        {
          payment_due_at: { _is_null: true },
          result_code: { _nin: ['CANCELLED', 'ERROR', 'REFUSED'] },
        },
      ],
    });
  });

  it('lists link-paid and unfailed batches, never the others', async () => {
    const due = '2026-12-20T00:00:00.000Z';
    // In order: due and paid through its link, no due date and authorised, no due date and
    // pending. Pending is not among the failed codes, so it counts as history.
    const listed = [
      addBatch(1, { payment_due_at: due, link_paid_at: '2026-12-21T00:00:00.000Z' }),
      addBatch(2),
      addBatch(3, { result_code: 'PENDING' }),
    ];
    // From here on each batch breaks one condition: due but not link-paid, then each of the three
    // failed codes, then another restaurant, then another supplier.
    addBatch(4, { payment_due_at: due });
    addBatch(5, { result_code: 'REFUSED' });
    addBatch(6, { result_code: 'ERROR' });
    addBatch(7, { result_code: 'CANCELLED' });
    addBatch(8, { restaurant_uuid: BLUE_FERN_BISTRO });
    addBatch(9, { supplier_uuid: COPPERPOT_PRODUCE });
    const view = await loaded();
    expect(uuidsOf(view)).toEqual(listed);
  });

  it('judges further pages by the count held; a batch added meanwhile waits for a refresh', async () => {
    addBatches(20);
    const view = await loaded();
    // Older than the other twenty, so it sorts last. The held count is still 20 from the first
    // page, so at 20 on show the hook asks for nothing more, which leaves two requests.
    const late = addBatch(1_000);
    await nextPage(view, 20);
    await act(() => view.result.current.fetchMore());
    expect(uuidsOf(view)).not.toContain(late);
    expect(await pagesAsked()).toHaveLength(2);

    // The refresh brings the count to 21 and the list back to ten, so two further pages reach 20
    // and then 21, the last holding the late batch.
    await act(() => view.result.current.refresh());
    await nextPage(view, 20);
    await nextPage(view, 21);
    expect(uuidsOf(view)).toContain(late);
  });

  it('shows the first ten alone after a refresh of two pages', async () => {
    const uuids = addBatches(11);
    const view = await loaded();
    await nextPage(view, 11);
    // The refresh repeats the first page's variables, and its answer replaces the merged list of
    // 11 instead of adding to it.
    await act(() => view.result.current.refresh());
    await waitFor(() => expect(uuidsOf(view)).toEqual(uuids.slice(0, 10)));
  });

  it('tells a next page and a refresh apart while they run', async () => {
    addBatches(11);
    const view = await loaded();
    // The delay holds the answer back long enough for the flag to be seen while the request runs.
    await delayNextOperation(backend, OPERATION, 300);
    let page: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited, because awaiting it here would let the request finish
    // before fetchingMore could be read.
    act(() => {
      page = view.result.current.fetchMore();
    });
    await waitFor(() => expect(view.result.current.fetchingMore).toBe(true));
    expect(view.result.current.refreshing).toBe(false);
    await act(() => page);
    await waitFor(() => expect(view.result.current.fetchingMore).toBe(false));

    await delayNextOperation(backend, OPERATION, 300);
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = view.result.current.refresh();
    });
    await waitFor(() => expect(view.result.current.refreshing).toBe(true));
    expect(view.result.current.fetchingMore).toBe(false);
    await act(() => refresh);
  });

  it('starts a second caller without a response over the cached batches', async () => {
    addBatches(3);
    await loaded();
    await delayNextOperation(backend, OPERATION, 300);
    const second = renderHistory();
    // Read straight after the first render, with no wait: the cached batches already show while
    // this caller's own request is still running.
    expect(second.result.current.paymentBatches).toHaveLength(3);
    expect(second.result.current).toMatchObject({ loading: true, hasResponse: false });
    await waitFor(() => expect(second.result.current.hasResponse).toBe(true));
  });

  it.each([
    ['a next page', (view: HistoryView) => view.result.current.fetchMore()],
    ['a refresh', (view: HistoryView) => view.result.current.refresh()],
  ])('keeps the list and holds the error when %s fails', async (_case, request) => {
    const uuids = addBatches(11);
    const view = await loaded();
    await failNextOperation(backend, OPERATION);
    await act(async () => {
      // The hook catches the failure and keeps it in `error`, so callers need no catch of their
      // own.
      await expect(request(view)).resolves.toBeUndefined();
    });
    expect(uuidsOf(view)).toEqual(uuids.slice(0, 10));
    expect(view.result.current.error).toBeDefined();

    // The failed request left the list at ten of 11, so the same page can be asked for again, and
    // its success clears the error.
    await nextPage(view, 11);
    expect(view.result.current.error).toBeUndefined();
  });
});
