/*
 * Mounts OrderDetailComponent in a fake order world and checks what it draws, opens, tracks and
 * refetches. Module mocks replace the outside edges (analytics, the page and PDF openers, the
 * device zone, list measuring), while renderDetail supplies the answers, waits for loading to end
 * and returns the harness's handles. The tests vary a shared delivered order and invoice by
 * spreading overrides over them, so the constants are never changed in place. Presses start
 * promise chains and sheet animations, hence the two waiting helpers: settle for promises,
 * sheetsSettle for animations.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { ZELLOP_SUPPORT_UUID } from '@/core/enums/ZELLOP_SUPPORT_UUID';
import { Analytics } from '@/core/telemetry/Analytics';
import { allowConsoleWarning } from '@/core/testing/consoleGuard';
import { openPDF, openWebBrowserURL } from '@/navigation';

import { renderWithOrderWorld, type OrderDetailWorld } from '../../testing/orderDetailHarness';
import { reviewLineFixture, reviewOrderFixture } from '../../testing/reviewOrderFixture';
import { deviceTimeZone } from './deviceTimeZone';
import { OrderDetailComponent, type OrderDetailComponentProps } from './OrderDetailComponent';

// FlashList decides which rows to draw from measured sizes, and Jest has no layout engine to
// measure with. The require sits inside the factory because Jest hoists jest.mock above the
// imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(80),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// Only the two openers are replaced. The rest of navigation stays real, so the paying test can
// follow an actual move to the payments tab.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  openWebBrowserURL: jest.fn(),
  openPDF: jest.fn(),
}));
// One header copy, as the web build draws it: the phone's collapsing header adds a measuring copy.
jest.mock('@/components/header/NavigationHeader', () => {
  // An ordinary import would give back this very mock, so the real header has to come from
  // requireActual.
  const actual = jest.requireActual('@/components/header/NavigationHeader');
  return {
    // animate comes after the spread and so overrides what the page passes. With two header copies
    // on screen, getByText would throw on finding the same text twice.
    NavigationHeader: (props: { animate?: boolean }) => (
      <actual.NavigationHeader {...props} animate={false} />
    ),
  };
});
jest.mock('./deviceTimeZone', () => ({ deviceTimeZone: jest.fn(() => 'America/New_York') }));

// No history list is mounted here for the review to refetch.
allowConsoleWarning(/go\.apollo\.dev\/c\/err.*OrderHistory_Orders/);

/**
 * Typed handles on the functions mocked above; they are the same objects the component calls.
 */
const track = jest.mocked(Analytics.track);
const openPage = jest.mocked(openWebBrowserURL);
const openDocument = jest.mocked(openPDF);

beforeAll(() => {
  // Luxon's default zone is set apart from the mocked device zone on purpose: a time formatted in
  // the default zone would read three hours earlier than the tests expect.
  Settings.defaultZone = 'America/Los_Angeles';
});
afterAll(() => {
  // The setting is global to Luxon, so it is put back once the tests are done.
  Settings.defaultZone = 'system';
});
beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so a rejection set by one test would
  // leak into the next. Setting both openers to resolve again undoes that; the device zone mock
  // keeps its default for the same reason.
  jest.clearAllMocks();
  openPage.mockResolvedValue(undefined);
  openDocument.mockResolvedValue(undefined);
});

/**
 * The two amounts differ so that a test can tell which one was used: 120_000_000 micros reads as
 * $120.00 with an invoice, 110_000_000 as $110.00 without.
 */
const TOTAL_FEE = {
  amount_at_invoice_micros: 120_000_000,
  amount_at_order_micros: 110_000_000,
  display_type: 'TOTAL',
  name: 'Total',
  uuid: 'fee-total',
};
/**
 * A line with a price both at order and at invoice, so it does not turn the total into the "final
 * price" notice.
 */
const pricedLine = (uuid: string, name: string) =>
  reviewLineFixture(uuid, name, 1, {
    order_item_prices: {
      currency_code: 'USD',
      pack_quantity_at_invoice: 1,
      pack_quantity_at_order: 1,
      unit_price_at_invoice_micros: 10_000_000,
      unit_price_at_order_micros: 10_000_000,
      unit_promotion_price_at_order_micros: null,
    },
  });

