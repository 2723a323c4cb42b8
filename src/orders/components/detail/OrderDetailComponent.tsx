/*
 * Loads one order and shows it as a page with a header, a list of lines, an optional pay bar and
 * two sheets, one for the review and one for the menu. The query's answer goes through
 * deriveOrderDetail once, and the header, list, bar and sheets all read the resulting values, so
 * they agree on prices, invoice and actions. Layout width and split screen choose between a
 * compact and a large header, while invoiceButtonPosition separately decides where paying is
 * offered. Review and menu visibility are local state, and closing a finished review waits for the
 * order to be fetched again.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KebabMenuIcon } from '@/account';
import {
  ActionSheet,
  ActivityIndicator,
  BaseActionSheet,
  Button,
  COLORS,
  FONTS,
  LayoutSize,
  PageContainer,
  SCREEN_PADDING,
  TYPOGRAPHY,
  shadow,
  useLayoutContext,
  type NavigationHeaderProps,
  type PageScrollProps,
} from '@/components';
import { useUserContext } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { usePaymentsContext } from '@/payments';

import type { Orders_GetOrderFieldsFragment } from '../../data/getOrderQuery';
import { useGetOrder } from '../../data/useGetOrder';
import { canDisplayETABanner } from '../canDisplayETABanner';
import { OrderETABanner } from '../OrderETABanner';
import { OrderStatusLabel } from '../OrderStatusLabel';
import { OrderReview } from '../review/OrderReview';
import { deriveOrderDetail, type OrderDetailValues } from './deriveOrderDetail';
import { LoadErrorState } from './LoadErrorState';
import { OrderDetailList } from './OrderDetailList';
import { invoicePieces, OrderFulfillmentLine, OrderPlacedByLine } from './OrderDetailLines';
import { OrderDetailPrices } from './OrderDetailPrices';
import { OrderInvoiceButton } from './OrderInvoiceButton';
import { PayInvoiceButton } from './PayInvoiceButton';
import { useOpenInvoice } from './useOpenInvoice';

export interface OrderDetailComponentProps {
  orderUUID: string;
  /**
   * 'top' puts the buttons in the large header and 'bottom' puts the pay bar under the list. When
   * it is left out, neither is drawn.
   */
  invoiceButtonPosition?: 'top' | 'bottom';
  /**
   * Removes the back button, and makes a medium layout use the compact header.
   */
  isSplitScreen?: boolean;
  /**
   * Takes out only the order title; the buttons and the spinner shown while loading are
   * unaffected.
   */
  hideTitle?: boolean;
  /**
   * Reaches the large header only, as both its container and its content container style.
   */
  navigationHeaderContainerStyle?: StyleProp<ViewStyle>;
}

type Order = Orders_GetOrderFieldsFragment;

// Each order starts afresh: its own loading header, sheets closed.
export function OrderDetailComponent(props: OrderDetailComponentProps) {
  // A changed key makes React unmount the old content and mount a new one, which resets its state.
  // Without it, a sheet opened for one order would stay open over the next.
  return <OrderDetailContent key={props.orderUUID} {...props} />;
}

