import { formatDate } from '@/core/dates';
import { formatCurrency } from '@/core/money';
import { t } from '@/i18n';
import { HistoryListItem } from '@/orders';

import type { PaymentHistoryListFieldsFragment } from '../../data/paymentHistoryQuery';
import { PaymentStatusCard } from '../status/PaymentStatusCard';

export interface PaymentHistoryListItemProps {
  currencyCode: string;
  payment: PaymentHistoryListFieldsFragment;
  onPress: () => void;
}

/** One payment's card: when it was paid, what was charged and how it stands. */
export function PaymentHistoryListItem({
  currencyCode,
  payment,
  onPress,
}: PaymentHistoryListItemProps) {
  const charged = payment.payment_batch_amount?.charged_amount_in_micros;
  const date = formatDate(payment.link_paid_at ?? payment.created_at) ?? '';
  return (
    <HistoryListItem
      testID="payment-history-list-item"
      onPress={onPress}
      topLeftText={t('payment_paid_date', { date })}
      // A batch without a recorded total shows none rather than a made-up $0.00.
      topRightText={charged == null ? undefined : formatCurrency(charged, currencyCode)}
      bottomLeftComponent={<PaymentStatusCard status={payment.status} />}
    />
  );
}
