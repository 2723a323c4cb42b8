/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { VARIANT_PACK_UUIDS } from '../../../server/seed/items';
import type { LocalBackend } from '../../../server/start';
import { installNodeFetch } from '../../../server/testing/nodeFetch';
import { signTestIdToken } from '../../../server/testing/testTokens';
import type { NewOrderActionsContextValue } from '../state/NewOrderActionsContext';
import {
  NewOrderContextsHarness,
  newOrderActionsFixture,
  newOrderContextFixture,
} from '../testing/ItemRowsHarness';
import {
  forgetReceivedRequests,
  receivedOperations,
  setBackendClock,
  startLiveBackend,
} from '../testing/liveBackend';
import { GET_VARIANT_PACK_INFO_LIST_QUERY } from './variantPackInfoQueries';
import {
  useVariantPackInfoContext,
  type VariantPackInfoContextValue,
} from './VariantPackInfoContext';
import { VariantPackInfoContextProvider } from './VariantPackInfoContextProvider';

// The real client against the local backend; the draft order's contexts are fakes that set the
// day, and the token is the seeded restaurant user's.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
/**
 * Filled in beforeAll, once there is a backend to sign for. The mocked getAuthToken reads it at
 * call time, so the later assignment is seen; the "mock" prefix is what lets Jest's hoisted
 * factory refer to it.
 */
let mockIdToken = '';
jest.mock('@/core/graphql/getAuthToken', () => ({ getAuthToken: async () => mockIdToken }));

installNodeFetch();
// Covers the hooks as well as the tests, so starting the backend in beforeAll has the same 30
// seconds.
jest.setTimeout(30_000);

// A Thursday and a Friday, when weekend seafood prices start.
const THURSDAY = '2026-12-31T08:00:00.000Z';
const FRIDAY = '2027-01-01T08:00:00.000Z';
const SCALLOPS = VARIANT_PACK_UUIDS['scallops-pound']!;
const THIGHS = VARIANT_PACK_UUIDS['thighs-case']!;

let backend: LocalBackend;
let client: ApolloClient;

// The order matters: the token is signed with the running backend, and the clock is set on it. At
// 27 December both THURSDAY and FRIDAY still lie ahead, so they can serve as delivery days.
beforeAll(async () => {
  ({ backend, client } = await startLiveBackend());
  mockIdToken = signTestIdToken(backend, AVERY_QUINN);
  await setBackendClock(backend, '2026-12-27T18:00:00.000Z');
});
afterAll(() => backend.close());
// Client and backend live through the whole suite. Emptying the request log before each test is
// what makes the exact request counts below hold.
beforeEach(async () => {
  await client.clearStore();
  await forgetReceivedRequests(backend);
});

/**
 * Not reset between tests. Render runs Reader's mount effect before it returns, so a test that has
 * rendered reads its own provider's value and not the one left by the test before.
 */
let latest: VariantPackInfoContextValue | undefined;
function Reader() {
  const value = useVariantPackInfoContext();
  // No dependency list: the effect runs after every render of Reader, so latest follows each value
  // the context gives out.
  useEffect(() => {
    latest = value;
  });
  return null;
}

const newOrder = newOrderContextFixture({
  restaurantUUID: SALTWATER_KITCHEN,
  supplierUUID: COPPERPOT_PROVISIONS,
});
/**
 * Only the actions differ between calls. Passing the result to rerender keeps the same provider
 * mounted, so a change of day reaches its running queries and not a fresh mount.
 */
function draw(actions: NewOrderActionsContextValue) {
  return (
    <ApolloProvider client={client}>
      <NewOrderContextsHarness newOrder={newOrder} actions={actions}>
        <VariantPackInfoContextProvider>
          <Reader />
        </VariantPackInfoContextProvider>
      </NewOrderContextsHarness>
    </ApolloProvider>
  );
}
const selected = (date: string) => ({ date, type: 'DELIVERY' });
/**
 * The variables both queries are expected to send; the restaurant and supplier match those in
 * newOrder.
 */
const variables = (date: string) => ({
  deliveryDate: date,
  restaurantUUID: SALTWATER_KITCHEN,
  supplierUUID: COPPERPOT_PROVISIONS,
});

