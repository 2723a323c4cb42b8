/*
 * Loads a restaurant's payment context and unpaid list with two queries, derives from them the
 * values the payment screens read, and keeps the user's selection beside them. Derived objects
 * pass through `useEqualValue`, so an equal refetch keeps its references; a changed reference
 * resets part of the selection during render. An effect compares the invoices with the viewings
 * stored on the device to mark restaurants with new ones. `refresh` refetches the unpaid list and
 * then records its invoices as viewed through `markInvoicesViewed`.
 */
import { NetworkStatus } from '@apollo/client';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useWrappedQuery } from '@/core/graphql';
import { useUserContext } from '@/core/session';
import { reportError } from '@/core/telemetry/reportError';

import { PAYMENT_CONTEXT_QUERY } from '../data/paymentContextQuery';
import { PAYMENTS_CONTEXT_UNPAID_LIST_QUERY } from '../data/unpaidListQuery';
import type { Payments_PaymentsContextUnpaidListQueryVariables } from '../data/unpaidListQuery.generated';
import {
  buildAdyenConfig,
  buildCurrencyCode,
  buildPaymentMethods,
  buildTransactionFeeMap,
} from './buildPaymentContext';
import { buildUnpaidItems } from './buildUnpaidItems';
import { getRestaurantsWithNewInvoices } from './getRestaurantsWithNewInvoices';
import { PaymentsContext } from './PaymentsContext';
import type { PaymentsContextValue, PaymentsSelectionState } from './PaymentsContextValue';
import { useEqualValue } from './useEqualValue';
import { recordInvoicesViewed, withViewedInvoicesMap } from './viewedInvoicesStore';

const INITIAL_SELECTION: PaymentsSelectionState = {
  autoShowModal: false,
  memo: '',
  selectedInvoiceUUIDs: new Set(),
  selectedPaymentMethod: null,
};

const EMPTY_SET: ReadonlySet<string> = new Set();

function withoutRestaurant(set: ReadonlySet<string>, restaurantUUID: string): ReadonlySet<string> {
  // Returning the same set lets React skip the update when there is no mark to remove.
  if (!set.has(restaurantUUID)) return set;
  const next = new Set(set);
  next.delete(restaurantUUID);
  return next;
}

