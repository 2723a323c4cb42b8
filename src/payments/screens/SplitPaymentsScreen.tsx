/*
 * Puts the unpaid items or the payment history on the left and the detail of the picked row on the
 * right, without navigating. The tab, the picked unpaid item and the picked batch are local state,
 * and the right pane is derived from them. Three outside changes adjust that state during
 * rendering: new history data, the review flag in the payments state and an item in the route
 * params. Each is compared with the value last seen, so it acts once per change and leaves the
 * user's own picks alone in between.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  COLORS,
  EmptyStateMinimal,
  SCREEN_PADDING_LARGE,
  SplitPageContainer,
  splitPageContainerStyles,
  useLayoutContext,
} from '@/components';
import { useUserContext } from '@/core/session';
import { t } from '@/i18n';
import type { PAYMENT_ROUTES, PaymentParamList } from '@/navigation';
import { OrderDetailComponent } from '@/orders';

import { CreditMemoDetailComponent } from '../components/creditMemo/CreditMemoDetailComponent';
import { PaymentHistoryEmptyState } from '../components/history/PaymentHistoryEmptyState';
import {
  PaymentHistoryList,
  type PaymentHistoryRow,
} from '../components/history/PaymentHistoryList';
import { useHistoryErrorToast } from '../components/history/useHistoryErrorToast';
import { UnpaidInvoiceComponent } from '../components/paying/UnpaidInvoiceComponent';
import { PaymentDetailComponent } from '../components/receipt/PaymentDetailComponent';
import { NoInvoiceSelectedIllustration } from '../components/split/NoInvoiceSelectedIllustration';
import { SplitTabSelector } from '../components/split/SplitTabSelector';
import type { UnpaidInvoiceRow } from '../components/unpaid/UnpaidInvoiceList';
import { useGetPaymentHistoryQuery } from '../data/useGetPaymentHistoryQuery';
import type { UnpaidItem } from '../state/UnpaidItem';
import { usePaymentsContext } from '../state/usePaymentsContext';
import { PaymentTabRoutes } from './PaymentTabRoutes';

type PaymentBaseRoute = RouteProp<PaymentParamList, typeof PAYMENT_ROUTES.Base>;

const DETAIL_HEADER_STYLE = {
  paddingHorizontal: SCREEN_PADDING_LARGE,
  paddingTop: SCREEN_PADDING_LARGE,
};

/**
 * A credit is shown by its own UUID, an invoice by the UUID of its order. An invoice without an
 * order leaves the pane empty.
 */
function UnpaidItemDetail({ item, isLargeLayout }: { item: UnpaidItem; isLargeLayout: boolean }) {
  if (item.type === 'credit') return <CreditMemoDetailComponent creditMemoUUID={item.uuid} />;
  if (!item.orderUUID) return null;
  return (
    <OrderDetailComponent
      orderUUID={item.orderUUID}
      isSplitScreen
      invoiceButtonPosition={isLargeLayout ? 'top' : 'bottom'}
      navigationHeaderContainerStyle={DETAIL_HEADER_STYLE}
    />
  );
}

