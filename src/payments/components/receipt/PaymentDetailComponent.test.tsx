/*
 * Renders the payment receipt screen against a mocked GraphQL client and checks what a user sees
 * on small, medium and large layouts. renderReceipt answers the query from a map of batches by
 * uuid, and the tests wait with loaded() for the spinner to go before they read the finished
 * screen. The blocks cover the phone, the larger layouts, and answers that fail, are empty or lack
 * a part. Opening a PDF, analytics and the list's measuring are mocked, and dates are read in a
 * fixed time zone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { LayoutSize } from '@/components';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { Analytics } from '@/core/telemetry/Analytics';
import { openPDF } from '@/navigation';

import type { PaymentHistoryDetailFieldsFragment } from '../../data/paymentBatchQuery';
import { fakeToasts, PaymentsTestProviders } from '../../testing/PaymentsTestProviders';
import { paymentsContextFixture } from '../../testing/paymentsFixtures';
import {
  creditLine,
  feeLine,
  invoiceLine,
  paymentBatch,
  refundLine,
} from '../../testing/receiptFixtures';
import { PaymentDetailComponent } from './PaymentDetailComponent';

// The test renderer does no real layout, so the list is given a fixed one. The 54 is the same
// number as the receipt's row height constant; jest hoists this call above the imports, so the
// factory could not use an imported value.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(54),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// Only openPDF is replaced; the rest of the navigation module stays real for whatever else imports
// it.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), openPDF: jest.fn() }));
// One header copy, as the web build draws it: the phone's collapsing header adds a measuring copy.
jest.mock('@/components/header/NavigationHeader', () => {
  const actual = jest.requireActual('@/components/header/NavigationHeader');
  return {
    // `animate` comes after the spread, so false wins over the value the page passes.
    NavigationHeader: (props: { animate?: boolean }) => (
      <actual.NavigationHeader {...props} animate={false} />
    ),
  };
});

const openDocument = jest.mocked(openPDF);

beforeAll(() => {
  // Luxon's default zone is global, so it is fixed here and put back afterwards.
  // 2026-12-22T18:00:00Z is 10:00 on the same day in Los Angeles and reads 12/22/26 whatever the
  // machine's own zone.
  Settings.defaultZone = 'America/Los_Angeles';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});
beforeEach(() => {
  jest.clearAllMocks();
  // The screen calls `catch` on the result of openPDF, so the mock has to return a promise.
  // clearAllMocks forgets recorded calls but does not supply a return value.
  openDocument.mockResolvedValue(undefined);
});

/**
 * A batch to answer with, null for no batch, or an Error for the resolver to throw.
 */
type Answer = PaymentHistoryDetailFieldsFragment | null | Error;

// Two invoices and a credit, a refund, a fee and a memo.
const FULL_BATCH = paymentBatch('b1', {
  status: 'PARTIAL_REFUND',
  memo: 'December deliveries',
  payment_batch_amount: { charged_amount_in_micros: 93_000_000, payment_batch_uuid: 'b1' },
  payment_batch_line_items: [
    creditLine('c1', 'CM-9', 10_000_000),
    invoiceLine('i1', 'INV-1', 60_000_000),
    refundLine('r1', 5_000_000, '2026-12-22T18:00:00Z'),
    feeLine('f1', 3_000_000),
    invoiceLine('i2', 'INV-2', 45_000_000),
  ],
});

/**
 * Renders the screen for batch b1. `show` renders the same tree again with another uuid, so the
 * screen stays mounted and only its prop changes.
 */
