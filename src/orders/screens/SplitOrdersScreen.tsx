/*
 * Shows upcoming and past orders as sections of one list, with the selected order's detail beside
 * it. Two queries feed the sections, and selectedUUID drives both the row highlight and the detail
 * pane. The route, a pressed row or the arrival of the lists sets it; route and list changes are
 * noticed during rendering by comparing with remembered values. Leaving by navigation clears the
 * selection, and returning reloads both lists, after which the first order is chosen again.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ActivityIndicator,
  SCREEN_PADDING_LARGE,
  SplitPageContainer,
  TYPOGRAPHY,
  splitPageContainerStyles,
  useLayoutContext,
  type ListSection,
} from '@/components';
import { FocusSource, useComponentFocus } from '@/core/focus';
import { t } from '@/i18n';
import { APP_ROUTES, ORDER_ROUTES, type OrderParamList } from '@/navigation';

import { OrderDetailComponent } from '../components/detail/OrderDetailComponent';
import { LoadErrorState } from '../components/detail/LoadErrorState';
import { OrderHistoryList } from '../components/OrderHistoryList';
import type { OrderHistoryRow, OrderHistoryRowMetadata } from '../components/orderHistoryRowKey';
import { OrdersEmptyState } from '../components/tab/OrdersEmptyState';
import { toOrderHistoryRows } from '../components/toOrderHistoryRows';
import { useOrderHistoryListQuery } from '../data/useOrderHistoryListQuery';

/**
 * Goes both to the list as sectionHeaderHeight and into the header's own style, which have to
 * agree.
 */
const SECTION_HEADER_HEIGHT = 48;
const DETAIL_HEADER_STYLE = {
  paddingHorizontal: SCREEN_PADDING_LARGE,
  paddingTop: SCREEN_PADDING_LARGE,
};