export function PaymentsContextProvider({ children }: { children: ReactNode }) {
  const {
    selectedRestaurantUUID: restaurantUUID,
    selectedRestaurantRelationship: relationship,
    supplierEmployeeRole,
  } = useUserContext();
  const { supplierUUID } = relationship;

  // `notifyOnNetworkStatusChange` makes `loading` turn true again during a refetch, not only on
  // the first load.
  const paymentContext = useWrappedQuery(PAYMENT_CONTEXT_QUERY, {
    variables: {
      restaurantUUID,
      skipAdyenConfig: !(relationship.canMakePayment && relationship.paymentsEnabled),
      supplierUUID,
    },
    fetchPolicy: 'network-only',
    context: { noBatch: true },
    notifyOnNetworkStatusChange: true,
  });
  // Without a supplier role the filter is left out, which asks for all the user's restaurants.
  const unpaidVariables = useMemo<Payments_PaymentsContextUnpaidListQueryVariables>(
    () =>
      supplierEmployeeRole
        ? { restaurantUUID, supplierUUID, invoiceRestaurantFilter: restaurantUUID }
        : { restaurantUUID, supplierUUID },
    [restaurantUUID, supplierUUID, supplierEmployeeRole],
  );
  const unpaidList = useWrappedQuery(PAYMENTS_CONTEXT_UNPAID_LIST_QUERY, {
    variables: unpaidVariables,
    fetchPolicy: 'network-only',
    context: { noBatch: true },
    notifyOnNetworkStatusChange: true,
  });

  // Identity matters here: the selection below is rebuilt whenever this reference changes, so an
  // equal answer must give back the old array or a narrowed selection would be lost.
  const allUnpaidItems = useEqualValue(
    useMemo(
      () => buildUnpaidItems(unpaidList.data, restaurantUUID, supplierUUID),
      [unpaidList.data, restaurantUUID, supplierUUID],
    ),
  );
  const paymentMethods = useEqualValue(
    useMemo(() => buildPaymentMethods(paymentContext.data), [paymentContext.data]),
  );
  const transactionFeeMap = useEqualValue(
    useMemo(() => buildTransactionFeeMap(paymentContext.data), [paymentContext.data]),
  );
  const adyenConfig = useEqualValue(
    useMemo(() => buildAdyenConfig(paymentContext.data), [paymentContext.data]),
  );
  const currencyCode = buildCurrencyCode(paymentContext.data);
  const invoiceGroups = useEqualValue(unpaidList.data?.getUnpaidOrderInvoicesByCustomer);

  const [selection, setSelection] = useState(INITIAL_SELECTION);
  // A method saved in the pay flow, to be selected once a refetched list holds it.
  const [awaitedMethodUUID, setAwaitedMethodUUID] = useState<string | null>(null);
  // A rebuilt item list selects all items, and a rebuilt non-empty method list the default one;
  // both in the render that brings them.
  const [itemsSelectedFor, setItemsSelectedFor] = useState<typeof allUnpaidItems | null>(null);
  // Both markers start as null, so the first render counts as a rebuild too.
  const [methodsSelectedFor, setMethodsSelectedFor] = useState<typeof paymentMethods | null>(null);
  let current = selection;
  // State is set during render, so React runs the component again before its children. The marker
  // is updated along with it; without that the comparison would fail on every run and never
  // settle.
  if (itemsSelectedFor !== allUnpaidItems) {
    setItemsSelectedFor(allUnpaidItems);
    current = {
      ...current,
      selectedInvoiceUUIDs: new Set(allUnpaidItems.map((item) => item.uuid)),
    };
  }
  // The awaited method wins, then the default, then the first. With A as default and B awaited, a
  // list of A and B selects B and ends the wait, so the next changed list selects A again. An
  // empty list leaves the selected method alone.
  if (methodsSelectedFor !== paymentMethods) {
    setMethodsSelectedFor(paymentMethods);
    const awaited = paymentMethods.find((method) => method.uuid === awaitedMethodUUID);
    if (awaited) setAwaitedMethodUUID(null);
    if (paymentMethods.length > 0) {
      current = {
        ...current,
        selectedPaymentMethod:
          awaited ?? paymentMethods.find((method) => method.isDefault) ?? paymentMethods[0] ?? null,
      };
    }
  }
  // Only a rebuilt selection is stored; an unconditional call would render without end.
  if (current !== selection) setSelection(current);

  const [restaurantsWithNewInvoices, setRestaurantsWithNewInvoices] = useState(EMPTY_SET);
  const evaluations = useRef(0);
  // Storage is read asynchronously, so an older evaluation can finish last. If the first ends
  // after the second began, it compares 1 with 2 and drops its result.
  useEffect(() => {
    if (!invoiceGroups) return;
    evaluations.current += 1;
    const evaluation = evaluations.current;
    void withViewedInvoicesMap((map) => {
      // Only the latest evaluation sets the marks.
      if (evaluation !== evaluations.current) return;
      setRestaurantsWithNewInvoices(
        getRestaurantsWithNewInvoices(invoiceGroups, map, DateTime.now()),
      );
    });
  }, [invoiceGroups, restaurantUUID]);

  const setPaymentContextState = useCallback((state: Partial<PaymentsSelectionState>) => {
    setSelection((previous) => ({ ...previous, ...state }));
  }, []);

  // Keeps the selected invoices and `autoShowModal`, and takes the first listed method even when
  // another is the default.
  const resetContext = useCallback(() => {
    setSelection((previous) => ({
      ...previous,
      memo: '',
      selectedPaymentMethod: paymentMethods[0] ?? null,
    }));
  }, [paymentMethods]);

  const selectPaymentMethodWhenListed = useCallback(
    (paymentMethodUUID: string) => {
      // A listed method is selected at once and ends any earlier wait; otherwise the UUID is kept
      // until a changed list holds it.
      const listed = paymentMethods.find((method) => method.uuid === paymentMethodUUID);
      if (listed) {
        setAwaitedMethodUUID(null);
        setSelection((previous) => ({ ...previous, selectedPaymentMethod: listed }));
      } else {
        setAwaitedMethodUUID(paymentMethodUUID);
      }
    },
    [paymentMethods],
  );

  const markInvoicesViewed = useCallback<PaymentsContextValue['markInvoicesViewed']>(
    async (invoiceUUIDs) => {
      // `??` replaces only a missing argument, so an empty array stays empty and does not fall
      // back to all listed invoices.
      const seen =
        invoiceUUIDs ??
        allUnpaidItems.filter((item) => item.type === 'invoice').map((item) => item.uuid);
      try {
        // The callback removes the mark from the latest set, so marks of other restaurants set in
        // the meantime survive.
        const data = await recordInvoicesViewed(restaurantUUID, seen, DateTime.now(), () =>
          setRestaurantsWithNewInvoices((previous) => withoutRestaurant(previous, restaurantUUID)),
        );
        return { data };
      } catch (error) {
        // The mark stays; nothing is shown for a viewing that could not be stored.
        reportError(error, { restaurantUUID });
        return { error };
      }
    },
    [allUnpaidItems, restaurantUUID],
  );

  const { refetch } = unpaidList;
  const refresh = useCallback<PaymentsContextValue['refresh']>(async () => {
    let data;
    try {
      ({ data } = await refetch());
    } catch (error) {
      return { error };
    }
    if (!data) return { error: new Error('The unpaid list came back empty') };
    // The invoices come from the fresh answer, because `allUnpaidItems` in this closure is still
    // from an earlier render.
    const group = data.getUnpaidOrderInvoicesByCustomer?.find(
      (candidate) => candidate.restaurant_id === restaurantUUID,
    );
    // Without a group for this restaurant an empty list is recorded. The result is not passed on,
    // so a viewing that could not be stored does not fail the refresh.
    await markInvoicesViewed((group?.order_invoices ?? []).map((invoice) => invoice.invoice_id));
    return { data };
  }, [refetch, restaurantUUID, markInvoicesViewed]);

  const loading = paymentContext.loading || unpaidList.loading;
  // True only for a refetch of the unpaid list, while `loading` covers both queries and first
  // loads.
  const refreshing = unpaidList.networkStatus === NetworkStatus.refetch;
  const value = useMemo<PaymentsContextValue>(
    () => ({
      ...current,
      allUnpaidItems,
      paymentMethods,
      transactionFeeMap,
      adyenConfig,
      currencyCode,
      restaurantsWithNewInvoices,
      hasNewInvoices: restaurantsWithNewInvoices.has(restaurantUUID),
      loading,
      refreshing,
      paymentContextError: paymentContext.error,
      paymentContextHasResponse: paymentContext.hasResponse,
      unpaidListError: unpaidList.error,
      unpaidListHasResponse: unpaidList.hasResponse,
      setPaymentContextState,
      resetContext,
      selectPaymentMethodWhenListed,
      markInvoicesViewed,
      refresh,
    }),
    [
      current,
      allUnpaidItems,
      paymentMethods,
      transactionFeeMap,
      adyenConfig,
      currencyCode,
      restaurantsWithNewInvoices,
      restaurantUUID,
      loading,
      refreshing,
      paymentContext.error,
      paymentContext.hasResponse,
      unpaidList.error,
      unpaidList.hasResponse,
      setPaymentContextState,
      resetContext,
      selectPaymentMethodWhenListed,
      markInvoicesViewed,
      refresh,
    ],
  );
  return <PaymentsContext.Provider value={value}>{children}</PaymentsContext.Provider>;
}
