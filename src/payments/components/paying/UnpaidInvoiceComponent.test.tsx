/*
 * Drives the unpaid pane through a mock GraphQL client, fake toasts and a payments context
 * fixture, and checks the Pay button, the review and what follows each answer to the payment
 * mutation. renderPane builds the setup and returns the batches sent, the toasts and the context
 * value, which the tests inspect after pressing buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LayoutSize } from '@/components';
import type { EmployeeRole } from '@/core/enums/appEnums';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { allowConsoleError } from '@/core/testing/consoleGuard';

import type { PaymentsContextValue } from '../../state/PaymentsContextValue';
import { fakeToasts, PaymentsTestProviders } from '../../testing/PaymentsTestProviders';
import {
  creditItem,
  invoiceItem,
  paymentsContextFixture,
  SAVED_CARD,
} from '../../testing/paymentsFixtures';
import { UnpaidInvoiceComponent } from './UnpaidInvoiceComponent';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported one.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(92),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
/**
 * The mock prefix is what allows the hoisted factory below to refer to this variable; it is read
 * only when the hook runs, after the assignment.
 */
const mockHistoryRefresh = jest.fn(async () => undefined);
jest.mock('../../data/useGetPaymentHistoryQuery', () => ({
  useGetPaymentHistoryQuery: () => ({ refresh: mockHistoryRefresh }),
}));

// The mock is shared by the whole file, so calls from one test would otherwise appear among the
// next one's refreshes.
beforeEach(() => mockHistoryRefresh.mockClear());

/** The refreshes made, in the order they were asked for. */
function refreshes(state: PaymentsContextValue): string[] {
  // Jest numbers calls across all mocks, so the orders of two mocks can be compared: history at 7
  // and unpaid at 8 sort to history, unpaid.
  const calls = [
    ...mockHistoryRefresh.mock.invocationCallOrder.map((order) => [order, 'history'] as const),
    ...(state.refresh as jest.Mock).mock.invocationCallOrder.map(
      (order) => [order, 'unpaid'] as const,
    ),
  ];
  return calls.sort(([a], [b]) => a - b).map(([, name]) => name);
}

/**
 * Amounts are in micros, so 100_000_000 is $100.00, and credits are negative. Together the three
 * items come to 100 + 50 - 30 = $120.00.
 */
const INVOICE_100 = invoiceItem('i100', 100_000_000);
const INVOICE_50 = invoiceItem('i50', 50_000_000);
const CREDIT_30 = creditItem('c30', -30_000_000);
const ITEMS = [CREDIT_30, INVOICE_100, INVOICE_50];

type Answer = { alert_level: string; alert_message?: string | null } | Error;

function renderPane({
  payments = {},
  answer = { alert_level: 'POSITIVE' },
  layoutSize = LayoutSize.SMALL,
  employeeRole = 'ADMIN',
}: {
  payments?: Partial<PaymentsContextValue>;
  answer?: Answer;
  layoutSize?: LayoutSize;
  employeeRole?: EmployeeRole | null;
} = {}) {
  const sent: unknown[] = [];
  const client = createSchemaMockClient({
    mutation_root: {
      makePayment: (_root: unknown, args: { batches: unknown[] }) => {
        // Recorded before the possible throw, so a request that fails still counts as sent.
        sent.push(args.batches);
        if (answer instanceof Error) throw answer;
        return [{ ...answer, payment_batch_id: 'batch-1' }];
      },
    },
  });
  const toasts = fakeToasts();
  // By default every item is selected and the saved card is chosen; the payments argument is
  // spread last and overrides these.
  const state = paymentsContextFixture({
    allUnpaidItems: ITEMS,
    selectedInvoiceUUIDs: new Set(ITEMS.map((item) => item.uuid)),
    paymentMethods: [SAVED_CARD],
    selectedPaymentMethod: SAVED_CARD,
    ...payments,
  });
  render(
    <PaymentsTestProviders
      client={client}
      payments={state}
      toasts={toasts}
      layoutSize={layoutSize}
      employeeRole={employeeRole}
    >
      <UnpaidInvoiceComponent onInvoiceSelect={jest.fn()} />
    </PaymentsTestProviders>,
  );
  return { sent, toasts, state };
}

const payButton = () => screen.findByTestId('pay-invoices-button');
/**
 * findByProps throws unless it finds exactly one match, so this helper fails on an item that isn't
 * checked.
 */
const uncheck = (uuid: string) =>
  fireEvent.press(
    screen.getByTestId(`unpaid-item-${uuid}`).findByProps({ testID: 'checkbox-checked' }),
  );

