/** @jest-environment node */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { HISTORY_ORDERS, HISTORY_ORDERS_ITEMS } from '../../../server/seed/orderHistory';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import { localBackendClient, receivedVariables } from '../../new-order/testing/localBackendClient';
import { createSharedCache } from '@/core/graphql/sharedCache';

import { GET_ORDER_QUERY } from '../data/getOrderQuery';
import { ORDER_HISTORY_QUERY } from '../data/orderHistoryQuery';
import { buildOrderHistoryVariables, startOfToday } from '../data/orderHistoryVariables';
import { OrderReviewActions } from '../state/OrderReviewActions';
import { INITIAL_ORDER_REVIEW_STATE } from '../state/OrderReviewState';
import { reviewsReducer } from '../state/reviewsReducer';
import { useRateOrder } from './useRateOrder';

// The rating mutation through the real client against the local backend.
installNodeFetch();

/**
 * The first seeded order of the restaurant. find may return undefined as far as the types know,
 * hence the optional reads of its uuid below.
 */
const ORDER = HISTORY_ORDERS.find((order) => order.restaurant_uuid === SALTWATER_KITCHEN);
const LINES = HISTORY_ORDERS_ITEMS.filter((line) => line.order_uuid === ORDER?.uuid);

let backend: LocalBackend;
let client: ApolloClient;

// Each test gets its own backend and cache, so a rating saved by one cannot reach the next. Only
// the link of localBackendClient is reused, for its token and supplier header; its plain cache is
// left aside.
beforeEach(async () => {
  backend = await startLocalBackend({ mode: 'test' });
  // The app's own cache, which stores an order once by its uuid.
  client = new ApolloClient({
    cache: createSharedCache(),
    link: localBackendClient(backend, AVERY_QUINN, COPPERPOT_PROVISIONS).link,
    devtools: { enabled: false },
  });
});

afterEach(async () => {
  // clearStore empties the cache without refetching active queries, and it runs before the backend
  // closes so that the client is done with it first.
  await client.clearStore();
  client.stop();
  await backend.close();
});

function renderRateOrder() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useRateOrder(), { wrapper });
}

/**
 * Approving everything gives each line a rating of 5, which the first test expects back.
 */
const approvedState = () =>
  reviewsReducer(INITIAL_ORDER_REVIEW_STATE, {
    type: OrderReviewActions.APPROVE_ALL,
    orderItems: LINES,
  });

/**
 * Polls up to 50 times with 20 ms pauses, so about a second plus request time. It returns quietly
 * when the time runs out; the length check after it is what fails the test.
 */
async function historyRequested(backend: LocalBackend) {
  for (let turn = 0; turn < 50; turn++) {
    if ((await receivedVariables(backend, 'OrderHistory_Orders')).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * readQuery answers null unless the cache holds the complete query, so a test must query the order
 * before reading it here.
 */
const cachedOrder = () =>
  client.readQuery({ query: GET_ORDER_QUERY, variables: { orderUUID: String(ORDER?.uuid) } })
    ?.orders_by_pk;

describe('useRateOrder against the local backend', () => {
  it('puts the rated status and saved ratings in the cache and refetches the history', async () => {
    await client.query({ query: GET_ORDER_QUERY, variables: { orderUUID: String(ORDER?.uuid) } });
    expect(cachedOrder()?.status).toBe('DELIVERED');
    // Refetching by operation name reaches only queries that are being watched, so the history
    // needs a live subscription while the mutation runs.
    const history = client.watchQuery({
      query: ORDER_HISTORY_QUERY,
      variables: buildOrderHistoryVariables({
        restaurantUUID: SALTWATER_KITCHEN,
        supplierUUID: COPPERPOT_PROVISIONS,
        isPast: true,
        dayStart: startOfToday(),
      }),
    });
    const subscription = history.subscribe(() => undefined);
    await history.refetch();
    // Clears the record of the history's own loading, so the single request counted at the end is
    // the one the mutation caused.
    await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
    const { result } = renderRateOrder();

    await act(() => result.current.rateOrder(approvedState()));

    expect(cachedOrder()?.status).toBe('RATED');
    expect(cachedOrder()?.orders_items.map((line) => line.order_item_rating?.rating)).toEqual(
      LINES.map(() => 5),
    );
    // The refetch is not awaited by the mutation.
    await act(() => historyRequested(backend));
    expect(await receivedVariables(backend, 'OrderHistory_Orders')).toHaveLength(1);
    subscription.unsubscribe();
  });

  it('rejects on a refusal and leaves the cached order as it was', async () => {
    await client.query({ query: GET_ORDER_QUERY, variables: { orderUUID: String(ORDER?.uuid) } });
    const { result } = renderRateOrder();
    // Starts from a state the backend would accept and gives the first line a photo URL that was
    // never uploaded.
    const refused = reviewsReducer(approvedState(), {
      type: OrderReviewActions.SUBMIT_FORM,
      uuid: String(LINES[0]?.uuid),
      comment: '',
      photoUrls: ['https://example.com/elsewhere.png'],
    });

    let failure: unknown;
    await act(async () => {
      // Catching inside act turns the rejection into a value to inspect. Had the call resolved,
      // failure would be undefined and the match below would fail.
      failure = await result.current.rateOrder(refused).catch((error: unknown) => error);
    });

    expect(String(failure)).toMatch(/not a photo uploaded for this order/);
    expect(cachedOrder()?.status).toBe('DELIVERED');
  });
});
