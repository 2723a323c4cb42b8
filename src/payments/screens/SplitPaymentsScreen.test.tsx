/*
 * Exercises the split layout, where a list on the left decides what the right pane holds. The
 * three detail components are replaced by text that prints the props they receive, so a test reads
 * the right pane to learn what is shown for which ID. Lists and tabs are real, and a helper
 * component rendered beside the screen changes the payments state or the route params from
 * outside. Selection is checked twice over: by the right pane's text and by the border on the row.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS, LayoutSize } from '@/components';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';

import type { PaymentsSelectionState } from '../state/PaymentsContextValue';
import type { UnpaidItem } from '../state/UnpaidItem';
import { usePaymentsContext } from '../state/usePaymentsContext';
import {
  batchesNamed,
  historyResolvers,
  type HistoryAnswer,
} from '../testing/paymentHistoryFixtures';
import { creditItem, invoiceItem, paymentsContextFixture } from '../testing/paymentsFixtures';
import { fakeToasts, PaymentsTestProviders } from '../testing/PaymentsTestProviders';
import { SplitPaymentsScreen } from './SplitPaymentsScreen';

// Gives the list a fixed layout in place of measured sizes, which a test renderer does not have.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(92),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// The details have tests of their own; here they only tell what the right pane holds.
jest.mock('@/orders/components/detail/OrderDetailComponent', () => {
  const { Text } = require('react-native');
  return {
    // Prints the button position as well as the order, since that prop is what differs between
    // medium and large layouts.
    OrderDetailComponent: (props: { orderUUID: string; invoiceButtonPosition: string }) => (
      <Text>{`order ${props.orderUUID}, invoice button ${props.invoiceButtonPosition}`}</Text>
    ),
  };
});
jest.mock('../components/creditMemo/CreditMemoDetailComponent', () => {
  const { Text } = require('react-native');
  return {
    CreditMemoDetailComponent: (props: { creditMemoUUID: string }) => (
      <Text>{`credit memo ${props.creditMemoUUID}`}</Text>
    ),
  };
});
jest.mock('../components/receipt/PaymentDetailComponent', () => {
  const { Text } = require('react-native');
  return {
    PaymentDetailComponent: (props: { paymentBatchUUID: string }) => (
      <Text>{`receipt ${props.paymentBatchUUID}`}</Text>
    ),
  };
});

const INVOICE = invoiceItem('i1', 40_000_000);
const CREDIT = creditItem('c1', -5_000_000);
const EMPTY_MESSAGE = 'Click on an invoice to view details or select invoices to pay for.';

beforeAll(() => {
  // Global to Luxon, hence the reset after the tests.
  Settings.defaultZone = 'America/Los_Angeles';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

/**
 * Harmless placeholders until Neighbours has mounted; a test has to render before it uses them.
 */
const neighbours = {
  setSelection: (_state: Partial<PaymentsSelectionState>): void => undefined,
  setParams: (_params: object): void => undefined,
};

// Reaches the payments state and the route as the screen's neighbours would.
function Neighbours() {
  const navigation = useNavigation();
  const { setPaymentContextState } = usePaymentsContext();
  // Runs after each render, as it has no dependency list, so the functions held here stay current.
  useEffect(() => {
    neighbours.setSelection = setPaymentContextState;
    // Changes the params of the mounted route, as happens when something navigates to a screen
    // that is already open.
    neighbours.setParams = (params) => navigation.setParams(params as never);
  });
  return null;
}

/**
 * Without arguments this gives a user who can pay, one credit, one invoice, three payments and a
 * large layout. The items also start out selected for paying, which is separate from the row
 * picked for the right pane.
 */
function renderSplit({
  canMakePayment = true,
  items = [CREDIT, INVOICE],
  history = { batches: batchesNamed(3) },
  layoutSize = LayoutSize.LARGE,
}: {
  canMakePayment?: boolean;
  items?: UnpaidItem[];
  history?: HistoryAnswer;
  layoutSize?: LayoutSize;
} = {}) {
  const toasts = fakeToasts();
  render(
    <PaymentsTestProviders
      client={createSchemaMockClient(historyResolvers(history).resolvers)}
      payments={paymentsContextFixture({
        allUnpaidItems: items,
        selectedInvoiceUUIDs: new Set(items.map((item) => item.uuid)),
      })}
      toasts={toasts}
      layoutSize={layoutSize}
      relationship={{ canMakePayment, paymentsEnabled: true }}
    >
      <SplitPaymentsScreen />
      <Neighbours />
    </PaymentsTestProviders>,
  );
  return { toasts };
}

