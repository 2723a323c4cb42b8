/*
 * Turns an order into the texts, icon and footer of a generic history card. The first invoice, if
 * there is one, decides much of the row: whether the total may ignore hidden or missing item
 * prices, which page icon is visible and whether an invoice number is shown. The arrival banner is
 * added below the card just while `canDisplayETABanner` allows it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, theme } from '@/components';
import { formatDate } from '@/core/dates';
import { canDisplayItemPrices, displayTotalPrice } from '@/core/money';
import { t } from '@/i18n';

import type { OrderHistoryListOrderFieldsFragment } from '../data/orderHistoryQuery';
import { canDisplayETABanner } from './canDisplayETABanner';
import { FOOTER_MARGIN } from './historyListLayout';
import { HistoryListItem } from './HistoryListItem';
import { InvoiceIcon } from './InvoiceIcon';
import { InvoiceUnseenIcon } from './InvoiceUnseenIcon';
import { OrderETABanner } from './OrderETABanner';
import { OrderStatusLabel } from './OrderStatusLabel';

export interface OrderHistoryListItemProps {
  order: OrderHistoryListOrderFieldsFragment;
  onPress: (orderUUID: string) => void;
}

/**
 * The most definite time wins: completed, then accepted, then desired. Only null or undefined
 * moves on to the next one, so an unreadable completion time gives an empty text, not the accepted
 * date.
 */
function deliveryDate(order: OrderHistoryListOrderFieldsFragment): string {
  const day =
    order.order_tracking?.order_completed_delivery_datetime ??
    order.supplier_accepted_delivery_time ??
    order.restaurant_desired_delivery_time;
  return formatDate(day) ?? '';
}

export function OrderHistoryListItem({ order, onPress }: OrderHistoryListItemProps) {
  // A malformed answer may bring null lists; the row then reads as having none.
  const invoice = (order.order_invoices ?? [])[0];
  // An empty list also leaves `invoice` undefined, so this one flag covers both kinds of absence.
  const hasInvoice = invoice !== undefined;
  // An invoice forces prices to be displayed and lets items without a price be skipped. Without
  // one, the order's own display rule applies. No placeholder is asked for, so an order that
  // cannot be priced shows no amount.
  const total = useMemo(
    () =>
      displayTotalPrice(order.orders_items ?? [], order.order_fees ?? [], {
        displayItemPrices: hasInvoice || canDisplayItemPrices(order),
        displayPlaceholder: false,
        hideMissingItems: hasInvoice,
      }),
    [order, hasInvoice],
  );
  const tracking = order.order_tracking;

  // Without an invoice the unseen icon is still passed, but `showTopRightIcon` is false, so it
  // just holds the slot's space and amounts stay aligned between rows. The check on `tracking`
  // narrows its type for the banner.
  return (
    <HistoryListItem
      testID="order-list-item"
      onPress={() => onPress(order.uuid)}
      topLeftText={deliveryDate(order)}
      topRightText={total}
      showTopRightIcon={hasInvoice}
      topRightIcon={
        invoice?.seen ? (
          <InvoiceIcon fill={COLORS.primary} testID="invoice-icon" />
        ) : (
          <InvoiceUnseenIcon
            fill={COLORS.primary}
            accentFill={COLORS.accent}
            testID="invoice-unseen-icon"
          />
        )
      }
      bottomLeftComponent={<OrderStatusLabel order={order} labelStyle={styles.statusLabel} />}
      bottomRightText={
        hasInvoice ? t('invoice_number', { number: invoice.invoice_number ?? '' }) : undefined
      }
      footer={
        tracking && canDisplayETABanner(order) ? (
          <View style={styles.footer}>
            <OrderETABanner orderTracking={tracking} />
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  statusLabel: {
    ...FONTS.primaryBold,
    color: COLORS.inactiveText,
    fontSize: theme.fontSizes.xsmall,
    textTransform: 'uppercase',
  },
  footer: {
    marginHorizontal: FOOTER_MARGIN,
    marginBottom: FOOTER_MARGIN,
  },
});