function OrderDetailContent({
  orderUUID,
  invoiceButtonPosition,
  isSplitScreen = false,
  hideTitle = false,
  navigationHeaderContainerStyle,
}: OrderDetailComponentProps) {
  const { isSmallLayout, layoutSize } = useLayoutContext();
  const { top } = useSafeAreaInsets();
  const { selectedRestaurantRelationship } = useUserContext();
  const { currencyCode } = usePaymentsContext();
  const { data, loading, hasResponse, refetch } = useGetOrder(orderUUID);
  // An order that was not found comes back null and is turned into undefined, the same as one not
  // yet loaded. hasResponse and loading are what tell the two apart below.
  const order = data?.orders_by_pk ?? undefined;
  const invoiceAnswer = data?.getOrderInvoiceByOrder;
  const openInvoice = useOpenInvoice(invoiceAnswer);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  // Undefined for as long as there is no order. The memo also keeps the object identical between
  // renders, so the header props and menu handler that depend on it are not rebuilt each time.
  const values = useMemo(
    () =>
      order
        ? deriveOrderDetail(order, invoiceAnswer, selectedRestaurantRelationship, currencyCode)
        : undefined,
    [currencyCode, invoiceAnswer, order, selectedRestaurantRelationship],
  );
  // A medium layout has room for the large header only when it is not sharing the screen: at a
  // width of 1024 the split screen is compact and the route screen is not.
  const compact = isSmallLayout || (layoutSize === LayoutSize.MEDIUM && isSplitScreen);

  const retry = useCallback(() => {
    // The outcome shows through the state of useGetOrder; the catch only keeps a rejection from
    // going unhandled.
    refetch().catch(() => undefined);
  }, [refetch]);
  // The ratings are saved either way; a failed refetch only leaves the old state on screen.
  const closeReview = useCallback(async () => {
    // Waiting here keeps the sheet up until the page behind it has the new order. The closing call
    // stands after the catch, so it runs on success and failure alike.
    try {
      await refetch();
    } catch {
      // Nothing to tell: the review went through.
    }
    setReviewOpen(false);
  }, [refetch]);
  // Works by position and ignores the label, so translations cannot affect it. Action 0 must be
  // the invoice, and any other index opens the review; putting a new action into menuActions means
  // changing this too.
  const onMenuAction = useCallback(
    async (_label: string, index: number) => {
      const invoice = values?.invoice;
      // The menu is shown only with an invoice, but the order may be refetched while it is open.
      if (!invoice) return;
      if (index === 0) {
        Analytics.track('order_detail.view_pdf', { orderInvoiceUUID: invoice.uuid });
        // Closes only if the invoice really opened, so after a failure the menu is still there for
        // another try.
        if (await openInvoice(invoice.uuid)) setMenuOpen(false);
        return;
      }
      Analytics.track('order_detail.report', { orderUUID });
      setReviewOpen(true);
      setMenuOpen(false);
    },
    [openInvoice, orderUUID, values?.invoice],
  );

  // Picks one of three headers, in this order: waiting or missing, compact, large. The later two
  // can rely on both order and values being present.
  const headerProps = useMemo<NavigationHeaderProps>(() => {
    const showBackButton = !isSplitScreen;
    // The spinner's condition is the exact opposite of the one that shows the error in renderBody.
    // Change them together, or the page could show both at once or neither.
    if (!order || !values) {
      // Until the order has answered: a spinner; once known to be missing, the back button only.
      return {
        showBackButton,
        showShadow: false,
        title: hasResponse || !loading ? undefined : <Spinner />,
      };
    }
    // A missing customer-facing id becomes an empty string, so the title never contains "null".
    const title = hideTitle
      ? undefined
      : t('order_title_next', { customerFacingId: order.customer_facing_id ?? '' });
    // Compact headers have no room for invoice buttons, so those actions go into the menu. The
    // menu button is left out when there are no actions, for example without an invoice.
    if (compact) {
      return {
        showBackButton,
        centerTitle: isSmallLayout,
        title: title ? <Text style={styles.compactTitle}>{title}</Text> : undefined,
        actions:
          values.menuActions.length > 0
            ? [
                {
                  Icon: KebabMenuIcon,
                  testID: 'order-detail-menu-button',
                  onPress: () => {
                    Analytics.track('order_detail.menu_button.press');
                    setMenuOpen(true);
                  },
                },
              ]
            : undefined,
        contentFooter: <CompactHeaderContent order={order} values={values} />,
      };
    }
    // The title goes into the footer content instead of the title slot because it shares a row
    // with the buttons. Whether the invoice opened is ignored here, as there is no menu to close.
    return {
      showBackButton,
      responsive: true,
      containerStyle: navigationHeaderContainerStyle,
      contentContainerStyle: navigationHeaderContainerStyle,
      contentFooter: (
        <LargeHeaderContent
          order={order}
          values={values}
          title={title}
          showInvoiceButtons={invoiceButtonPosition === 'top'}
          onOpenInvoice={(uuid) => void openInvoice(uuid)}
        />
      ),
    };
  }, [
    compact,
    hasResponse,
    hideTitle,
    invoiceButtonPosition,
    isSmallLayout,
    isSplitScreen,
    loading,
    navigationHeaderContainerStyle,
    openInvoice,
    order,
    values,
  ]);

  // Called by PageContainer with its scroll props, which must be passed on to the list because the
  // list does the scrolling.
  const renderBody = (scrollProps: PageScrollProps) => {
    if (!order || !values) {
      // Null while the first answer is pending, since the header's spinner already shows the wait.
      return hasResponse || !loading ? <LoadErrorState onRetry={retry} /> : null;
    }
    // The presence of an invoice switches several things together: the list hides missing items,
    // and both it and the review use invoice prices. The menu checks for the invoice again beside
    // its own flag, so it goes away if a refetch no longer brings one. On small layouts the review
    // sheet starts 48 below the top inset, so an inset of 47 gives a margin of 95.
    return (
      <>
        <OrderDetailList
          orderItems={order.orders_items ?? []}
          orderFees={order.order_fees}
          displayItemCode={values.showItemCodes}
          displayItemPrices={values.pricesShown}
          displayPlaceholder={values.pricesShown}
          hideMissingItems={values.invoice !== null}
          useInvoicePrices={values.invoice !== null}
          scrollViewProps={scrollProps}
          ListFooterComponent={
            <OrderDetailListFooter
              order={order}
              values={values}
              onReport={() => setReviewOpen(true)}
            />
          }
        />
        {invoiceButtonPosition === 'bottom' && values.payable && values.invoice ? (
          <BottomBar
            orderUUID={order.uuid}
            orderInvoiceUUID={values.invoice.uuid}
            balanceText={values.balanceText}
          />
        ) : null}
        <BaseActionSheet
          isVisible={reviewOpen}
          onClose={() => setReviewOpen(false)}
          contentStyle={[styles.reviewSheet, isSmallLayout && { marginTop: top + 48 }]}
        >
          <OrderReview
            order={order}
            useInvoicePrices={values.invoice !== null}
            closeActionSheet={closeReview}
          />
        </BaseActionSheet>
        <ActionSheet
          isVisible={menuOpen && values.menuActions.length > 0 && values.invoice !== null}
          actions={values.menuActions}
          primaryIndices={NO_PRIMARY}
          onAction={(label, index) => void onMenuAction(label, index)}
          onClose={() => setMenuOpen(false)}
        />
      </>
    );
  };

  return (
    <PageContainer animateNavigationHeader navigationHeaderProps={headerProps} loading={order}>
      {renderBody}
    </PageContainer>
  );
}