describe('UnpaidInvoiceComponent', () => {
  // Without the $100 invoice, 50 - 30 leaves $20.00. Without both invoices only the credit's
  // -$30.00 is left, and a negative subtotal disables the button.
  it.each([
    ['all selected pay all, enabled', [], 'Pay All | $120.00', false],
    ['the $100 invoice unchecked pays the rest, enabled', ['i100'], 'Pay Selected | $20.00', false],
    [
      'both invoices unchecked leave the credit, disabled',
      ['i100', 'i50'],
      'Pay Selected | -$30.00',
      true,
    ],
  ])('%s', async (_case, unchecked, label, disabled) => {
    renderPane();
    await payButton();
    unchecked.forEach(uncheck);
    const button = await payButton();
    expect(button).toHaveTextContent(label);
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  // The credit and the invoice cancel out, -50 + 50 = 0. Only a subtotal below zero disables Pay,
  // so a credit can settle an invoice in full.
  it('keeps Pay enabled for a selection that nets to 0', async () => {
    renderPane({
      payments: {
        allUnpaidItems: [creditItem('c50', -50_000_000), INVOICE_50],
        selectedInvoiceUUIDs: new Set(['c50', 'i50']),
      },
    });
    const button = await payButton();
    expect(button).toHaveTextContent('Pay All | $0.00');
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
  });

  it.each([
    ['an empty selection', 'ADMIN', new Set<string>()],
    ['a user without a role at the restaurant', null, new Set(['i50'])],
  ] as const)('offers no Pay button to %s', async (_case, employeeRole, selectedInvoiceUUIDs) => {
    renderPane({ employeeRole, payments: { selectedInvoiceUUIDs } });
    await screen.findAllByTestId('unpaid-invoice-list-item');
    expect(screen.queryByTestId('pay-invoices-button')).toBeNull();
    expect(screen.queryByTestId('checkbox-checked')).toBeNull();
    // Three unchecked boxes show that the rows can still be selected when the selection is empty.
    // Without a role, only the absence of checked boxes is asserted.
    if (employeeRole) expect(screen.getAllByTestId('checkbox-unchecked')).toHaveLength(3);
  });

  it('shows the empty state without items', async () => {
    renderPane({ payments: { allUnpaidItems: [], selectedInvoiceUUIDs: new Set() } });
    expect(await screen.findByText('You have no outstanding payments!')).toBeTruthy();
  });

  describe('sending from the review on a phone', () => {
    // Pay opens the review and its submit button sends the payment. The zero timeout lets the
    // pending promises settle inside act before the assertions run.
    async function send(answer: Answer) {
      const rendered = renderPane({ answer });
      fireEvent.press(await payButton());
      fireEvent.press(await screen.findByTestId('payment-submit-button'));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      return rendered;
    }

    // Each case gives the answer, the arguments of each expected error toast, the refreshes and
    // whether the thanks appear. [[undefined]] stands for one call with undefined, the result of
    // an empty message, while [] stands for no call.
    it.each([
      [
        'NEGATIVE shows its message and refreshes',
        { alert_level: 'NEGATIVE', alert_message: 'Card refused' },
        [['Card refused']],
        ['history', 'unpaid'],
        false,
      ],
      [
        'NEGATIVE without a message shows the standard text',
        { alert_level: 'NEGATIVE', alert_message: '' },
        [[undefined]],
        ['history', 'unpaid'],
        false,
      ],
      ['POSITIVE opens the thanks and resets', { alert_level: 'POSITIVE' }, [], [], true],
      ['WARNING does nothing', { alert_level: 'WARNING' }, [], [], false],
      ['INFO does nothing', { alert_level: 'INFO' }, [], [], false],
    ])('%s', async (_case, answer, toasts, refreshed, success) => {
      const { sent, toasts: shown, state } = await send(answer);
      expect(sent).toHaveLength(1);
      expect(shown.showErrorToast.mock.calls).toEqual(toasts);
      expect(refreshes(state)).toEqual(refreshed);
      expect(state.resetContext).toHaveBeenCalledTimes(success ? 1 : 0);
      expect(screen.queryByText('Thank you for your payment!') !== null).toBe(success);
      // The review closes after each of these answers, even the levels that otherwise do nothing.
      expect(screen.queryByTestId('payment-submit-button')).toBeNull();
    });

    it('shows the standard error and refreshes when the request fails', async () => {
      allowConsoleError(/Payment service down/);
      const { toasts, state } = await send(new Error('Payment service down'));
      // No arguments are expected, so the text of the failed request must not reach the toast.
      expect(toasts.showErrorToast).toHaveBeenCalledWith();
      expect(refreshes(state)).toEqual(['history', 'unpaid']);
      expect(screen.queryByTestId('payment-submit-button')).toBeNull();
    });

    it('refreshes once the thanks are closed', async () => {
      const { state } = await send({ alert_level: 'POSITIVE' });
      // A positive answer alone refreshes nothing; both refreshes start when the thanks are
      // closed.
      expect(refreshes(state)).toEqual([]);
      fireEvent.press(screen.getByTestId('payment-success-modal-close-button'));
      expect(refreshes(state)).toEqual(['history', 'unpaid']);
    });
  });

  it('sends nothing without a method', async () => {
    // On a large layout Pay opens the combined sheet even without a method, so the press itself
    // must not send a batch.
    const { sent } = renderPane({
      layoutSize: LayoutSize.LARGE,
      payments: { selectedPaymentMethod: null, paymentMethods: [], adyenConfig: null },
    });
    fireEvent.press(await payButton());
    expect(await screen.findByText('Add payment method')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('opens the review by itself while the flag is set on the focused screen', async () => {
    // The flag is set before the first render, so the review has to appear without a press on Pay.
    renderPane({ payments: { autoShowModal: true } });
    expect(await screen.findByTestId('payment-submit-button')).toBeTruthy();
  });
});
