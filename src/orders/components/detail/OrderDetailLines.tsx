/*
 * Builds the small text lines of an order's detail: the fulfillment line with its day, the
 * placed-by line and the pieces of the invoice text. Times are checked with readableTime before
 * they are formatted, so a missing or unparsable one leaves a blank or drops its line or piece.
 * The placed-by time is moved to the device's zone, while the fulfillment and due days go to
 * formatDate as the strings they came in.
 */
import { DateTime } from 'luxon';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, MultiStyleText, TYPOGRAPHY } from '@/components';
import { ZELLOP_SUPPORT_UUID } from '@/core/enums/ZELLOP_SUPPORT_UUID';
import { formatDate, formatShortDate, formatTime } from '@/core/dates';
import type { FulfillmentName } from '@/core/enums/schemaEnums';
import { t } from '@/i18n';
import { useFulfillmentTypeTranslator } from '@/new-order';

import type { Orders_GetOrderFieldsFragment } from '../../data/getOrderQuery';
import { deviceTimeZone } from './deviceTimeZone';

type Order = Orders_GetOrderFieldsFragment;

/** An ISO time that parses, else nothing: an unreadable one is left out rather than shown. */
export function readableTime(value: string | null | undefined): DateTime | undefined {
  if (!value) return undefined;
  const time = DateTime.fromISO(value);
  return time.isValid ? time : undefined;
}

export function OrderFulfillmentLine({ order }: { order: Order }) {
  const translate = useFulfillmentTypeTranslator(
    (order.fulfillment_type ?? 'DELIVERY') as FulfillmentName,
  );
  // Chained with || rather than ??, so an empty string also falls through to the next time. The
  // first non-empty value wins even if it cannot be parsed; the date is then blank and the later
  // ones are not tried.
  const day =
    order.order_tracking?.order_completed_delivery_datetime ||
    order.supplier_accepted_delivery_time ||
    order.restaurant_desired_delivery_time;
  const date = readableTime(day) ? (formatDate(day) ?? '') : '';
  return (
    <MultiStyleText defaultStyle={styles.fulfillment} emphasisStyle={styles.fulfillment}>
      {translate('styled_fulfillment_on', order.fulfillment_display_name, { date })}
    </MultiStyleText>
  );
}

export function OrderPlacedByLine({ order }: { order: Order }) {
  const placedAt = readableTime(order.placed_at);
  const placer = order.placed_by;
  if (!placedAt || !placer || placer.uuid === ZELLOP_SUPPORT_UUID) return null;
  const local = placedAt.setZone(deviceTimeZone());
  return (
    <Text numberOfLines={2} style={styles.placedBy}>
      {t('placed_by_on_at', {
        name: placer.name ?? '',
        date: formatShortDate(local) ?? '',
        time: formatTime(local),
      })}
    </Text>
  );
}

/** "Invoice 123" and, with a balance and a readable due day, " • Pay by 1/2/27". */
export function invoicePieces(
  invoice: { invoice_number?: string | null; due_at?: string | null } | null,
  balanceText: string | undefined,
): string[] {
  if (!invoice) return [];
  const pieces: string[] = [];
  if (invoice.invoice_number) pieces.push(t('invoice_number', { number: invoice.invoice_number }));
  // The balance text only gates the due piece and is not printed in it.
  if (balanceText !== undefined && readableTime(invoice.due_at)) {
    // The bullet and its spaces belong to this piece, so the pieces read correctly when joined
    // with nothing between them.
    pieces.push(` • ${t('payment_pay_by_date', { date: formatDate(invoice.due_at) ?? '' })}`);
  }
  return pieces;
}

const styles = StyleSheet.create({
  fulfillment: { ...TYPOGRAPHY.h2, marginBottom: 8 },
  placedBy: {
    ...FONTS.primary,
    color: COLORS.primary,
    fontSize: 14,
    lineHeight: 18,
    marginTop: 8,
  },
});
