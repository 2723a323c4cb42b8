/*
 * Drives the phone payments screen inside test providers that supply the payments state, a mocked
 * GraphQL client and stub screens for the routes it opens. The unpaid pane is replaced by a line
 * of text, while the history list is real and fed by fixtures. A helper component rendered beside
 * the screen lends its hooks to the tests, so they can change state or navigate from outside. Such
 * calls need act, since they update React state.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { useEffect } from 'react';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';

import type { PaymentsSelectionState } from '../state/PaymentsContextValue';
import { usePaymentsContext } from '../state/usePaymentsContext';
import { batchesNamed, historyResolvers } from '../testing/paymentHistoryFixtures';
import { creditItem, invoiceItem, paymentsContextFixture } from '../testing/paymentsFixtures';
import { fakeToasts, PaymentsTestProviders } from '../testing/PaymentsTestProviders';
import { PaymentsScreen } from './PaymentsScreen';

// The list gets a fixed layout, because nothing is measured in a test renderer and its rows depend
// on a size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(92),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// The panes have tests of their own; here they only tell which one is drawn.
jest.mock('../components/paying/UnpaidInvoiceComponent', () => {
  // Required inside the factory because Jest hoists the mock above the imports of this module.
  const { Text } = require('react-native');
  return { UnpaidInvoiceComponent: () => <Text>unpaid pane</Text> };
});

const OPENED_ROUTES = [
  'AppContainerPaymentDetail',
  'AppContainerOrderDetail',
  'AppContainerCreditMemoDetail',
];
/**
 * The shape the screen receives as unsavedPaymentMethodJson; its scheme type is what ends up
 * displayed as Credit Card.
 */
const CARD_JSON = '{"data":{"paymentMethod":{"type":"scheme","encryptedCardNumber":"test_1"}}}';

beforeAll(() => {
  // Luxon's default zone is global, so it is fixed here to keep dates independent of the machine
  // and put back after the tests.
  Settings.defaultZone = 'America/Los_Angeles';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

/**
 * These do nothing until Neighbours has mounted and its effect has replaced them, so a test must
 * render before calling them.
 */
const neighbours = {
  setSelection: (_state: Partial<PaymentsSelectionState>): void => undefined,
  navigate: (_name: string): void => undefined,
  goBack: (): void => undefined,
};

// Reaches the payments state and the navigator as the screen's neighbours would.
function Neighbours() {
  const navigation = useNavigation();
  const { setPaymentContextState } = usePaymentsContext();
  // Without a dependency list the effect runs after each render, so the tests reach the latest
  // setter and navigation object.
  useEffect(() => {
    neighbours.setSelection = setPaymentContextState;
    neighbours.navigate = (name) => navigation.navigate(name as never);
    neighbours.goBack = () => navigation.goBack();
  });
  return null;
}

function renderScreen({
  canMakePayment = true,
  initialParams,
}: { canMakePayment?: boolean; initialParams?: object } = {}) {
  const payments = paymentsContextFixture();
  render(
    <PaymentsTestProviders
      client={createSchemaMockClient(historyResolvers({ batches: batchesNamed(2) }).resolvers)}
      payments={payments}
      toasts={fakeToasts()}
      relationship={{ canMakePayment, paymentsEnabled: true }}
      initialParams={initialParams}
      openedRoutes={OPENED_ROUTES}
    >
      <PaymentsScreen />
      <Neighbours />
    </PaymentsTestProviders>,
  );
  // Returned so that a test can inspect what was written to the payments state.
  return { set: payments.setPaymentContextState as jest.Mock };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('PaymentsScreen', () => {
  it('offers the Unpaid and History tabs to who can pay, Unpaid first', async () => {
    renderScreen();
    expect(await screen.findByText('Payments')).toBeTruthy();
    expect(tab('Unpaid')).toBeSelected();
    expect(screen.getByText('unpaid pane')).toBeTruthy();
    fireEvent.press(tab('History'));
    expect(await screen.findAllByTestId('payment-history-list-item')).toHaveLength(2);
  });

  // Without the right to pay there is no tab bar at all, rather than a bar with one tab, so the
  // query for a tab role must find nothing.
  it('shows only the history, titled so, to who cannot pay', async () => {
    renderScreen({ canMakePayment: false });
    expect(await screen.findByText('Payment history')).toBeTruthy();
    expect(await screen.findAllByTestId('payment-history-list-item')).toHaveLength(2);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('unpaid pane')).toBeNull();
  });

  it('opens the pressed payment’s receipt', async () => {
    renderScreen({ canMakePayment: false });
    // Index 1 is the second row, and the fixture's batches are numbered from 1, hence batch-2.
    fireEvent.press((await screen.findAllByTestId('payment-history-list-item'))[1]!);
    expect(
      await screen.findByText('opened AppContainerPaymentDetail {"paymentBatchUUID":"batch-2"}'),
    ).toBeTruthy();
  });

  it.each([
    [
      'a credit opens its credit memo',
      creditItem('c1', -5_000_000),
      'opened AppContainerCreditMemoDetail {"creditMemoUUID":"c1"}',
    ],
    [
      'an invoice opens its order',
      invoiceItem('i1', 5_000_000),
      'opened AppContainerOrderDetail {"orderUUID":"order-i1"}',
    ],
  ])('arriving with an unpaid item: %s', async (_case, unpaidInvoice, opened) => {
    // No press is needed: the screen's effect opens the detail on arrival. The credit is addressed
    // by its own UUID, c1, the invoice by the UUID of its order, order-i1.
    renderScreen({ initialParams: { unpaidInvoice } });
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('selects a method entered without saving once, not again when shown again', async () => {
    const { set } = renderScreen({ initialParams: { unsavedPaymentMethodJson: CARD_JSON } });
    await screen.findByText('unpaid pane');
    // Leaving and returning keeps the route params, so the JSON is still there when the screen is
    // shown again and must not be applied twice.
    act(() => neighbours.navigate('AppContainerPaymentDetail'));
    await screen.findByText(/opened AppContainerPaymentDetail/);
    act(() => neighbours.goBack());
    await screen.findByText('unpaid pane');
    // Writes to other parts of the state go through the same setter, so the calls are narrowed to
    // those that carry a method.
    const selected = set.mock.calls.filter(([state]) => state.selectedPaymentMethod);
    expect(selected).toHaveLength(1);
    expect(selected[0]?.[0].selectedPaymentMethod.displayText).toBe('Credit Card');
  });

  it('brings Unpaid forward for a review asked for elsewhere, once the screen has focus', async () => {
    renderScreen();
    // Starts from History, as Unpaid is the initial tab and the later check would otherwise prove
    // nothing.
    fireEvent.press(await screen.findByRole('tab', { name: 'History' }));
    await screen.findAllByTestId('payment-history-list-item');
    act(() => neighbours.navigate('AppContainerOrderDetail'));
    await screen.findByText(/opened AppContainerOrderDetail/);
    // The flag is raised while the order covers the screen. It takes effect after goBack restores
    // focus, when the index goes from 1 to 0.
    act(() => neighbours.setSelection({ autoShowModal: true }));
    act(() => neighbours.goBack());
    await screen.findByText('Payments');
    expect(tab('Unpaid')).toBeSelected();
  });
});
