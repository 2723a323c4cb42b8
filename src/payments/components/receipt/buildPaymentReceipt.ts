import type { ListOption, ListSection } from '@/components';
import { formatDate } from '@/core/dates';
import { PaymentBatchLineItemName } from '@/core/enums/appEnums';
import { isAmount } from '@/core/money/isAmount';
import { t } from '@/i18n';

import type {
  PaymentHistoryDetailFieldsFragment,
  PaymentHistoryDetailListItemFieldsFragment,
} from '../../data/paymentBatchQuery';

export interface PaymentReceiptRowMetadata {
  paymentBatchLineItem: PaymentHistoryDetailListItemFieldsFragment;
}

export type PaymentReceiptRow = ListOption<PaymentReceiptRowMetadata>;

/** What a receipt shows of its batch, apart from the batch's own fields. */
export interface PaymentReceipt {
  sections: ListSection<PaymentReceiptRowMetadata>[];
  /** Micros; null when there is no fee line or it is 0. */
  transactionFee: number | null;
  /** Micros; null when the batch came without an amount. */
  paymentTotal: number | null;
  payer: string;
  paymentMethod: string;
}

const INVOICE = 0;
const CREDIT = 1;
const REFUND = 2;

// Invoice, credit and refund rows in that order; a line of any other kind has no row.
function rowOf(line: PaymentHistoryDetailListItemFieldsFragment) {
  const row = (kind: number, title: string) => ({
    kind,
    row: { title, value: line.uuid, metadata: { paymentBatchLineItem: line } },
  });
  if (line.order_invoice) return row(INVOICE, line.order_invoice.invoice_number || line.uuid);
  if (line.credit_memo) return row(CREDIT, line.credit_memo.credit_number || t('credit'));
  if (line.name === PaymentBatchLineItemName.REFUND) {
    return row(REFUND, t('refund_date', { date: formatDate(line.created_at) ?? '' }));
  }
  return null;
}

function payerOf(batch: PaymentHistoryDetailFieldsFragment): string {
  if (batch.link_paid_at) {
    const recipient = batch.pay_by_link_recipient;
    return recipient?.employee?.name || recipient?.email || recipient?.phone_number || '';
  }
  return batch.created_by?.name ?? '';
}

export function buildPaymentReceipt(batch: PaymentHistoryDetailFieldsFragment): PaymentReceipt {
  const lines = batch.payment_batch_line_items;
  const rows = lines
    .map(rowOf)
    .filter((entry) => entry !== null)
    // A stable sort keeps the server's order within a kind.
    .sort((a, b) => a.kind - b.kind)
    .map((entry) => entry.row);
  const feeLine = lines.find(({ name }) => name === PaymentBatchLineItemName.TRANSACTION_FEE);
  const fee = feeLine?.amount_in_micros;
  const total = batch.payment_batch_amount?.charged_amount_in_micros;
  return {
    sections: [{ key: null, data: rows }],
    transactionFee: isAmount(fee) && fee !== 0 ? fee : null,
    paymentTotal: isAmount(total) ? total : null,
    payer: payerOf(batch),
    paymentMethod: batch.payment_method_display_text || batch.payment_method?.display_text || '',
  };
}
