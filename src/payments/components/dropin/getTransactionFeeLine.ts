import { PaymentMethodType } from '@/core/enums/appEnums';
import { t, type TranslationKey } from '@/i18n';

const FEE_LINE_PARTS: readonly [PaymentMethodType, TranslationKey][] = [
  [PaymentMethodType.CREDIT_CARD, 'transaction_fee.credit_card_percent'],
  [PaymentMethodType.ACH, 'transaction_fee.ach_percent'],
];

/** The fee of each method type on one line; nothing for a map without keys. */
export function getTransactionFeeLine(
  transactionFeeMap: Partial<Record<PaymentMethodType, number | null>>,
): string | null {
  if (Object.keys(transactionFeeMap).length === 0) return null;
  return FEE_LINE_PARTS.map(([type, key]) =>
    t(key, { percent: transactionFeeMap[type] ?? 0 }),
  ).join('; ');
}
