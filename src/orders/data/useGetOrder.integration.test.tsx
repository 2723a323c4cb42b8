/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ZELLOP_SUPPORT_UUID } from '@/core/enums/ZELLOP_SUPPORT_UUID';
import { canDisplayItemPrices } from '@/core/money';

import { SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { MARIGOLD_DELIVERED_ORDER } from '../../../server/seed/orders';
import { PLACED_ORDER_UUIDS } from '../../../server/seed/placedOrders';
import type { LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import {
  answerSessionAs,
  loadEmployee,
  recordingToasts,
  SessionOver,
  startBackendWithClient,
  type Employee,
} from '../testing/ordersBackendHarness';
import { useGetOrder } from './useGetOrder';

// Jest hoists these mocks above the imports, so a factory that needs a helper requires it itself
// instead of using an imported name.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
jest.mock('@sentry/react-native', () => require('@/core/testing/moduleMocks').watchedSentry());
jest.mock('@/core/telemetry/devLog', () => ({ devLog: jest.fn() }));
// The rest of the auth module stays real. fetchAuthSession becomes a bare mock, which returns
// undefined until it is given an answer.
jest.mock('@/platform/identity/auth', () => ({
  ...jest.requireActual('@/platform/identity/auth'),
  fetchAuthSession: jest.fn(),
}));

installNodeFetch();
jest.setTimeout(30_000);

let backend: LocalBackend;
let client: ApolloClient;
let employee: Employee;

/**
 * Renders the hook inside a session at the seeded restaurant and returns the data held once
 * hasResponse turns true. Later changes of the hook's result do not reach the caller.
 */
async function loadOrder(orderUUID: string) {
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
  const { result } = renderHook(() => useGetOrder(orderUUID), { wrapper });
  await waitFor(() => expect(result.current.hasResponse).toBe(true));
  return result.current.data;
}

// The steps depend on each other: the employee is loaded through the client that the first step
// creates, and the session is answered before that load.
beforeEach(async () => {
  ({ backend, client } = await startBackendWithClient());
  answerSessionAs(backend, AVERY_QUINN);
  employee = await loadEmployee(client, AVERY_QUINN);
});

afterEach(async () => {
  await client.clearStore();
  await backend.close();
});

describe('useGetOrder', () => {
  it('gives an order without invoice a null invoice and no public page', async () => {
    const data = await loadOrder(PLACED_ORDER_UUIDS.sentTomorrow);
    // Without an invoice the answer is still an object whose fields are null, so a caller has to
    // test order_invoice and not the object around it.
    expect(data?.getOrderInvoiceByOrder).toEqual(
      expect.objectContaining({ order_invoice: null, public_url: null }),
    );
    expect(data?.orders_by_pk).toMatchObject({
      uuid: PLACED_ORDER_UUIDS.sentTomorrow,
      status: 'SENT_TO_SUPPLIER',
      placed_by: { uuid: AVERY_QUINN },
      order_items_with_exception: { aggregate: { count: 0 } },
    });
    const added = data?.orders_by_pk?.orders_items.map((line) => line.uuid) ?? [];
    expect(added.length).toBeGreaterThan(0);
  });

  it('names the support account as the placer the detail leaves out', async () => {
    const data = await loadOrder(PLACED_ORDER_UUIDS.viewedInThreeDays);
    expect(data?.orders_by_pk?.placed_by?.uuid).toBe(ZELLOP_SUPPORT_UUID);
  });

  // The title uses the first two values of a row and leaves the uuid out; the second row reads "on
  // an order of the first chat prices show: true".
  it.each([
    [
      'an order of the catering chat, which hides them',
      false,
      PLACED_ORDER_UUIDS.cateringInThreeDays,
    ],
    ['an order of the first chat', true, PLACED_ORDER_UUIDS.sentTomorrow],
  ])('on %s prices show: %s', async (_case, shown, orderUUID) => {
    const order = (await loadOrder(orderUUID))?.orders_by_pk;
    // A missing order makes this expression null or undefined, which toBe(false) rejects, so the
    // hidden-price case cannot pass by loading nothing.
    expect(order && canDisplayItemPrices(order)).toBe(shown);
  });

  it('gives an invoiced order its invoice, whose public page the backend serves', async () => {
    const data = await loadOrder(PLACED_ORDER_UUIDS.completedInFuture);
    const invoice = data?.getOrderInvoiceByOrder;
    expect(invoice?.order_invoice).toMatchObject({ seen: true });
    // The slash closes the origin: without it, a URL whose port merely begins with the same digits
    // would match too.
    expect(invoice?.public_url?.startsWith(`${backend.origin}/`)).toBe(true);
    const page = await nodeFetch(String(invoice?.public_url));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(String(invoice?.order_invoice?.invoice_number));
  });

  it('stores the invoice under the history rows’ invoice type, one entry for both', async () => {
    const data = await loadOrder(PLACED_ORDER_UUIDS.completedInFuture);
    const uuid = data?.getOrderInvoiceByOrder?.order_invoice?.uuid;
    const cached = client.extract() as Record<string, unknown>;
    // The key joins the type name and the uuid. Finding the invoice there shows that it was not
    // stored under a type of its own, so a change to this entry reaches the history rows that
    // refer to it.
    expect(cached[`order_invoices:${uuid}`]).toMatchObject({ seen: true });
  });

  // An order that exists at another restaurant must give the same answer as an unknown uuid, so
  // the answer does not reveal that it exists.
  it.each([
    ['an unknown order', '0d900000-0000-4000-8000-000000000001'],
    ['another restaurant’s order', MARIGOLD_DELIVERED_ORDER],
  ])('gives %s neither record nor invoice', async (_case, orderUUID) => {
    const data = await loadOrder(orderUUID);
    expect(data?.orders_by_pk).toBeNull();
    expect(data?.getOrderInvoiceByOrder).toEqual(
      expect.objectContaining({ order_invoice: null, public_url: null }),
    );
  });
});