/**
 * A real pause for checks that something did not happen, where waitFor has nothing to wait for. It
 * gives a request or a late reply 300 ms to arrive, and act lets the resulting state updates land
 * before the next check.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

describe('VariantPackInfoContextProvider against the local backend', () => {
  it('asks nothing before the fulfillment is settled, then both lists for the selected day', async () => {
    const view = render(draw(newOrderActionsFixture({ fulfillmentHydrated: false })));
    await settle();
    // Both queries are skipped while fulfillmentHydrated is false. With no rows the lookup gives
    // null and the currency falls back to the default.
    expect(await receivedOperations(backend)).toEqual([]);
    expect(latest?.getVariantPackInfo(SCALLOPS)).toBeNull();
    expect(latest?.currencyCode).toBe('USD');

    view.rerender(draw(newOrderActionsFixture({ selectedFulfillment: selected(THURSDAY) })));
    await waitFor(() => expect(latest?.getVariantPackInfo(SCALLOPS)).not.toBeNull());
    const requests = await receivedOperations(backend);
    // The two requests may arrive in either order, hence arrayContaining; the length check after
    // it rules out a third. The full list asks for noBatch and travels alone, while the order
    // guide's query goes through the batching path even as its only operation.
    expect(requests).toEqual(
      expect.arrayContaining([
        {
          batched: false,
          operations: [
            { operationName: 'VariantPackInfoContext_InfoList', variables: variables(THURSDAY) },
          ],
        },
        {
          batched: true,
          operations: [
            {
              operationName: 'VariantPackInfoContext_OrderGuideInfoList',
              variables: variables(THURSDAY),
            },
          ],
        },
      ]),
    );
    expect(requests).toHaveLength(2);
  });

  it('asks both lists again for a new day and shows that day’s prices', async () => {
    const view = render(draw(newOrderActionsFixture({ selectedFulfillment: selected(THURSDAY) })));
    await waitFor(() => expect(latest?.getVariantPackInfo(SCALLOPS)).not.toBeNull());
    // Kept before the day changes, because latest is overwritten by the renders that follow.
    const thursdayPrice = latest?.getVariantPackInfo(SCALLOPS)?.priceInMicros;
    // Drops Thursday's two requests from the log, so the count at the end covers Friday's alone.
    await forgetReceivedRequests(backend);

    view.rerender(draw(newOrderActionsFixture({ selectedFulfillment: selected(FRIDAY) })));
    // Waits for Friday's figure itself, 26_500_000 micros or 26.50, as a mere non-null check could
    // be met by another price.
    await waitFor(() =>
      expect(latest?.getVariantPackInfo(SCALLOPS)?.priceInMicros).toBe(26_500_000),
    );
    // Proves the wait above saw a change: had Thursday cost the same, it would have passed without
    // any new request.
    expect(thursdayPrice).not.toBe(26_500_000);
    const names = (await receivedOperations(backend)).flatMap((request) =>
      request.operations.map(({ operationName, variables: sent }) => [operationName, sent]),
    );
    expect(names).toEqual(
      expect.arrayContaining([
        ['VariantPackInfoContext_InfoList', variables(FRIDAY)],
        ['VariantPackInfoContext_OrderGuideInfoList', variables(FRIDAY)],
      ]),
    );
    expect(names).toHaveLength(2);
  });

  it('takes the full list’s price over the order guide’s for a pack in both', async () => {
    render(draw(newOrderActionsFixture({ selectedFulfillment: selected(THURSDAY) })));
    await waitFor(() => expect(latest?.getVariantPackInfo(THIGHS)).not.toBeNull());
    // Asks for the full list directly to learn the expected price, past the provider and, with
    // no-cache, past the client's store.
    const { data } = await client.query({
      query: GET_VARIANT_PACK_INFO_LIST_QUERY,
      variables: variables(THURSDAY),
      fetchPolicy: 'no-cache',
    });
    const fullRow = data?.getVariantPackInfoList.find((row) => row.variant_pack_id === THIGHS);
    // 2_750_000 is the order guide's price for the thighs, as the failed-list test shows. The two
    // must differ, or the next check could not tell which list won.
    expect(fullRow?.price_in_micros).not.toBe(2_750_000);
    // The first wait may have ended on the order guide's row alone, so this one allows for the
    // full list arriving later and replacing it.
    await waitFor(() =>
      expect(latest?.getVariantPackInfo(THIGHS)?.priceInMicros).toBe(fullRow?.price_in_micros),
    );
  });

  it('shows no price or stock for the packs of a failed list, and the other list’s still', async () => {
    // Sets up an error reply for the full list's operation by name, before anything is rendered.
    // The order guide's operation has another name and is answered as usual.
    await fetch(`${backend.origin}/__test__/operations/VariantPackInfoContext_InfoList`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ error: { message: 'prices are down' } }),
    });
    render(draw(newOrderActionsFixture({ selectedFulfillment: selected(THURSDAY) })));
    // The order guide's own price for a pack of the order guide.
    await waitFor(() => expect(latest?.getVariantPackInfo(THIGHS)?.priceInMicros).toBe(2_750_000));
    // Gives the failed list time to come back, so that the null below is the outcome of the
    // failure and not of a request still under way. The scallops have no row in the order guide's
    // list, so nothing else fills them in.
    await settle();
    expect(latest?.getVariantPackInfo(SCALLOPS)).toBeNull();
  });
});
