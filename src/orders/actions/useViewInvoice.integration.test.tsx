/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN, BLAKE_MORGAN } from '../../../server/seed/employees';
import { PLACED_ORDER_INVOICES, pastOrderUuid } from '../../../server/seed/placedOrders';
import type { LocalBackend } from '../../../server/start';
import { installNodeFetch } from '../../../server/testing/nodeFetch';
import { orderHistoryRowKey } from '../components/orderHistoryRowKey';
import { toOrderHistoryRows } from '../components/toOrderHistoryRows';
import { ORDER_HISTORY_QUERY } from '../data/orderHistoryQuery';
import { buildOrderHistoryVariables, startOfToday } from '../data/orderHistoryVariables';
import {
  answerSessionAs,
  loadEmployee,
  recordingToasts,
  SessionOver,
  startBackendWithClient,
  type Employee,
} from '../testing/ordersBackendHarness';
import { useViewInvoice } from './useViewInvoice';

// Jest hoists these calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
jest.mock('@sentry/react-native', () => require('@/core/testing/moduleMocks').watchedSentry());
jest.mock('@/core/telemetry/devLog', () => ({ devLog: jest.fn() }));
// Only fetchAuthSession is replaced; the rest of the module stays real.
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
 * The invoice is looked up by its order, so the history row and the mutation below concern the
 * same seeded order.
 */
const ORDER = pastOrderUuid(0);
const INVOICE = PLACED_ORDER_INVOICES.find((row) => row.order_uuid === ORDER)!;

function signInAs(employeeUUID: string) {
  answerSessionAs(backend, employeeUUID);
}

/**
 * The cache stores a query's result under its variables, so the first load and the later reads
 * must build equal ones.
 */
const historyVariables = () =>
  buildOrderHistoryVariables({
    restaurantUUID: SALTWATER_KITCHEN,
    supplierUUID: COPPERPOT_PROVISIONS,
    isPast: true,
    dayStart: startOfToday(),
  });

/**
 * Runs the cached history through the same row mapping and key function as the app code. A missing
 * order throws, as two undefined keys would otherwise compare equal and let the second test pass.
 */
function historyRowKey() {
  const data = client.readQuery({ query: ORDER_HISTORY_QUERY, variables: historyVariables() });
  const row = toOrderHistoryRows(data?.orders ?? []).find((candidate) => candidate.value === ORDER);
  if (!row) throw new Error('The order is not in the cached history');
  return orderHistoryRowKey(row);
}

/**
 * Returns the result ref and not the callback, so tests call through current and get the latest
 * one.
 */
function renderViewInvoice() {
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
  return renderHook(() => useViewInvoice(), { wrapper }).result;
}

// The order matters: the session must be answered before the employee is loaded, and the history
// must be cached before a test reads its row key. The network-only policy skips reading the cache
// but still writes the answer to it.
beforeEach(async () => {
  ({ backend, client } = await startBackendWithClient());
  signInAs(AVERY_QUINN);
  employee = await loadEmployee(client, AVERY_QUINN);
  await client.query({
    query: ORDER_HISTORY_QUERY,
    variables: historyVariables(),
    fetchPolicy: 'network-only',
  });
});

afterEach(async () => {
  await client.clearStore();
  await backend.close();
});

describe('useViewInvoice against the local backend', () => {
  it('marks the invoice seen in the cache, so the history row changes without a refetch', async () => {
    const before = historyRowKey();
    const viewInvoice = renderViewInvoice();

    let outcome: unknown;
    await act(async () => {
      outcome = await viewInvoice.current(INVOICE.uuid);
    });

    expect(outcome).toEqual({
      data: {
        update_order_invoices_by_pk: expect.objectContaining({ seen: true, uuid: INVOICE.uuid }),
      },
    });
    // No history request is made in between, so the changed key can only come from the mutation's
    // answer being merged into the cached invoice.
    expect(historyRowKey()).not.toBe(before);
    expect(historyRowKey()).toContain('true');
  });

  it('changes nothing for a caller outside the restaurant', async () => {
    const before = historyRowKey();
    // The switch comes after the history was cached for the first employee, so the row can still
    // be read while the mutation is sent as the second.
    signInAs(BLAKE_MORGAN);
    const viewInvoice = renderViewInvoice();

    let outcome: unknown;
    await act(async () => {
      outcome = await viewInvoice.current(INVOICE.uuid);
    });

    // The refusal arrives as a null row and not as an error, so the hook resolves with data.
    expect(outcome).toEqual({ data: { update_order_invoices_by_pk: null } });
    expect(historyRowKey()).toBe(before);
    // Checks the stored row too, since an unchanged cache alone would not show that nothing was
    // written.
    expect(backend.db.rows('order_invoices').find((row) => row.uuid === INVOICE.uuid)?.seen).toBe(
      false,
    );
  });
});
