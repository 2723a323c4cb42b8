/*
 * Draws one unpaid invoice or credit as a pressable card, with a check box beside it when the user
 * has an employee role. Selection is held by the caller: the row shows isSelected and hands taps
 * back through onSelect for the box and onPress for the card. A due date decides the layout: an
 * invoice that has one leads with its pay-by date and moves its number to the bottom right, while
 * any other item leads with its number.
 */
import { DateTime } from 'luxon';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, theme } from '@/components';
import { formatDate } from '@/core/dates';
import { formatCurrency } from '@/core/money';
import { useUserContext } from '@/core/session';
import { t } from '@/i18n';
import { HistoryListItem } from '@/orders';

import type { UnpaidItem } from '../../state/UnpaidItem';
import { Checkbox } from './Checkbox';

export interface UnpaidInvoiceListItemProps {
  currencyCode: string;
  isSelected: boolean;
  onPress(): void;
  onSelect(): void;
  unpaidItem: UnpaidItem;
}

/** An invoice due before the start of today, in the restaurant's zone, is past due. */
export function isPastDue(item: UnpaidItem, now = DateTime.now()): boolean {
  // The day starts in the zone that `now` carries; for the default that is luxon's default zone.
  // With `now` at 15:00 on 10 March the limit is 00:00 that day, so an invoice due on 9 March is
  // past due and one due on 10 March is not.
  return item.type === 'invoice' && item.dueAt !== null && item.dueAt < now.startOf('day');
}

function topLeftText(item: UnpaidItem): string {
  if (item.type === 'invoice' && item.dueAt) {
    return t('payment_pay_by_date', { date: formatDate(item.dueAt) ?? '' });
  }
  return item.displayNumber ?? '';
}

/** One credit or invoice card, with its check box for users with a role at the restaurant. */
export function UnpaidInvoiceListItem({
  currencyCode,
  isSelected,
  onPress,
  onSelect,
  unpaidItem,
}: UnpaidInvoiceListItemProps) {
  const { employeeRole } = useUserContext().selectedRestaurantRelationship;
  // Must stay in step with the test in topLeftText, or the number would show twice or not at all.
  const hasDueDate = unpaidItem.type === 'invoice' && unpaidItem.dueAt !== null;
  return (
    <View style={styles.row} testID={`unpaid-item-${unpaidItem.uuid}`}>
      {employeeRole ? (
        <View style={styles.checkboxCell}>
          <Checkbox
            isSelected={isSelected}
            onSelect={onSelect}
            trackingData={{
              name: 'unpaid-invoice',
              properties: { invoiceUUID: unpaidItem.uuid, selecting: !isSelected },
            }}
          />
        </View>
      ) : null}
      <View style={styles.card}>
        <HistoryListItem
          testID="unpaid-invoice-list-item"
          onPress={onPress}
          topLeftText={topLeftText(unpaidItem)}
          topRightText={formatCurrency(unpaidItem.amountInMicros, currencyCode)}
          bottomLeftComponent={
            unpaidItem.dateText ? <Text style={styles.dateText}>{unpaidItem.dateText}</Text> : null
          }
          bottomRightText={
            hasDueDate ? t('invoice_number', { number: unpaidItem.displayNumber ?? '' }) : undefined
          }
          textStyles={{
            topLeft: isPastDue(unpaidItem) ? styles.pastDue : undefined,
            bottomRight: styles.invoiceNumber,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  checkboxCell: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: COLORS.stroke,
  },
  card: { flex: 1 },
  dateText: {
    ...FONTS.primarySemiBold,
    color: COLORS.inactiveText,
    fontSize: theme.fontSizes.xsmall,
  },
  pastDue: { color: COLORS.negative },
  invoiceNumber: { ...FONTS.primarySemiBold, textTransform: 'none' },
});