/** Medium and large layouts: both lists beside the selected order's detail. */
export function SplitOrdersScreen({
  route,
}: {
  route: RouteProp<OrderParamList, typeof ORDER_ROUTES.Orders>;
}) {
  const navigation = useNavigation();
  const { isLargeLayout } = useLayoutContext();
  const upcoming = useOrderHistoryListQuery(false);
  const past = useOrderHistoryListQuery(true);
  const loading = upcoming.loading || past.loading;
  const [selectedUUID, setSelectedUUID] = useState<string | null>(null);
  // True once the selection has been decided, even as null. Later list changes then leave it alone
  // until a navigation blur resets this.
  const [settled, setSettled] = useState(false);
  // Keeps the first focus from reloading lists that the queries load by themselves. A ref is
  // enough, as nothing drawn depends on it.
  const leftByNavigation = useRef(false);

  // A selection from the route stands, even one made before the lists have answered.
  const routeOrderUUID = route.params?.orderUUID;
  const [shownRouteOrder, setShownRouteOrder] = useState<string | undefined>();
  // Setting state while rendering makes React render again at once; remembering the route order
  // ends that loop and lets each new one apply once.
  if (routeOrderUUID !== shownRouteOrder) {
    setShownRouteOrder(routeOrderUUID);
    if (routeOrderUUID) {
      setSelectedUUID(routeOrderUUID);
      setSettled(true);
    }
  }
  // The first order is chosen when the lists change, not on any render: a navigation blur clears
  // the selection, and it stays clear until the return's reload has answered.
  const listsState = { loading, upcoming: upcoming.orders, past: past.orders };
  const [seenLists, setSeenLists] = useState<typeof listsState | null>(null);
  // Compares the arrays by identity, so a reload that delivers new arrays counts as a change even
  // with equal orders.
  const listsChanged =
    seenLists === null ||
    seenLists.loading !== loading ||
    seenLists.upcoming !== upcoming.orders ||
    seenLists.past !== past.orders;
  if (listsChanged) {
    setSeenLists(listsState);
    // When the route order is new in this render, settled still reads false although
    // setSettled(true) was just called. The last condition covers that pass; without it the first
    // order, set later, would replace the route's.
    if (!loading && !settled && !(routeOrderUUID && routeOrderUUID !== shownRouteOrder)) {
      // Upcoming orders go first: with none of them and a past order past-1, past-1 is selected.
      // With both lists empty, null leaves the pane empty.
      setSelectedUUID(upcoming.orders[0]?.uuid ?? past.orders[0]?.uuid ?? null);
      setSettled(true);
    }
  }

  const { refresh: refreshUpcoming } = upcoming;
  const { refresh: refreshPast } = past;
  const onBlur = useCallback((source: FocusSource) => {
    // Blurs from other sources, such as the app going to the background, keep the selection.
    if (source !== FocusSource.Navigation) return;
    leftByNavigation.current = true;
    setSettled(false);
    setSelectedUUID(null);
  }, []);
  const onFocus = useCallback(
    (source: FocusSource) => {
      if (source !== FocusSource.Navigation || !leftByNavigation.current) return;
      void refreshUpcoming();
      void refreshPast();
    },
    [refreshPast, refreshUpcoming],
  );
  useComponentFocus({ onFocus, onBlur });

  const sections = useMemo(() => {
    const list: ListSection<OrderHistoryRowMetadata>[] = [];
    if (upcoming.orders.length > 0) {
      list.push({ key: t('upcoming'), data: toOrderHistoryRows(upcoming.orders) });
    }
    if (past.orders.length > 0)
      list.push({ key: t('past'), data: toOrderHistoryRows(past.orders) });
    return list;
  }, [past.orders, upcoming.orders]);

  const rowStyle = useCallback(
    (row: OrderHistoryRow) => [
      splitPageContainerStyles.listItemContainer,
      row.value === selectedUUID && splitPageContainerStyles.listItemContainerSelected,
    ],
    [selectedUUID],
  );
  const onRefresh = useCallback(async () => {
    // A pull passes true, unlike the reload on focus and retry, and the past list finishes before
    // the upcoming one starts.
    await refreshPast(true);
    await refreshUpcoming(true);
  }, [refreshPast, refreshUpcoming]);
  const openOrderGuide = useCallback(
    () => navigation.navigate(APP_ROUTES.OrderGuide),
    [navigation],
  );
  const retry = useCallback(() => {
    void refreshUpcoming();
    void refreshPast();
  }, [refreshPast, refreshUpcoming]);

  const userRefreshing = upcoming.refreshing || past.refreshing;
  // A list that has already answered does not count as failed when a later request goes wrong, so
  // its rows stay.
  const firstLoadFailed =
    (upcoming.error !== undefined && !upcoming.hasResponse) ||
    (past.error !== undefined && !past.hasResponse);
  let listPane;
  // Paging and pulls show their own indicators and leave the rows in place; other loading, such as
  // the reload on return, replaces the list with the spinner.
  if (loading && !past.fetchingMore && !userRefreshing) {
    listPane = (
      <View style={splitPageContainerStyles.loadingContainer}>
        <ActivityIndicator testID="loading-indicator" />
      </View>
    );
  } else if (firstLoadFailed) {
    // Half a list would read as the whole history.
    listPane = <LoadErrorState onRetry={retry} />;
  } else if (sections.length > 0) {
    // extraData carries the selection, because sections does not change with it and the rows could
    // keep an old highlight. Reaching the end pages only the past orders: their section is last,
    // so new rows land at the bottom.
    listPane = (
      <OrderHistoryList
        sections={sections}
        extraData={selectedUUID}
        listItemContainerStyleFn={rowStyle}
        sectionHeaderHeight={SECTION_HEADER_HEIGHT}
        stickyHeaderIndices={NO_STICKY_HEADERS}
        renderSectionHeader={(header) => (
          <View style={styles.sectionHeader}>
            <Text style={TYPOGRAPHY.h3}>{header.title}</Text>
          </View>
        )}
        ListFooterComponent={
          <View style={splitPageContainerStyles.listFooter}>
            {past.fetchingMore ? <ActivityIndicator /> : null}
          </View>
        }
        onEndReached={() => void past.fetchMore()}
        onOrderSelect={setSelectedUUID}
        refreshing={userRefreshing}
        onRefresh={() => void onRefresh()}
      />
    );
  } else {
    listPane = <OrdersEmptyState onNewOrderPress={openOrderGuide} />;
  }

  return (
    <SplitPageContainer primaryComponent={listPane} title={t('orders')}>
      {sections.length > 0 && selectedUUID && !firstLoadFailed ? (
        <OrderDetailComponent
          orderUUID={selectedUUID}
          isSplitScreen
          invoiceButtonPosition={isLargeLayout ? 'top' : 'bottom'}
          navigationHeaderContainerStyle={DETAIL_HEADER_STYLE}
        />
      ) : null}
    </SplitPageContainer>
  );
}

/**
 * One shared array, so the list gets the same prop on every render.
 */
const NO_STICKY_HEADERS: number[] = [];

const styles = StyleSheet.create({
  sectionHeader: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
});
