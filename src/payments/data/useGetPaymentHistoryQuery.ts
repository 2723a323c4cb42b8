import { NetworkStatus, type ErrorLike } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { useWrappedQuery } from '@/core/graphql';
import { useUserContext } from '@/core/session';

import { buildPaymentHistoryWhere } from './buildPaymentHistoryWhere';
import { PAYMENT_HISTORY_PAGE_LIMIT } from './paymentHistoryConstants';
import {
  PAYMENT_HISTORY_QUERY,
  type PaymentHistoryListFieldsFragment,
  type Payments_GetPaymentHistoryListQuery,
} from './paymentHistoryQuery';

export interface PaymentHistoryQueryResult {
  paymentBatches: PaymentHistoryListFieldsFragment[];
  loading: boolean;
  hasResponse: boolean;
  fetchingMore: boolean;
  refreshing: boolean;
  /** The query's error, or that of the last page or refresh that failed. */
  error: ErrorLike | undefined;
  fetchMore(): Promise<void>;
  refresh(): Promise<void>;
}

const NO_BATCHES: PaymentHistoryListFieldsFragment[] = [];

// The held count stays: more pages are judged against the count of the first page or last refresh.
function appendPage(
  previous: Payments_GetPaymentHistoryListQuery,
  page: Payments_GetPaymentHistoryListQuery,
): Payments_GetPaymentHistoryListQuery {
  return { ...previous, payment_batches: [...previous.payment_batches, ...page.payment_batches] };
}

/** The selected restaurant's payments, newest first, a page at a time. */
export function useGetPaymentHistoryQuery(): PaymentHistoryQueryResult {
  const { selectedRestaurantUUID, selectedRestaurantRelationship } = useUserContext();
  const variables = useMemo(
    () => ({
      limit: PAYMENT_HISTORY_PAGE_LIMIT,
      where: buildPaymentHistoryWhere(
        selectedRestaurantUUID,
        selectedRestaurantRelationship.supplierUUID,
      ),
    }),
    [selectedRestaurantUUID, selectedRestaurantRelationship],
  );
  const result = useWrappedQuery(PAYMENT_HISTORY_QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const {
    data,
    loading,
    networkStatus,
    error,
    hasResponse,
    refetch,
    fetchMore: fetchPage,
  } = result;

  // A failed page or refresh must not empty the list: the last answer stays on show.
  const [heldData, setHeldData] = useState(data);
  if (data !== undefined && data !== heldData) setHeldData(data);
  const shown = data ?? heldData;
  const paymentBatches = shown?.payment_batches ?? NO_BATCHES;
  const count = shown?.payment_batches_aggregate.aggregate?.count ?? 0;
  const nextOffset = paymentBatches.length < count ? paymentBatches.length : undefined;

  const [requestError, setRequestError] = useState<ErrorLike | undefined>(undefined);

  const fetchMore = useCallback(async () => {
    if (nextOffset === undefined) return;
    try {
      await fetchPage({
        variables: { ...variables, offset: nextOffset },
        updateQuery: (previous, { fetchMoreResult }) =>
          appendPage(previous as Payments_GetPaymentHistoryListQuery, fetchMoreResult),
      });
      setRequestError(undefined);
    } catch (failure) {
      setRequestError(failure as ErrorLike);
    }
  }, [fetchPage, nextOffset, variables]);

  const refresh = useCallback(async () => {
    try {
      await refetch();
      setRequestError(undefined);
    } catch (failure) {
      setRequestError(failure as ErrorLike);
    }
  }, [refetch]);

  const fetchingMore = networkStatus === NetworkStatus.fetchMore;
  const refreshing = networkStatus === NetworkStatus.refetch;
  const shownError = error ?? requestError;
  // A stable record, so a redraw of the screen does not redraw the list.
  return useMemo(
    () => ({
      paymentBatches,
      loading,
      hasResponse,
      fetchingMore,
      refreshing,
      error: shownError,
      fetchMore,
      refresh,
    }),
    [
      paymentBatches,
      loading,
      hasResponse,
      fetchingMore,
      refreshing,
      shownError,
      fetchMore,
      refresh,
    ],
  );
}
