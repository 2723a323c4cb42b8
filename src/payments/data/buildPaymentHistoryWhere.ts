import type { Payments_GetPaymentHistoryListQueryVariables } from './paymentHistoryQuery';
import { FAILED_PAYMENT_RESULT_CODES } from './paymentHistoryConstants';

/**
 * The restaurant's payments to its supplier: a batch with a due date once paid through its link,
 * one without unless the payment failed.
 */
export function buildPaymentHistoryWhere(
  restaurantUUID: string,
  supplierUUID: string,
): Payments_GetPaymentHistoryListQueryVariables['where'] {
  return {
    restaurant_uuid: { _eq: restaurantUUID },
    supplier_uuid: { _eq: supplierUUID },
    _or: [
      { link_paid_at: { _is_null: false }, payment_due_at: { _is_null: false } },
      { payment_due_at: { _is_null: true }, result_code: { _nin: FAILED_PAYMENT_RESULT_CODES } },
    ],
  };
}