/**
 * Carries no invoice: a test that wants one passes it separately as invoiceAnswer, just as the
 * query answers it beside the order.
 */
const DELIVERED = reviewOrderFixture([pricedLine('l1', 'Heirloom Tomatoes')], {
  order_fees: [TOTAL_FEE],
  placed_at: '2026-12-20T15:00:00Z',
  placed_by: { name: 'Avery Quinn', uuid: 'avery' },
  restaurant_desired_delivery_time: '2026-12-22T18:00:00Z',
});
/**
 * The balance of 84_500_000 micros is the $84.50 the tests look for. seen starts false, so opening
 * this invoice has something to mark.
 */
const INVOICE = {
  balance_in_micros: 84_500_000,
  document_url: 'https://files.example/inv-1.pdf',
  due_at: '2027-01-03T17:00:00Z',
  invoice_number: 'INV-7001',
  seen: false,
  uuid: 'invoice-1',
};
/**
 * With public_url null there is no web page to open, so a press on the invoice falls back to
 * document_url.
 */
const WITH_INVOICE = {
  order: DELIVERED,
  invoiceAnswer: { order_invoice: INVOICE, public_url: null },
};

/**
 * Renders the component as a route would and resolves once the spinner is gone, whether the order
 * came or not. Tests about loading itself call renderWithOrderWorld directly, since this would
 * wait past what they check.
 */
async function renderDetail(
  world: OrderDetailWorld,
  props: Partial<OrderDetailComponentProps> = {},
) {
  // Without a width the world counts as a 375-wide phone. Below 768 the pay button goes to the
  // bottom bar, from 768 up to the header; props are spread last, so a test can still choose
  // otherwise.
  const smallWidth = (world.width ?? 375) < 768;
  const harness = renderWithOrderWorld(
    () => (
      <OrderDetailComponent
        orderUUID="order-1"
        invoiceButtonPosition={smallWidth ? 'bottom' : 'top'}
        {...props}
      />
    ),
    world,
  );
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
  return harness;
}

// The sheets' exit animations run on real timers.
const sheetsSettle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 800)));

