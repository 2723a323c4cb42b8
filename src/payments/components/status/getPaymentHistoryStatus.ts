/*
 * Reads a raw batch status in two steps: one table reduces it to a history status, and a second
 * turns that into colours and translation keys. For example, PARTIAL_REFUND becomes PartialRefund,
 * which gives a green Success with a grey note. Both tables are typed as full records, so an enum
 * member without an entry fails to compile. A value the first table lacks is reported and shown as
 * grey Pending.
 */
import { COLORS } from '@/components';
import { PaymentBatchStatus, PaymentHistoryStatus } from '@/core/enums/appEnums';
import { reportError } from '@/core/telemetry/reportError';
import type { TranslationKey } from '@/i18n';

/**
 * Callers get the module's own objects, not copies, so they must treat them as read-only. The
 * texts are translation keys that the caller still has to translate.
 */
export interface PaymentStatusDisplay {
  statusColor: string;
  statusText: TranslationKey;
  /**
   * Set together with `secondaryStatusText`, and only for a partial refund.
   */
  secondaryStatusColor?: string;
  secondaryStatusText?: TranslationKey;
}

/**
 * Short names for the tables below; the second one also uses them as its computed keys.
 */
const { Failed, FullRefund, PartialRefund, Pending, RefundFailed, RefundPending, Success } =
  PaymentHistoryStatus;

/** Every provider event a batch can carry, read as what the restaurant needs to know. */
const PAYMENT_HISTORY_STATUS_BY_BATCH_STATUS: Record<PaymentBatchStatus, PaymentHistoryStatus> = {
  [PaymentBatchStatus.AUTHORISATION]: Success,
  [PaymentBatchStatus.AUTHORISATION_ADJUSTMENT]: Pending,
  [PaymentBatchStatus.AUTHORISATION_FAILED]: Failed,
  [PaymentBatchStatus.AUTORESCUE]: Pending,
  [PaymentBatchStatus.CANCEL_AUTORESCUE]: Pending,
  [PaymentBatchStatus.CANCEL_OR_REFUND]: FullRefund,
  [PaymentBatchStatus.CANCELLATION]: FullRefund,
  [PaymentBatchStatus.CAPTURE]: Success,
  [PaymentBatchStatus.CAPTURE_FAILED]: Failed,
  [PaymentBatchStatus.CHARGEBACK]: Failed,
  [PaymentBatchStatus.CHARGEBACK_REVERSED]: Pending,
  [PaymentBatchStatus.CREATED]: Pending,
  [PaymentBatchStatus.HANDLED_EXTERNALLY]: Pending,
  [PaymentBatchStatus.MANUAL_REVIEW_ACCEPT]: Pending,
  [PaymentBatchStatus.MANUAL_REVIEW_REJECT]: Pending,
  [PaymentBatchStatus.NOTIFICATION_OF_CHARGEBACK]: Pending,
  [PaymentBatchStatus.NOTIFICATION_OF_FRAUD]: Pending,
  [PaymentBatchStatus.OFFER_CLOSED]: Pending,
  [PaymentBatchStatus.ORDER_CLOSED]: Pending,
  [PaymentBatchStatus.ORDER_OPENED]: Pending,
  [PaymentBatchStatus.PAIDOUT_REVERSED]: Pending,
  [PaymentBatchStatus.PARTIAL_REFUND]: PartialRefund,
  [PaymentBatchStatus.PAY_BY_LINK_CANCELLATION]: FullRefund,
  [PaymentBatchStatus.PAYOUT_DECLINE]: Pending,
  [PaymentBatchStatus.PAYOUT_EXPIRE]: Pending,
  [PaymentBatchStatus.PAYOUT_THIRDPARTY]: Pending,
  [PaymentBatchStatus.POSTPONED_REFUND]: Pending,
  [PaymentBatchStatus.PREARBITRATION_LOST]: Pending,
  [PaymentBatchStatus.PREARBITRATION_WON]: Pending,
  [PaymentBatchStatus.RECURRING_CONTRACT]: Pending,
  [PaymentBatchStatus.REFUND]: FullRefund,
  [PaymentBatchStatus.REFUND_FAILED]: RefundFailed,
  [PaymentBatchStatus.REFUND_WITH_DATA]: FullRefund,
  [PaymentBatchStatus.REFUNDED_REVERSED]: Pending,
  [PaymentBatchStatus.REPORT_AVAILABLE]: Pending,
  [PaymentBatchStatus.REQUEST_FOR_INFORMATION]: Pending,
  [PaymentBatchStatus.SECOND_CHARGEBACK]: Pending,
  [PaymentBatchStatus.TECHNICAL_CANCEL]: Pending,
  [PaymentBatchStatus.VOID_PENDING_REFUND]: RefundPending,
};

/**
 * Colours are shared between entries, so the text has to carry the difference: Pending and
 * RefundPending are both caution, Failed and RefundFailed both negative. A partial refund repeats
 * Success's main line and adds the note.
 */
const DISPLAY_BY_HISTORY_STATUS: Record<PaymentHistoryStatus, PaymentStatusDisplay> = {
  [Success]: { statusColor: COLORS.darkGreen, statusText: 'payment_history.success' },
  [PartialRefund]: {
    statusColor: COLORS.darkGreen,
    statusText: 'payment_history.success',
    secondaryStatusColor: COLORS.inactiveText,
    secondaryStatusText: 'payment_history.partial_refund',
  },
  [Pending]: { statusColor: COLORS.caution, statusText: 'payment_history.pending' },
  [Failed]: { statusColor: COLORS.negative, statusText: 'payment_history.failed' },
  [FullRefund]: { statusColor: COLORS.inactiveText, statusText: 'payment_history.full_refund' },
  [RefundFailed]: { statusColor: COLORS.negative, statusText: 'payment_history.refund_failed' },
  [RefundPending]: { statusColor: COLORS.caution, statusText: 'payment_history.refund_pending' },
};

// Grey, unlike a known pending status, so an unmapped one stands out without alarming anyone.
const UNKNOWN_STATUS_DISPLAY: PaymentStatusDisplay = {
  statusColor: COLORS.inactiveText,
  statusText: 'payment_history.pending',
};

/** Reduces a batch's status to its coloured line; the server may send statuses we do not know. */
export function getPaymentHistoryStatus(status: string | null | undefined): PaymentStatusDisplay {
  // The own-key check must come before the index: with 'toString', a plain index would find the
  // inherited function and treat it as a history status. Keys match exactly, so 'capture' is as
  // unknown as null, and both end up undefined here.
  const historyStatus =
    status != null && Object.hasOwn(PAYMENT_HISTORY_STATUS_BY_BATCH_STATUS, status)
      ? PAYMENT_HISTORY_STATUS_BY_BATCH_STATUS[status as PaymentBatchStatus]
      : undefined;
  // Compares with undefined instead of testing for truthiness, so the check doesn't depend on what
  // values the history enum has.
  if (historyStatus === undefined) {
    // The status goes beside the error and not into its message, which therefore stays the same
    // for each unknown value. Nothing is remembered between calls, so repeated lookups report
    // repeatedly.
    reportError(new Error('Missing PaymentBatchStatus mapping'), { status });
    // Returns a display instead of throwing, so one unknown status doesn't stop a list from
    // rendering.
    return UNKNOWN_STATUS_DISPLAY;
  }
  // Finds an entry for each history status, since the table's type demands all of them.
  return DISPLAY_BY_HISTORY_STATUS[historyStatus];
}
