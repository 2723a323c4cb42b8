/*
 * Checks the status lookup against a handwritten table that lists the raw statuses under the
 * display they must produce. The table is flattened into one case per status, and a separate test
 * compares it with the enum, so a new member fails here until it is put into a group. The
 * remaining cases pass values outside the enum and expect the grey fallback and a report.
 */
import { COLORS } from '@/components';
import { PaymentBatchStatus } from '@/core/enums/appEnums';
import { reportError } from '@/core/telemetry/reportError';

import { getPaymentHistoryStatus } from './getPaymentHistoryStatus';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

/**
 * The expected displays are spelled out here, not imported from the code under test, so a changed
 * colour or key there fails a case.
 */
const SUCCESS = { statusColor: COLORS.darkGreen, statusText: 'payment_history.success' };
/**
 * Spreading Success states the rule that a partial refund keeps Success's main line and only adds
 * a second text.
 */
const PARTIAL_REFUND = {
  ...SUCCESS,
  secondaryStatusColor: COLORS.inactiveText,
  secondaryStatusText: 'payment_history.partial_refund',
};
const PENDING = { statusColor: COLORS.caution, statusText: 'payment_history.pending' };
const FAILED = { statusColor: COLORS.negative, statusText: 'payment_history.failed' };
/**
 * Shares its grey with the fallback for unknown statuses; only the text tells the two apart.
 */
const FULL_REFUND = { statusColor: COLORS.inactiveText, statusText: 'payment_history.full_refund' };
const REFUND_FAILED = { statusColor: COLORS.negative, statusText: 'payment_history.refund_failed' };
const REFUND_PENDING = {
  statusColor: COLORS.caution,
  statusText: 'payment_history.refund_pending',
};

/**
 * Each pair holds an expected display and the raw strings that lead to it. Strings instead of enum
 * members mean that the enum's values are checked as well as its names.
 */
const SHOWN_BY_GROUP: [object, string[]][] = [
  [SUCCESS, ['AUTHORISATION', 'CAPTURE']],
  [FAILED, ['AUTHORISATION_FAILED', 'CAPTURE_FAILED', 'CHARGEBACK']],
  [
    FULL_REFUND,
    ['CANCEL_OR_REFUND', 'CANCELLATION', 'PAY_BY_LINK_CANCELLATION', 'REFUND', 'REFUND_WITH_DATA'],
  ],
  [PARTIAL_REFUND, ['PARTIAL_REFUND']],
  [REFUND_FAILED, ['REFUND_FAILED']],
  [REFUND_PENDING, ['VOID_PENDING_REFUND']],
  [
    PENDING,
    [
      'AUTHORISATION_ADJUSTMENT',
      'AUTORESCUE',
      'CANCEL_AUTORESCUE',
      'CHARGEBACK_REVERSED',
      'CREATED',
      'HANDLED_EXTERNALLY',
      'MANUAL_REVIEW_ACCEPT',
      'MANUAL_REVIEW_REJECT',
      'NOTIFICATION_OF_CHARGEBACK',
      'NOTIFICATION_OF_FRAUD',
      'OFFER_CLOSED',
      'ORDER_CLOSED',
      'ORDER_OPENED',
      'PAIDOUT_REVERSED',
      'PAYOUT_DECLINE',
      'PAYOUT_EXPIRE',
      'PAYOUT_THIRDPARTY',
      'POSTPONED_REFUND',
      'PREARBITRATION_LOST',
      'PREARBITRATION_WON',
      'RECURRING_CONTRACT',
      'REFUNDED_REVERSED',
      'REPORT_AVAILABLE',
      'REQUEST_FOR_INFORMATION',
      'SECOND_CHARGEBACK',
      'TECHNICAL_CANCEL',
    ],
  ],
];

/**
 * `[SUCCESS, ['AUTHORISATION', 'CAPTURE']]` becomes `['AUTHORISATION', SUCCESS]` and `['CAPTURE',
 * SUCCESS]`. The status goes first because `%s` in the test's title takes the first value.
 */
const CASES = SHOWN_BY_GROUP.flatMap(([shown, statuses]) =>
  statuses.map((status) => [status, shown] as const),
);

beforeEach(() => jest.mocked(reportError).mockClear());

describe('getPaymentHistoryStatus', () => {
  it('sorts the 39 statuses into groups of 2, 3, 5, 1, 1, 1 and 26, covering every member', () => {
    // The sizes follow the table's order and add up to 39: 2 + 3 + 5 + 1 + 1 + 1 + 26.
    expect(SHOWN_BY_GROUP.map(([, statuses]) => statuses.length)).toEqual([2, 3, 5, 1, 1, 1, 26]);
    // Both sides are sorted because the table is ordered by group; a missing, extra or doubled
    // status makes the lists differ.
    expect(CASES.map(([status]) => status).sort()).toEqual(
      Object.values(PaymentBatchStatus).sort(),
    );
  });

  it.each(CASES)('shows %s as its group does, unreported', (status, shown) => {
    expect(getPaymentHistoryStatus(status)).toEqual(shown);
    expect(reportError).not.toHaveBeenCalled();
  });

  // `toString` is reachable on plain objects through their prototype, so it would slip past a
  // lookup that didn't check for own keys. The lower-case entry fixes that matching is
  // case-sensitive.
  it.each([
    ['a status it does not know', 'SETTLED_ELSEWHERE'],
    ['an inherited object key', 'toString'],
    ['the lower-case form of a known status', 'capture'],
    ['an empty text', ''],
    ['no status', null],
  ])('reads %s as grey Pending and reports it on every lookup', (_case, status) => {
    const grey = { statusColor: COLORS.inactiveText, statusText: 'payment_history.pending' };
    expect(getPaymentHistoryStatus(status)).toEqual(grey);
    // Repeating the same value shows that reports are not merged: two lookups give the two calls
    // expected below.
    expect(getPaymentHistoryStatus(status)).toEqual(grey);
    expect(reportError).toHaveBeenCalledTimes(2);
    // The message is the same for each unknown value; the status itself, null included, travels in
    // the second argument.
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Missing PaymentBatchStatus mapping' }),
      { status },
    );
  });
});
