/*
 * Turns a chosen selection into the input for one payment batch. The selected items become invoice
 * rows, a positive fee becomes one entry and the payment method becomes JSON. No amount is added
 * up or checked here, so the caller must pass settled figures.
 */
import { PaymentBatchLineItemName, type MakePaymentBatchInput } from '@/core/graphql/generated';

import type { PaymentMethodOption } from '../../state/PaymentMethodOption';
import type { UnpaidItem } from '../../state/UnpaidItem';
import { toAdyenPaymentJson } from '../dropin/toAdyenPaymentJson';

export interface MakePaymentBatchSource {
  selectedItems: readonly UnpaidItem[];
  /**
   * Micros; 0 sends `fees: null` instead of an entry of zero.
   */
  calculatedTransactionFee: number;
  memo: string;
  paymentMethod: PaymentMethodOption;
  restaurantUUID: string;
}

/** The one batch a payment sends: credits travel as invoice rows with negative amounts. */
export function buildMakePaymentBatch({
  selectedItems,
  calculatedTransactionFee,
  memo,
  paymentMethod,
  restaurantUUID,
}: MakePaymentBatchSource): MakePaymentBatchInput {
  // Amounts travel as decimal strings, so a credit of -30000000 keeps its sign. An unsaved method
  // that already has its JSON sends that unchanged.
  return {
    credit_amount_in_micros_string: null,
    fees:
      calculatedTransactionFee > 0
        ? [
            {
              amount_in_micros_string: String(calculatedTransactionFee),
              name: PaymentBatchLineItemName.TransactionFee,
            },
          ]
        : null,
    invoices: selectedItems.map((item) => ({
      amount_in_micros_string: String(item.amountInMicros),
      due_at: item.type === 'invoice' && item.dueAt ? item.dueAt.toUTC().toISO() : null,
      invoice_id: item.uuid,
      invoice_number: item.displayNumber,
    })),
    memo,
    payment_method:
      paymentMethod.isUnsaved && paymentMethod.adyenPaymentMethodJSON !== undefined
        ? paymentMethod.adyenPaymentMethodJSON
        : toAdyenPaymentJson(paymentMethod),
    restaurant_id: restaurantUUID,
  };
}