/** Medium and large layouts: the Unpaid list or the history beside what is picked in it. */
export function SplitPaymentsScreen() {
  const { params } = useRoute<PaymentBaseRoute>();
  const { isLargeLayout } = useLayoutContext();
  const { canMakePayment } = useUserContext().selectedRestaurantRelationship;
  const { allUnpaidItems, autoShowModal, currencyCode } = usePaymentsContext();
  const history = useGetPaymentHistoryQuery();
  const { paymentBatches, loading, hasResponse, fetchingMore, refreshing, error } = history;
  const { fetchMore, refresh } = history;
  // The initial value counts on the first render only. Who cannot pay starts on History and gets
  // no tab row to leave it with.
  const [currentTab, setCurrentTab] = useState<PaymentTabRoutes>(
    canMakePayment ? PaymentTabRoutes.Unpaid : PaymentTabRoutes.History,
  );
  // The history is queried on either tab, but its error is passed on only while History is open.
  // The hook itself is called in both cases, as React requires a fixed order of hooks.
  useHistoryErrorToast(currentTab === PaymentTabRoutes.History ? error : undefined);
  const [selectedUnpaidItem, setSelectedUnpaidItem] = useState<UnpaidItem | null>(null);
  const [selectedBatchUUID, setSelectedBatchUUID] = useState<string | null>(null);

  // The history's first batch is picked whenever the list or the tab changes.
  const historyKey = [currentTab, loading, paymentBatches] as const;
  // Null means nothing has been seen yet, so the block below also runs on the first render.
  const [seenHistoryKey, setSeenHistoryKey] = useState<readonly unknown[] | null>(null);
  // Compared element by element, because historyKey is a new array on each render and comparing
  // the arrays themselves would set state without end. For the same reason paymentBatches has to
  // keep its identity while the data is unchanged.
  if (!seenHistoryKey || historyKey.some((value, index) => value !== seenHistoryKey[index])) {
    setSeenHistoryKey(historyKey);
    // On Unpaid the new key is recorded but the picked batch is left alone; switching to History
    // changes the key again and picks then.
    if (currentTab === PaymentTabRoutes.History) {
      // While loading nothing is picked; with batch-1 to batch-3 loaded the pick is batch-1, and
      // with an empty list it is null. Pressing batch-3 changes no part of the key, so that pick
      // holds until the list, the loading state or the tab changes, as it does when a further page
      // arrives.
      setSelectedBatchUUID(loading ? null : (paymentBatches[0]?.uuid ?? null));
    }
  }

  // The review opens on the Unpaid pane; the picked item stays picked.
  const [seenAutoShowModal, setSeenAutoShowModal] = useState(autoShowModal);
  // Setting state here makes React render again before it draws, so the old tab is not shown in
  // between. Clearing the flag is recorded too, so that the next time it is set counts as a
  // change.
  if (autoShowModal !== seenAutoShowModal) {
    setSeenAutoShowModal(autoShowModal);
    if (autoShowModal) setCurrentTab(PaymentTabRoutes.Unpaid);
  }

  const unpaidInvoice = params?.unpaidInvoice;
  // Starts undefined rather than at the current param, so an item already present on the first
  // render is handled as new.
  const [seenUnpaidInvoice, setSeenUnpaidInvoice] = useState<UnpaidItem | undefined>(undefined);
  // Compared by reference. When the param is removed the tab and the pick stay as they are, and a
  // later item counts as new again.
  if (unpaidInvoice !== seenUnpaidInvoice) {
    setSeenUnpaidInvoice(unpaidInvoice);
    if (unpaidInvoice) {
      setCurrentTab(PaymentTabRoutes.Unpaid);
      setSelectedUnpaidItem(unpaidInvoice);
    }
  }

  const tabData = useMemo(
    () => [
      { key: PaymentTabRoutes.Unpaid, title: t('unpaid') },
      { key: PaymentTabRoutes.History, title: t('history') },
    ],
    [],
  );
  // For presses on the tab row. The review flag and the route item set the tab directly and so do
  // not clear the picked item.
  const onTabChange = useCallback((tab: PaymentTabRoutes) => {
    if (tab === PaymentTabRoutes.Unpaid) setSelectedUnpaidItem(null);
    setCurrentTab(tab);
  }, []);

  const selectedUnpaidUUID = selectedUnpaidItem?.uuid;
  // Gets a new identity when the pick changes, so the list can tell that rows need restyling.
  // React Native ignores the false left by a row that is not picked.
  const unpaidRowStyle = useCallback(
    (row: UnpaidInvoiceRow) => [
      splitPageContainerStyles.listItemContainer,
      row.value === selectedUnpaidUUID && splitPageContainerStyles.listItemContainerSelected,
    ],
    [selectedUnpaidUUID],
  );
  const historyRowStyle = useCallback(
    (row: PaymentHistoryRow) => [
      splitPageContainerStyles.listItemContainer,
      row.value === selectedBatchUUID && splitPageContainerStyles.listItemContainerSelected,
    ],
    [selectedBatchUUID],
  );
  // The result is discarded with void, so the list's handler returns nothing.
  const onEndReached = useCallback(() => void fetchMore(), [fetchMore]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  let historyPane;
  // The spinner is for the first load. Once a response is there, or while refreshing or fetching a
  // further page, the list stays visible and shows its own progress.
  if (loading && !hasResponse && !refreshing && !fetchingMore) {
    historyPane = (
      <View style={splitPageContainerStyles.loadingContainer}>
        <ActivityIndicator testID="payment-history-loading" />
      </View>
    );
  } else if (paymentBatches.length > 0) {
    // The batches stay the same when the pick changes, so the picked UUID is also passed as
    // extraData to have the rows drawn again.
    historyPane = (
      <PaymentHistoryList
        currencyCode={currencyCode}
        paymentBatches={paymentBatches}
        onPaymentSelect={setSelectedBatchUUID}
        listItemContainerStyleFn={historyRowStyle}
        extraData={selectedBatchUUID}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListFooterComponent={
          <View style={splitPageContainerStyles.listFooter}>
            {fetchingMore ? <ActivityIndicator testID="payment-history-more-loading" /> : null}
          </View>
        }
      />
    );
  } else {
    // Reached when there are no batches and no first load is running, which includes a first load
    // that failed.
    historyPane = <PaymentHistoryEmptyState containerStyle={styles.whiteBackground} />;
  }

  const leftPane = (
    <View style={styles.pane}>
      {canMakePayment ? (
        <SplitTabSelector tabData={tabData} selectedTab={currentTab} onChange={onTabChange} />
      ) : null}
      {currentTab === PaymentTabRoutes.Unpaid ? (
        <UnpaidInvoiceComponent
          emptyStateContainerStyle={styles.whiteBackground}
          listItemContainerStyleFn={unpaidRowStyle}
          onInvoiceSelect={setSelectedUnpaidItem}
        />
      ) : (
        historyPane
      )}
    </View>
  );

  // Stays null on History without a picked batch, and on Unpaid without items, even if an item is
  // still held as picked.
  let detail: ReactNode = null;
  if (currentTab === PaymentTabRoutes.History) {
    if (selectedBatchUUID) detail = <PaymentDetailComponent paymentBatchUUID={selectedBatchUUID} />;
  } else if (allUnpaidItems.length > 0) {
    // Uses the item as it was picked or handed over, without looking it up in allUnpaidItems; that
    // list only decides whether there is anything to show.
    detail = selectedUnpaidItem ? (
      <UnpaidItemDetail item={selectedUnpaidItem} isLargeLayout={isLargeLayout} />
    ) : (
      <EmptyStateMinimal
        ImageComponent={NoInvoiceSelectedIllustration}
        text={t('selected_invoice_empty_state.message')}
      />
    );
  }

  return (
    <SplitPageContainer title={t('payments')} primaryComponent={leftPane}>
      {detail}
    </SplitPageContainer>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  whiteBackground: { backgroundColor: COLORS.white },
});