/**
 * A function rather than a constant, so the pane is looked up anew at each use after the tree has
 * changed.
 */
const rightPane = () => within(screen.getByTestId('split-page-secondary'));
const paymentCards = () => screen.findAllByTestId('payment-history-list-item');

// The card's row container carries the selection border.
function isMarked(card: ReactTestInstance): boolean {
  // Climbs from the card to the root, because the border sits on a container around the element
  // with the test ID. An accent border on something enclosing the whole list would mark all the
  // rows, which the tests expecting false would reveal.
  for (let node: ReactTestInstance | null = card; node; node = node.parent) {
    // Flattening merges nested style arrays and drops false entries; an element without a style
    // gives undefined, hence the optional access.
    if (StyleSheet.flatten(node.props.style)?.borderColor === COLORS.accent) return true;
  }
  return false;
}

describe('SplitPaymentsScreen', () => {
  it('starts on History without a tab row for who cannot pay, the first receipt shown', async () => {
    renderSplit({ canMakePayment: false });
    expect(await rightPane().findByText('receipt batch-1')).toBeTruthy();
    expect(screen.queryByTestId('split-tab-Unpaid')).toBeNull();
    // The first payment is picked without a press, so its row is marked as soon as the list is
    // there.
    expect(isMarked((await paymentCards())[0]!)).toBe(true);
  });

  it.each([
    ['asks to pick an item while there are some', [CREDIT, INVOICE], EMPTY_MESSAGE],
    ['holds nothing without unpaid items', [], null],
  ])('starts on Unpaid, whose right pane %s', async (_case, items, message) => {
    renderSplit({ items });
    expect(await screen.findByTestId('split-tab-Unpaid')).toBeSelected();
    // With no items the right pane has no text to wait for, so the test waits for the left pane's
    // message before checking that the right one is empty.
    if (message) expect(await rightPane().findByText(message)).toBeTruthy();
    else expect(await screen.findByText('You have no outstanding payments!')).toBeTruthy();
    // The pattern matches any text of at least one character, and the query throws on several
    // matches. It therefore passes if the message is the one text in the pane, or if there is none
    // when no message is expected.
    expect(rightPane().queryByText(/./)).toBe(message ? rightPane().getByText(message) : null);
  });

  it.each([
    [LayoutSize.LARGE, 'top'],
    [LayoutSize.MEDIUM, 'bottom'],
  ])(
    'on a %s layout shows a picked invoice’s order, its button at the %s',
    async (layoutSize, position) => {
      // The same invoice is picked in both cases; the large layout should yield 'top' and the
      // medium one 'bottom'.
      renderSplit({ layoutSize });
      const row = await screen.findByTestId('unpaid-item-i1');
      fireEvent.press(within(row).getByTestId('unpaid-invoice-list-item'));
      expect(
        await rightPane().findByText(`order order-i1, invoice button ${position}`),
      ).toBeTruthy();
      expect(isMarked(screen.getByTestId('unpaid-item-i1'))).toBe(true);
      // The credit c1 is selected for paying as well, so this also shows that being selected for
      // paying does not mark a row.
      expect(isMarked(screen.getByTestId('unpaid-item-c1'))).toBe(false);
    },
  );

  it('shows a picked credit’s memo; pressing Unpaid again clears the pick', async () => {
    renderSplit();
    const row = await screen.findByTestId('unpaid-item-c1');
    fireEvent.press(within(row).getByTestId('unpaid-invoice-list-item'));
    expect(await rightPane().findByText('credit memo c1')).toBeTruthy();
    // Unpaid is already the current tab here. The press must still reach the screen's tab handler,
    // which is what clears the pick.
    fireEvent.press(screen.getByTestId('split-tab-Unpaid'));
    expect(await rightPane().findByText(EMPTY_MESSAGE)).toBeTruthy();
  });

  it('returns to Unpaid for a review asked for elsewhere, keeping the pick', async () => {
    renderSplit();
    const row = await screen.findByTestId('unpaid-item-i1');
    fireEvent.press(within(row).getByTestId('unpaid-invoice-list-item'));
    fireEvent.press(screen.getByTestId('split-tab-History'));
    expect(await rightPane().findByText('receipt batch-1')).toBeTruthy();
    // The flag changes the tab without going through the tab handler, so the picked invoice
    // survives, unlike after a press on Unpaid.
    act(() => neighbours.setSelection({ autoShowModal: true }));
    expect(await rightPane().findByText(/^order order-i1/)).toBeTruthy();
    expect(screen.getByTestId('split-tab-Unpaid')).toBeSelected();
  });

  it('shows an item handed over by the route, from whichever tab', async () => {
    renderSplit();
    fireEvent.press(await screen.findByTestId('split-tab-History'));
    await rightPane().findByText('receipt batch-1');
    // Nothing was picked before, so the credit memo can come only from the route param.
    act(() => neighbours.setParams({ unpaidInvoice: CREDIT }));
    expect(await rightPane().findByText('credit memo c1')).toBeTruthy();
    expect(screen.getByTestId('split-tab-Unpaid')).toBeSelected();
  });

  it('marks a picked payment and shows its receipt', async () => {
    renderSplit({ canMakePayment: false });
    fireEvent.press((await paymentCards())[2]!);
    expect(await rightPane().findByText('receipt batch-3')).toBeTruthy();
    const cards = await paymentCards();
    // The mark has moved from the first row, picked by default, to the third, and just one row
    // carries it.
    expect(cards.map(isMarked)).toEqual([false, false, true]);
  });

  it('goes back to the first payment once the next page has loaded', async () => {
    // Enough pages that the short first ones, which the list asks for on its own while it does
    // not fill its window, leave more to come.
    renderSplit({ canMakePayment: false, history: { batches: batchesNamed(200) } });
    await paymentCards();
    // Real time passes so that the pages the list requests by itself can arrive. One arriving
    // after the press below would reset the pick to the first payment before the test asks for a
    // page.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    fireEvent.press((await paymentCards())[1]!);
    expect(await rightPane().findByText('receipt batch-2')).toBeTruthy();
    // Raised by hand, as there is no scrolling in the test. The longer list that results changes
    // the batches and moves the pick from batch-2 back to batch-1.
    fireEvent(screen.getByTestId('payment-history-list'), 'endReached');
    expect(await rightPane().findByText('receipt batch-1')).toBeTruthy();
  });

  it('shows the empty history with an empty right pane', async () => {
    renderSplit({ canMakePayment: false, history: { batches: [] } });
    expect(await screen.findByText('No payment history yet')).toBeTruthy();
    // An empty history leaves no first batch to pick, so no receipt is drawn.
    expect(rightPane().queryByText(/./)).toBeNull();
  });

  it('keeps the history and raises the error toast when its next page fails', async () => {
    const { toasts } = renderSplit({
      canMakePayment: false,
      history: {
        batches: batchesNamed(11),
        // Throws for offsets above 0, so the first page is answered and later ones fail.
        before: (offset) => {
          if (offset > 0) throw new Error('down');
        },
      },
    });
    // The toast fake answers from here on that a toast is open, and the count below still expects
    // a single call.
    jest.mocked(toasts.isToastOpen).mockReturnValue(true);
    expect(await screen.findAllByText('$10.00')).not.toHaveLength(0);
    fireEvent(screen.getByTestId('payment-history-list'), 'endReached');
    expect(await rightPane().findByText('receipt batch-1')).toBeTruthy();
    // A zero-delay timer inside act lets the rejected request and the state updates it causes
    // settle before the calls are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    // The rows of the first page must still be drawn after the failure, rather than being replaced
    // by an empty state.
    expect(screen.getAllByText('$1.00')).not.toHaveLength(0);
  });
});
