import { PaymentBatchResultCode } from '@/core/enums/appEnums';

/** Batches per page of the payment history. */
export const PAYMENT_HISTORY_PAGE_LIMIT = 10;

/** Result codes of payments that never went through; such batches are not history. */
export const FAILED_PAYMENT_RESULT_CODES = [
  PaymentBatchResultCode.CANCELLED,
  PaymentBatchResultCode.ERROR,
  PaymentBatchResultCode.REFUSED,
];
