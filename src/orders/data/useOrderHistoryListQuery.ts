/*
 * Loads the past or the upcoming orders of the selected restaurant and supplier, and lets a screen
 * page and refresh them. The session and a remembered day boundary feed one memoised set of
 * variables, which drives the query. The loaded rows and the total count give the next offset, so
 * paging stops once they are equal. A refresh reuses the boundary or, when the day has changed,
 * stores a new one and asks with it. Failed requests for a page or a refresh are caught here, so
 * callers may drop the returned promises.
 */
import { NetworkStatus, type ErrorLike } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useToasts } from '@/components';
import { useWrappedQuery } from '@/core/graphql';
import { useUserContext } from '@/core/session';

import {
  ORDER_HISTORY_QUERY,
  type OrderHistoryListOrderFieldsFragment,
  type OrderHistory_OrdersQuery,
} from './orderHistoryQuery';
import { buildOrderHistoryVariables, startOfToday } from './orderHistoryVariables';

export interface OrderHistoryListQueryResult {
  orders: OrderHistoryListOrderFieldsFragment[];
  loading: boolean;
  hasResponse: boolean;
  fetchingMore: boolean;
  fetchMore(): Promise<void>;
  refresh(userRequested?: boolean): Promise<void>;
  refreshing: boolean;
  error: ErrorLike | undefined;
}

/**
 * One shared array keeps the identity of orders stable while there is no data, so values memoised
 * on it are not rebuilt on each render.
 */
const NO_ORDERS: OrderHistoryListOrderFieldsFragment[] = [];

function appendPage(
  previous: OrderHistory_OrdersQuery,
  page: OrderHistory_OrdersQuery | undefined,
): OrderHistory_OrdersQuery {
  // Spreading previous keeps the count of the first request, which later pages skip. Without it
  // the count would fall back to 0 and paging would stop early.
  return page ? { ...previous, orders: [...previous.orders, ...page.orders] } : previous;
}

export function useOrderHistoryListQuery(isPast: boolean): OrderHistoryListQueryResult {
  const { selectedRestaurantUUID, selectedRestaurantRelationship } = useUserContext();
  const { showErrorToast } = useToasts();

  // The day boundary is taken when the list's scope is set and kept until a refresh finds that
  // the day has changed.
  const scope = [selectedRestaurantUUID, selectedRestaurantRelationship, isPast] as const;
  const [day, setDay] = useState({ scope, dayStart: startOfToday() });
  // The tuple is a new array on each render, so its members are compared. The result turns false
  // once setDay has stored the current scope, which ends the re-rendering.
  const scopeChanged = day.scope.some((value, index) => value !== scope[index]);
  if (scopeChanged) setDay({ scope, dayStart: startOfToday() });
  // day still holds the old state during this render, so the fresh boundary is computed here as
  // well.
  const dayStart = scopeChanged ? startOfToday() : day.dayStart;

  const supplierUUID = selectedRestaurantRelationship.supplierUUID;
  const variables = useMemo(
    () =>
      buildOrderHistoryVariables({
        restaurantUUID: selectedRestaurantUUID,
        supplierUUID,
        isPast,
        dayStart,
      }),
    [selectedRestaurantUUID, supplierUUID, isPast, dayStart],
  );

  const result = useWrappedQuery(ORDER_HISTORY_QUERY, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, networkStatus, error, hasResponse, setHasResponse } = result;
  const { refetch, fetchMore: fetchPage } = result;

  // Starting with the current restaurant makes the effect do nothing on mount.
  const shownRestaurant = useRef(selectedRestaurantUUID);
  useEffect(() => {
    if (shownRestaurant.current === selectedRestaurantUUID) return;
    shownRestaurant.current = selectedRestaurantUUID;
    setHasResponse(false);
  }, [selectedRestaurantUUID, setHasResponse]);

  const orders = data?.orders ?? NO_ORDERS;
  const count = data?.orders_aggregate?.aggregate?.count ?? 0;
  // With 20 of 45 rows loaded this is 20; with 45 of 45, or before any data (0 of 0), it is
  // undefined.
  const nextOffset = orders.length < count ? orders.length : undefined;

  const [fetchingMore, setFetchingMore] = useState(false);
  const fetchMore = useCallback(async () => {
    if (nextOffset === undefined) return;
    setFetchingMore(true);
    try {
      await fetchPage({
        variables: { ...variables, offset: nextOffset, skipCount: true },
        updateQuery: (previous, { fetchMoreResult }) =>
          appendPage(previous as OrderHistory_OrdersQuery, fetchMoreResult),
      });
    } catch {
      // A failed page adds nothing; the next end-of-list event asks for it again.
    } finally {
      setFetchingMore(false);
    }
  }, [fetchPage, nextOffset, variables]);

  const [userRefreshing, setUserRefreshing] = useState(false);
  const refresh = useCallback(
    async (userRequested = false) => {
      setUserRefreshing(userRequested);
      try {
        const today = startOfToday();
        if (today === dayStart) {
          await refetch();
        } else {
          // A list left mounted past midnight: rebuild the boundary before asking again.
          setDay({
            scope: [selectedRestaurantUUID, selectedRestaurantRelationship, isPast],
            dayStart: today,
          });
          // The new state only arrives with the next render, so the variables for today are passed
          // directly.
          await refetch(
            buildOrderHistoryVariables({
              restaurantUUID: selectedRestaurantUUID,
              supplierUUID,
              isPast,
              dayStart: today,
            }),
          );
        }
      } catch {
        if (userRequested) showErrorToast();
      } finally {
        setUserRefreshing(false);
      }
    },
    [
      dayStart,
      refetch,
      selectedRestaurantUUID,
      selectedRestaurantRelationship,
      supplierUUID,
      isPast,
      showErrorToast,
    ],
  );

  return {
    orders,
    loading,
    hasResponse,
    fetchingMore,
    fetchMore,
    refresh,
    refreshing: userRefreshing && networkStatus === NetworkStatus.refetch,
    error,
  };
}