/**
 * No menu action is marked as primary. Kept outside the component so the sheet receives the same
 * array on every render.
 */
const NO_PRIMARY: readonly number[] = [];

function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator testID="loading-indicator" />
    </View>
  );
}

/**
 * Returns undefined instead of an empty array, so the status label gets no additional text at all
 * when there is nothing to add.
 */
function statusLabelText(values: OrderDetailValues, withDueDate: boolean) {
  // Handing over the balance is what brings in the pay-by date. The compact header asks for it;
  // the large one does not.
  const pieces = invoicePieces(values.invoice, withDueDate ? values.balanceText : undefined);
  return pieces.length > 0 ? pieces : undefined;
}

/**
 * Shows the total but not the outstanding balance, which on these layouts appears in the bottom
 * bar. A pending final price replaces the total, and hidden prices remove the whole row.
 */
function CompactHeaderContent({ order, values }: { order: Order; values: OrderDetailValues }) {
  return (
    <View>
      <View style={styles.compactBlock}>
        <View style={styles.compactInner}>
          <OrderFulfillmentLine order={order} />
          <OrderStatusLabel
            order={order}
            labelStyle={styles.statusLabel}
            additionalText={statusLabelText(values, true)}
          />
          <OrderPlacedByLine order={order} />
        </View>
        {canDisplayETABanner(order) && order.order_tracking ? (
          <View style={styles.banner}>
            <OrderETABanner orderTracking={order.order_tracking} />
          </View>
        ) : null}
      </View>
      {values.pricesShown ? (
        <View style={styles.totalRow}>
          {values.finalPricePending ? (
            <Text style={styles.pending}>{t('final_price_pending')}</Text>
          ) : (
            <>
              <Text style={styles.totalLabel}>{t('total')}</Text>
              <Text style={styles.totalAmount}>{values.totalText}</Text>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

interface LargeHeaderContentProps {
  order: Order;
  values: OrderDetailValues;
  /**
   * Undefined when the host hides the title; the rest of the column then moves up.
   */
  title: string | undefined;
  showInvoiceButtons: boolean;
  onOpenInvoice: (orderInvoiceUUID: string) => void;
}

/**
 * The PDF button needs only an invoice, whereas the pay button also needs it to be payable. The
 * tracking name is given without its ending: the press is recorded as
 * order_detail.view_pdf_button.press.
 */
function LargeHeaderContent({
  order,
  values,
  title,
  showInvoiceButtons,
  onOpenInvoice,
}: LargeHeaderContentProps) {
  const { invoice } = values;
  return (
    <View>
      <View style={styles.titleArea}>
        <View style={styles.titleColumn}>
          {title ? <Text style={styles.largeTitle}>{title}</Text> : null}
          <OrderFulfillmentLine order={order} />
          <OrderPlacedByLine order={order} />
          {canDisplayETABanner(order) && order.order_tracking ? (
            <View style={styles.banner}>
              <OrderETABanner orderTracking={order.order_tracking} />
            </View>
          ) : null}
        </View>
        {showInvoiceButtons && invoice ? (
          <View style={styles.topButtons}>
            {values.payable ? (
              <PayInvoiceButton
                orderUUID={order.uuid}
                orderInvoiceUUID={invoice.uuid}
                containerStyle={styles.payButtonTop}
              />
            ) : null}
            <OrderInvoiceButton
              onPress={() => onOpenInvoice(invoice.uuid)}
              trackingData={{
                name: 'order_detail.view_pdf_button',
                properties: { orderInvoiceUUID: invoice.uuid },
              }}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.footerRow}>
        <OrderStatusLabel
          order={order}
          labelStyle={styles.statusLabel}
          additionalText={statusLabelText(values, false)}
        />
        {values.pricesShown ? (
          <OrderDetailPrices
            outstandingBalance={values.balanceText}
            totalPrice={values.totalText}
          />
        ) : null}
      </View>
    </View>
  );
}

interface OrderDetailListFooterProps {
  order: Order;
  values: OrderDetailValues;
  /**
   * Opens the review sheet, whose state lives in OrderDetailContent.
   */
  onReport: () => void;
}

/**
 * Offers the review here only when there is no invoice; with one, the review is an entry of the
 * compact header's menu. Empty PO numbers and notes are skipped together with their headings.
 */
function OrderDetailListFooter({ order, values, onReport }: OrderDetailListFooterProps) {
  return (
    <View style={styles.listFooter}>
      {order.po_number ? (
        <View style={styles.footerEntry}>
          <Text style={styles.footerHeading}>{t('po_number')}</Text>
          <Text style={TYPOGRAPHY.p}>{order.po_number}</Text>
        </View>
      ) : null}
      {order.notes ? (
        <View style={styles.footerEntry}>
          <Text style={styles.footerHeading}>{t('order_notes')}</Text>
          <Text style={TYPOGRAPHY.p}>{order.notes}</Text>
        </View>
      ) : null}
      {values.reviewable && values.invoice === null ? (
        <Button
          type="tertiary"
          textStyle={styles.centred}
          trackingData={{
            name: 'order_detail.report_button',
            properties: { orderUUID: order.uuid },
          }}
          onPress={onReport}
        >
          {t('something_wrong')}
        </Button>
      ) : null}
    </View>
  );
}

interface BottomBarProps {
  orderUUID: string;
  orderInvoiceUUID: string;
  balanceText: string | undefined;
}

/**
 * Mounted only for an invoice that can be paid. The bottom inset is added to the padding so the
 * button clears the system's own area: an inset of 34 gives 50.
 */
function BottomBar({ orderUUID, orderInvoiceUUID, balanceText }: BottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="order-detail-bottom-bar"
      style={[styles.bottomBar, { paddingBottom: bottom + 16 }]}
    >
      <View style={styles.balanceRow}>
        <Text style={TYPOGRAPHY.large}>{t('outstanding_balance')}</Text>
        <Text style={[TYPOGRAPHY.large, FONTS.primarySemiBold]}>{balanceText}</Text>
      </View>
      <PayInvoiceButton orderUUID={orderUUID} orderInvoiceUUID={orderInvoiceUUID} />
    </View>
  );
}

/**
 * Where a shared text style is spread in, the keys after it win, so the order within an entry
 * matters: statusLabel keeps the inactive colour whatever the spread styles set. The bottom bar's
 * shadow has a negative y, which casts it upwards over the list.
 */
const styles = StyleSheet.create({
  spinner: { alignItems: 'center', marginTop: 24, width: '100%' },
  compactTitle: { ...TYPOGRAPHY.navigationCenterTitle, marginLeft: 8 },
  compactBlock: { borderBottomColor: COLORS.stroke, borderBottomWidth: StyleSheet.hairlineWidth },
  compactInner: { paddingBottom: 8 },
  statusLabel: { ...TYPOGRAPHY.medium, ...FONTS.primarySemiBold, color: COLORS.inactiveText },
  banner: { marginTop: 8 },
  totalRow: {
    alignItems: 'center',
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  pending: { ...TYPOGRAPHY.small, color: COLORS.inactiveText },
  totalLabel: { ...FONTS.primary, color: COLORS.primary, fontSize: 22, lineHeight: 24 },
  totalAmount: { ...FONTS.primarySemiBold, color: COLORS.primary, fontSize: 22, lineHeight: 24 },
  titleArea: { flexDirection: 'row', flexGrow: 1, justifyContent: 'space-between' },
  titleColumn: { flexShrink: 1 },
  largeTitle: { ...TYPOGRAPHY.h3, marginTop: 8 },
  topButtons: { alignItems: 'flex-start', flexDirection: 'row' },
  payButtonTop: { marginRight: 24 },
  footerRow: {
    alignItems: 'center',
    borderTopColor: COLORS.stroke,
    borderTopWidth: 1,
    flexDirection: 'row',
    height: 62,
    justifyContent: 'space-between',
  },
  listFooter: {
    borderTopColor: COLORS.stroke,
    borderTopWidth: 1,
    gap: 16,
    marginHorizontal: SCREEN_PADDING,
    paddingVertical: SCREEN_PADDING,
  },
  footerEntry: { gap: 4 },
  footerHeading: TYPOGRAPHY.pSemiBold,
  centred: { textAlign: 'center' },
  reviewSheet: { flex: 1, paddingHorizontal: 0 },
  bottomBar: {
    ...shadow({ elevation: 4, opacity: 0.1, radius: 8, x: 0, y: -2 }),
    backgroundColor: COLORS.white,
    paddingHorizontal: SCREEN_PADDING,
  },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
});