function renderReceipt({
  batches = { b1: FULL_BATCH },
  layoutSize = LayoutSize.SMALL,
}: {
  batches?: Record<string, Answer>;
  layoutSize?: LayoutSize;
} = {}) {
  const client = createSchemaMockClient({
    query_root: {
      payment_batches_by_pk: (_root: unknown, { uuid }: { uuid: string }) => {
        // A uuid that is not in the map answers null, just like an entry set to null.
        const answer = batches[uuid] ?? null;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
  });
  const toasts = fakeToasts();
  // Client and toasts are created once outside this function, so a second render keeps the same
  // cache and the same mocks.
  const ui = (paymentBatchUUID: string) => (
    <PaymentsTestProviders
      client={client}
      payments={paymentsContextFixture()}
      toasts={toasts}
      layoutSize={layoutSize}
    >
      <PaymentDetailComponent paymentBatchUUID={paymentBatchUUID} />
    </PaymentsTestProviders>
  );
  const view = render(ui('b1'));
  return { toasts, show: (uuid: string) => view.rerender(ui(uuid)) };
}

/**
 * The spinner also goes away when the query failed, so this marks the end of loading and not
 * success.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
/**
 * Reads each row as its non-empty texts, title first and then the amount. A row without an amount
 * gives a single entry.
 */
const rowTexts = () =>
  screen.getAllByTestId('payment-history-detail-list-item').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );

describe('PaymentDetailComponent on a phone', () => {
  it('shows the receipt: header, rows by kind, fee, total and memo', async () => {
    renderReceipt();
    // The title is built from the batch, so until the answer arrives there is a spinner and no
    // payment number.
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Payment PB-1042')).toBeNull();
    await loaded();

    expect(screen.getByText('Payment PB-1042')).toBeOnTheScreen();
    expect(screen.getByText('Paid 12/21/26')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('payment-status-card')).getByText('Success'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Partial refund')).toBeOnTheScreen();
    expect(screen.getByText('Paid by Avery Quinn with Visa •••• 1111')).toBeOnTheScreen();
    // The batch lists credit, invoice, refund, fee, invoice; the rows come out grouped by kind.
    // The fee has no row because it is drawn in the summary.
    expect(rowTexts()).toEqual([
      ['INV-1', '$60.00'],
      ['INV-2', '$45.00'],
      ['CM-9', '-$10.00'],
      ['Refund 12/22/26', '-$5.00'],
    ]);
    const summary = within(screen.getByTestId('payment-history-detail-summary'));
    expect(summary.getByText('Transaction fee')).toBeOnTheScreen();
    expect(summary.getByText('$3.00')).toBeOnTheScreen();
    expect(summary.getByText('Total')).toBeOnTheScreen();
    // The total is the batch's charged amount. In this fixture it also agrees with the lines: 60 +
    // 45 - 10 - 5 + 3 = 93.
    expect(summary.getByText('$93.00')).toBeOnTheScreen();
    expect(summary.getByText('Memo')).toBeOnTheScreen();
    expect(summary.getByText('December deliveries')).toBeOnTheScreen();
    expect(screen.getByTestId('back-icon')).toBeOnTheScreen();
  });

  it('dates a link payment by when the link was paid and names its recipient', async () => {
    renderReceipt({
      batches: {
        b1: paymentBatch('b1', {
          link_paid_at: '2026-12-23T18:00:00Z',
          pay_by_link_recipient: {
            email: 'ap@saltwater.example',
            employee: null,
            phone_number: null,
            uuid: 'recipient-1',
          },
        }),
      },
    });
    await loaded();

    // The same fixture without link_paid_at reads 12/21/26, so this date can only come from the
    // link.
    expect(screen.getByText('Paid 12/23/26')).toBeOnTheScreen();
    expect(screen.getByText('Paid by ap@saltwater.example with Visa •••• 1111')).toBeOnTheScreen();
  });

  // The line needs both halves: losing either one drops it whole, while the paid date stays.
  it.each([
    ['without a method', { payment_method: null }],
    ['without a payer', { created_by: null }],
  ])('has no paid-by line %s', async (_case, fields) => {
    renderReceipt({ batches: { b1: paymentBatch('b1', fields) } });
    await loaded();
    expect(screen.getByText('Paid 12/21/26')).toBeOnTheScreen();
    expect(screen.queryByText(/^Paid by/)).toBeNull();
  });

  it('leaves out a fee of 0 and an empty memo', async () => {
    renderReceipt({
      batches: {
        b1: paymentBatch('b1', { memo: '', payment_batch_line_items: [feeLine('f1', 0)] }),
      },
    });
    await loaded();
    const summary = within(screen.getByTestId('payment-history-detail-summary'));

    expect(summary.queryByText('Transaction fee')).toBeNull();
    expect(summary.queryByText('Memo')).toBeNull();
    // The amount is still there, which shows that the summary itself was drawn and only the two
    // entries are missing.
    expect(summary.getByText('$100.00')).toBeOnTheScreen();
  });

  it('opens the receipt document from the button under the list and tracks the press', async () => {
    renderReceipt();
    await loaded();
    fireEvent.press(screen.getByText('View Receipt PDF'));

    expect(openDocument).toHaveBeenCalledWith('https://files.example/receipts/b1.pdf');
    // The screen names the button `payments.view_receipt_button`; the press event adds `.press` to
    // that.
    expect(Analytics.track).toHaveBeenCalledWith('payments.view_receipt_button.press', {
      paymentBatchUUID: 'b1',
    });
  });

  it('tells the user when the document cannot be opened', async () => {
    const { toasts } = renderReceipt();
    openDocument.mockRejectedValueOnce(new Error('no browser'));
    await loaded();
    // The async act lets the rejected promise reach its catch handler before the toast is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('View Receipt PDF'));
    });

    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentDetailComponent on larger layouts', () => {
  it.each([LayoutSize.MEDIUM, LayoutSize.LARGE])(
    'on a %s layout puts the receipt button beside the title, with no back button',
    async (layoutSize) => {
      renderReceipt({ layoutSize });
      await loaded();
      const header = within(screen.getByTestId('navigation-header'));

      expect(header.getByText('Payment PB-1042')).toBeOnTheScreen();
      expect(header.getByText('Paid 12/21/26')).toBeOnTheScreen();
      expect(header.getByText('Success')).toBeOnTheScreen();
      expect(header.getByText('Paid by Avery Quinn with Visa •••• 1111')).toBeOnTheScreen();
      expect(header.getByText('View Receipt PDF')).toBeOnTheScreen();
      // Exactly one button: when the header carries it, the one under the list must not be drawn
      // too.
      expect(screen.getAllByText('View Receipt PDF')).toHaveLength(1);
      expect(screen.queryByTestId('back-icon')).toBeNull();
    },
  );

  it('loads another batch when the split screen changes it in place', async () => {
    const { show } = renderReceipt({
      layoutSize: LayoutSize.LARGE,
      batches: { b1: FULL_BATCH, b2: paymentBatch('b2', { customer_facing_id: 'PB-2000' }) },
    });
    await loaded();
    show('b2');

    await waitFor(() => expect(screen.getByText('Payment PB-2000')).toBeOnTheScreen());
    // No row of the first batch may linger under the second one's title.
    expect(screen.queryByText('INV-1')).toBeNull();
  });
});

describe('PaymentDetailComponent without a full answer', () => {
  it.each([LayoutSize.SMALL, LayoutSize.MEDIUM, LayoutSize.LARGE])(
    'offers no receipt button on a %s layout when the batch has no document',
    async (layoutSize) => {
      renderReceipt({ layoutSize, batches: { b1: paymentBatch('b1', { document_url: null }) } });
      await loaded();
      // The title proves that the batch did load, so the missing button is due to the missing
      // document alone.
      expect(screen.getByText('Payment PB-1042')).toBeOnTheScreen();
      expect(screen.queryByText('View Receipt PDF')).toBeNull();
    },
  );

  it.each([
    ['fails', new Error('backend down')],
    ['answers with no batch', null],
  ])('shows a bare header and no total, not a zero one, when the query %s', async (_c, answer) => {
    renderReceipt({ batches: { b1: answer } });
    await loaded();

    expect(screen.getByTestId('back-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-history-detail-list-item')).toBeNull();
    expect(screen.queryByTestId('payment-history-detail-summary')).toBeNull();
    // Matching any dollar sign also catches a stray $0.00.
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.queryByText('View Receipt PDF')).toBeNull();
  });

  it('shows the rows but no total of a batch that came without its amount', async () => {
    renderReceipt({
      batches: {
        b1: paymentBatch('b1', {
          payment_batch_amount: null,
          payment_batch_line_items: [invoiceLine('i1', 'INV-1', 60_000_000)],
        }),
      },
    });
    await loaded();

    expect(rowTexts()).toEqual([['INV-1', '$60.00']]);
    // A missing amount is unknown rather than zero, so neither the label nor a zero total may
    // appear.
    expect(screen.queryByText('Total')).toBeNull();
    expect(screen.queryByText('$0.00')).toBeNull();
  });
});