/**
 * Lets chained promises, such as opening an invoice and then marking it seen, run to their end
 * inside act. It does not wait for the sheets' exit animations; sheetsSettle does.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });

describe('OrderDetailComponent hosts', () => {
  // Columns: width, button position, split screen, and whether the compact header is expected. The
  // two 1024 rows differ in header because a medium layout turns compact only inside the split
  // screen.
  it.each([
    ['the route screen on a phone', 375, 'bottom', false, true],
    ['the route screen on a medium layout', 1024, 'top', false, false],
    ['the route screen on a large layout', 1600, 'top', false, false],
    ['the split screen on a medium layout', 1024, 'bottom', true, true],
    ['the split screen on a large layout', 1600, 'top', true, false],
  ] as const)('%s', async (_host, width, position, isSplitScreen, compact) => {
    await renderDetail(
      { ...WITH_INVOICE, width },
      { invoiceButtonPosition: position, isSplitScreen },
    );

    // The menu button stands for the compact header here. It needs menu actions as well, which the
    // invoice in this world provides.
    expect(screen.queryByTestId('order-detail-menu-button') !== null).toBe(compact);
    expect(screen.queryByTestId('order-detail-bottom-bar') !== null).toBe(position === 'bottom');
    // While the menu is closed its own "View Invoice PDF" entry is not drawn, so a match can only
    // be the header button.
    expect(screen.queryByText('View Invoice PDF') !== null).toBe(position === 'top');
    // In the split screen there is no page to go back to, so the back button is left out.
    expect(screen.queryByTestId('back-icon') !== null).toBe(!isSplitScreen);
    expect(screen.getByText('Order CP-1234')).toBeTruthy();
  });

  it('leaves out the title for the chat sheet, keeping the top buttons', async () => {
    await renderDetail(
      { ...WITH_INVOICE, width: 1024 },
      { invoiceButtonPosition: 'top', hideTitle: true },
    );
    expect(screen.queryByText('Order CP-1234')).toBeNull();
    expect(screen.getByText('Pay Invoice')).toBeTruthy();
    expect(screen.getByText('View Invoice PDF')).toBeTruthy();
  });
});

describe('OrderDetailComponent on a phone', () => {
  // The indices matter: the component's menu handler treats action 0 as the invoice and anything
  // else as the review, so this test also guards that order.
  it('offers the invoice and the review in the menu, and the balance in the bottom bar', async () => {
    await renderDetail(WITH_INVOICE);
    fireEvent.press(screen.getByTestId('order-detail-menu-button'));
    expect(track).toHaveBeenCalledWith('order_detail.menu_button.press');
    expect(screen.getByTestId('action-sheet-button-0')).toHaveTextContent('View Invoice PDF');
    expect(screen.getByTestId('action-sheet-button-1')).toHaveTextContent(
      'Something wrong with your order?',
    );
    const bar = screen.getByTestId('order-detail-bottom-bar');
    // The search is kept within the bar, so the balance and the button are proved to be there and
    // not just somewhere on the page.
    expect(within(bar).getByText('$84.50')).toBeTruthy();
    expect(within(bar).getByText('Pay Invoice')).toBeTruthy();
    expect(screen.getByText(/Invoice INV-7001/)).toBeTruthy();
    expect(screen.getByText(/Pay by/)).toBeTruthy();
  });

  it('without an invoice has no menu and offers the review under the list', async () => {
    await renderDetail({ order: DELIVERED });
    expect(screen.queryByTestId('order-detail-menu-button')).toBeNull();
    fireEvent.press(screen.getByText('Something wrong with your order?'));
    expect(track).toHaveBeenCalledWith('order_detail.report_button.press', {
      orderUUID: 'order-1',
    });
    // The supplier's name serves as the sign that the review sheet is open; the review tests below
    // rely on its absence once the sheet has closed.
    expect(screen.getByText('Copperpot Provisions')).toBeTruthy();
  });

  it('shows "order sent" rather than the invoice number for an order sent to the supplier', async () => {
    // The order has an invoice all the same, so this proves that the status wins over the invoice
    // number.
    await renderDetail({ ...WITH_INVOICE, order: { ...DELIVERED, status: 'SENT_TO_SUPPLIER' } });
    expect(screen.getByText('Order sent')).toBeTruthy();
    expect(screen.queryByText(/INV-7001/)).toBeNull();
  });

  // Each row removes a single condition for paying and leaves the invoice in place. The menu must
  // therefore survive while the pay button and its bar go.
  it.each([
    ['a zero balance', { balance_in_micros: 0 }, {}],
    ['no balance', { balance_in_micros: null }, {}],
    ['no employee role', {}, { employeeRole: null }],
    ['payments off', {}, { paymentsEnabled: false }],
  ])(
    'with %s shows no pay button and no bottom bar, yet the invoice',
    async (_case, invoice, relationship) => {
      await renderDetail({
        order: DELIVERED,
        invoiceAnswer: { order_invoice: { ...INVOICE, ...invoice }, public_url: null },
        relationship,
      });
      expect(screen.queryByText('Pay Invoice')).toBeNull();
      expect(screen.queryByTestId('order-detail-bottom-bar')).toBeNull();
      fireEvent.press(screen.getByTestId('order-detail-menu-button'));
      expect(screen.getByTestId('action-sheet-button-0')).toHaveTextContent('View Invoice PDF');
    },
  );

  // The due date is still set in this invoice; the zero balance alone takes the line away.
  it('shows no pay-by date without a balance', async () => {
    await renderDetail({
      order: DELIVERED,
      invoiceAnswer: { order_invoice: { ...INVOICE, balance_in_micros: 0 }, public_url: null },
    });
    expect(screen.getByText('Invoice INV-7001')).toBeTruthy();
    expect(screen.queryByText(/Pay by/)).toBeNull();
  });

  // Luxon does not throw on text it cannot parse but formats it as "Invalid DateTime", so each
  // line has to be dropped rather than printed.
  it('leaves out an unreadable due day and placed time rather than showing "Invalid DateTime"', async () => {
    await renderDetail({
      order: { ...DELIVERED, placed_at: 'yesterday' },
      invoiceAnswer: { order_invoice: { ...INVOICE, due_at: 'soon' }, public_url: null },
    });
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.queryByText(/Pay by/)).toBeNull();
    expect(screen.queryByText(/Placed by/)).toBeNull();
  });

  it('reads the placed time in the device’s zone, not the restaurant’s', async () => {
    // Spelled out again so the zone this test depends on is visible here. The \s? in the pattern
    // allows for the space, or none, between the time and "am".
    jest.mocked(deviceTimeZone).mockReturnValue('America/New_York');
    await renderDetail({ order: DELIVERED });
    // 15:00 UTC is 10:00 in New York and 7:00 in Los Angeles.
    expect(screen.getByText(/^Placed by Avery Quinn on 12\/20 at/)).toHaveTextContent(
      /10:00\s?am$/i,
    );
  });

  it('shows no placed-by line for an order the support account placed', async () => {
    // Only the uuid identifies the support account; the name plays no part in hiding the line.
    await renderDetail({
      order: { ...DELIVERED, placed_by: { name: 'Support', uuid: ZELLOP_SUPPORT_UUID } },
    });
    expect(screen.queryByText(/Placed by/)).toBeNull();
  });

  // A null setting on the chat counts as shown; only an explicit false hides the prices.
  it.each([
    ['prices shown', null, true],
    ['prices hidden by the chat', false, false],
  ])('with %s shows the total row accordingly', async (_case, chatPrices, shown) => {
    await renderDetail({
      ...WITH_INVOICE,
      order: { ...DELIVERED, chat: { display_item_prices: chatPrices, uuid: 'chat-1' } },
    });
    // $120.00 is the amount at invoice, used because this world has one.
    expect(screen.queryByText('$120.00') !== null).toBe(shown);
    // Hiding the prices leaves the bottom bar alone, since that depends on whether the invoice can
    // be paid.
    expect(screen.getByTestId('order-detail-bottom-bar')).toBeTruthy();
  });

  // One unpriced line beside a priced one is enough to replace the total. Without an invoice the
  // total would otherwise be the $110.00 from the order, hence the check that it is gone.
  it('says the final price is pending when a line has no price', async () => {
    const unpriced = reviewLineFixture('l2', 'Garlic', 1, {
      order_item_prices: {
        currency_code: 'USD',
        pack_quantity_at_invoice: null,
        pack_quantity_at_order: 1,
        unit_price_at_invoice_micros: null,
        unit_price_at_order_micros: null,
        unit_promotion_price_at_order_micros: null,
      },
    });
    await renderDetail({
      order: { ...DELIVERED, orders_items: [...DELIVERED.orders_items, unpriced] },
    });
    expect(screen.getByText('Final price confirmed by distributor')).toBeTruthy();
    expect(screen.queryByText('$110.00')).toBeNull();
  });

  it('lists the PO number and the notes under the lines', async () => {
    await renderDetail({ order: { ...DELIVERED, po_number: 'PO-4471', notes: 'Back door' } });
    expect(screen.getByText('PO number')).toBeTruthy();
    expect(screen.getByText('PO-4471')).toBeTruthy();
    expect(screen.getByText('Order notes')).toBeTruthy();
    expect(screen.getByText('Back door')).toBeTruthy();
  });
});

describe('OrderDetailComponent on a large layout', () => {
  // The large header never draws the menu. Since the order has an invoice, the list footer leaves
  // out the review button too, so that text is nowhere on the page.
  it('draws the top buttons and the balance and total in the footer row, with no menu', async () => {
    await renderDetail({ ...WITH_INVOICE, width: 1600 });
    expect(screen.getByText('Pay Invoice')).toBeTruthy();
    expect(screen.getByText('View Invoice PDF')).toBeTruthy();
    expect(screen.getByText('Outstanding balance')).toBeTruthy();
    expect(screen.getByText('$84.50')).toBeTruthy();
    expect(screen.getByText('$120.00')).toBeTruthy();
    expect(screen.queryByTestId('order-detail-menu-button')).toBeNull();
    expect(screen.queryByText('Something wrong with your order?')).toBeNull();
  });

  // The outstanding balance belongs to the price block and goes with it, while the pay button sits
  // among the top buttons and stays.
  it('with prices hidden shows no price block, yet the pay button', async () => {
    await renderDetail({
      ...WITH_INVOICE,
      width: 1600,
      order: { ...DELIVERED, chat: { display_item_prices: false, uuid: 'chat-1' } },
    });
    expect(screen.queryByText('Outstanding balance')).toBeNull();
    expect(screen.getByText('Pay Invoice')).toBeTruthy();
  });
});

describe('opening the invoice', () => {
  // The last two columns hold what each opener should receive, and null means it must not be
  // called. The page's address already has a query, so source=app has to be joined with & and not
  // with a second question mark.
  it.each([
    [
      'its page with source=app added to the page’s own query',
      'https://pay.example/i/1?lang=en',
      'https://pay.example/i/1?lang=en&source=app',
      null,
    ],
    ['its PDF when it has no page', null, null, 'https://files.example/inv-1.pdf'],
  ])('opens %s and marks it seen', async (_case, publicUrl, page, document) => {
    // Answers as the server would after marking, with the invoice now seen.
    const viewInvoice = jest.fn((uuid: string) => ({ seen: true, uuid }));
    await renderDetail({
      width: 1600,
      order: DELIVERED,
      invoiceAnswer: { order_invoice: INVOICE, public_url: publicUrl },
      viewInvoice,
    });
    fireEvent.press(screen.getByText('View Invoice PDF'));
    // The press returns before the invoice has been opened and marked, so the openers are checked
    // only after the promises have run.
    await settle();
    expect(track).toHaveBeenCalledWith('order_detail.view_pdf_button.press', {
      orderInvoiceUUID: 'invoice-1',
    });
    if (page) expect(openPage).toHaveBeenCalledWith(page);
    else expect(openPage).not.toHaveBeenCalled();
    if (document) expect(openDocument).toHaveBeenCalledWith(document);
    else expect(openDocument).not.toHaveBeenCalled();
    expect(viewInvoice).toHaveBeenCalledWith('invoice-1');
  });

  // In the second row the invoice is still unseen, so the supplier role alone must prevent the
  // mark. Both rows check that the PDF opened, or the missing mark would prove nothing.
  it.each([
    ['an invoice already seen', { seen: true }, null],
    ['the supplier’s staff', {}, 'ADMIN'],
  ] as const)('never marks seen for %s', async (_case, invoice, supplierEmployeeRole) => {
    const viewInvoice = jest.fn();
    await renderDetail({
      width: 1600,
      order: DELIVERED,
      invoiceAnswer: { order_invoice: { ...INVOICE, ...invoice }, public_url: null },
      supplierEmployeeRole,
      viewInvoice,
    });
    fireEvent.press(screen.getByText('View Invoice PDF'));
    await settle();
    expect(openDocument).toHaveBeenCalled();
    expect(viewInvoice).not.toHaveBeenCalled();
  });

  it('from the menu: closes the menu once opened; a failed mark is not shown', async () => {
    const { toasts } = await renderDetail({
      ...WITH_INVOICE,
      // The mark fails after the document has opened. That still counts as opened, so the menu
      // closes and no toast appears.
      viewInvoice: () => {
        throw new Error('down');
      },
    });
    fireEvent.press(screen.getByTestId('order-detail-menu-button'));
    fireEvent.press(screen.getByTestId('action-sheet-button-0'));
    await settle();
    // The menu sends its own event name, distinct from the header button's
    // order_detail.view_pdf_button.press.
    expect(track).toHaveBeenCalledWith('order_detail.view_pdf', { orderInvoiceUUID: 'invoice-1' });
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
    // The sheet stays mounted while it animates out, so its button disappears only after this
    // wait.
    await sheetsSettle();
    expect(screen.queryByTestId('action-sheet-button-0')).toBeNull();
  });

  it('that fails to open shows the error toast, marks nothing and keeps the menu open', async () => {
    // This rejection outlives the test's own calls and is undone by the next beforeEach.
    openDocument.mockRejectedValue(new Error('no browser'));
    const viewInvoice = jest.fn();
    const { toasts } = await renderDetail({ ...WITH_INVOICE, viewInvoice });
    fireEvent.press(screen.getByTestId('order-detail-menu-button'));
    fireEvent.press(screen.getByTestId('action-sheet-button-0'));
    await settle();
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    // Marking comes after a successful open, so a failed one must never reach it. The open menu
    // lets the user try again.
    expect(viewInvoice).not.toHaveBeenCalled();
    expect(screen.getByTestId('action-sheet-button-0')).toBeTruthy();
  });
});

describe('paying', () => {
  it('selects the invoice for the payment sheet, then opens the payments tab on its first screen', async () => {
    const { payments } = await renderDetail(WITH_INVOICE);
    fireEvent.press(within(screen.getByTestId('order-detail-bottom-bar')).getByText('Pay Invoice'));
    expect(track).toHaveBeenCalledWith('order_detail.pay_invoice_button.press', {
      orderUUID: 'order-1',
    });
    expect(payments.setPaymentContextState).toHaveBeenCalledWith({
      autoShowModal: true,
      selectedInvoiceUUIDs: new Set(['invoice-1']),
    });
    // The text is a route name followed by its params as JSON, so one match proves both the tab
    // and the screen inside it. It is awaited because the new screen renders after the press.
    expect(
      await screen.findByText(
        'AppContainerBase {"screen":"AppPayments","params":{"screen":"PaymentBase"}}',
      ),
    ).toBeTruthy();
  });
});

describe('loading and failures', () => {
  it('shows the spinner in the header until the order answers', async () => {
    // Not awaited, so the first check runs before the order has been answered.
    renderWithOrderWorld(() => <OrderDetailComponent orderUUID="order-1" />, { order: DELIVERED });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(await screen.findByText('Order CP-1234')).toBeTruthy();
  });

  // Each row is the first answer only: a null order and a thrown error must lead to the same error
  // state.
  it.each([
    ['an order that does not exist', () => null],
    [
      'a failed answer',
      () => {
        throw new Error('down');
      },
    ],
  ])('for %s shows the standard error with a retry that asks again', async (_case, first) => {
    let answers = 0;
    const { answered } = renderWithOrderWorld(() => <OrderDetailComponent orderUUID="order-1" />, {
      // answers++ compares before it counts: request one gets the failing answer, request two,
      // sent by Retry, gets the order.
      order: () => (answers++ === 0 ? first() : DELIVERED),
    });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Order CP-1234')).toBeTruthy();
    // One request for the mount and one for the press; a third would mean Retry asked twice.
    expect(answered).toHaveLength(2);
  });
});

describe('the review sheet', () => {
  // Each row receives both ends of the pending refetch and uses one, so the same steps cover a
  // refetch that succeeds and one that fails.
  it.each([
    ['answers', (resolve: (order: unknown) => void) => resolve(DELIVERED)],
    ['fails', (_resolve: unknown, reject: (error: Error) => void) => reject(new Error('down'))],
  ])(
    'closes only once the order refetch %s, without an error toast',
    async (_case, settleRefetch) => {
      let answers = 0;
      // A placeholder until the refetch starts, when the promise below swaps in the real one.
      let release: () => void = () => undefined;
      // The first request gets the order at once; the second stays pending until release is
      // called. The cast is needed because a promise is returned where an order is typed.
      const { toasts } = await renderDetail({
        order: (() =>
          answers++ === 0
            ? DELIVERED
            : new Promise((resolve, reject) => {
                release = () => settleRefetch(resolve, reject);
              })) as unknown as () => typeof DELIVERED,
      });
      fireEvent.press(screen.getByText('Something wrong with your order?'));
      fireEvent.press(screen.getByTestId('thumbs-up-icon'));
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      // Two requests mean the refetch has begun, and with it release has been set; calling release
      // earlier would do nothing.
      await waitFor(() => expect(answers).toBe(2));
      // Waiting out a full exit animation shows that the sheet has not started to close, not
      // merely that it is still on its way out.
      await sheetsSettle();
      expect(screen.getByText('Copperpot Provisions')).toBeTruthy();

      release();
      await settle();
      // Now the close has been allowed, and the sheet needs its animation time before it leaves
      // the screen.
      await sheetsSettle();
      expect(screen.queryByText('Copperpot Provisions')).toBeNull();
      expect(toasts.showErrorToast).not.toHaveBeenCalled();
    },
  );
});
