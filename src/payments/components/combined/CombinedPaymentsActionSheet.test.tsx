/*
 * Drives the whole payments sheet through a large layout, with a mock GraphQL client and a
 * payments context built from fixtures. renderSheet mounts it and hands back the mocks, so a test
 * can press through the scenes and then check both the screen and the calls made. The first group
 * covers which scene opens and how the scenes lead to each other. The sending group feeds in
 * different payment answers and checks the toasts, refreshes and closes that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LayoutSize } from '@/components';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';

import type { PaymentResponseFieldsFragment } from '../../actions/makePaymentMutation';
import type { PaymentsContextValue } from '../../state/PaymentsContextValue';
import { fakeToasts, PaymentsTestProviders } from '../../testing/PaymentsTestProviders';
import {
  paymentsContextFixture,
  SAVED_BANK_ACCOUNT,
  SAVED_CARD,
} from '../../testing/paymentsFixtures';
import { CombinedPaymentsActionSheet } from './CombinedPaymentsActionSheet';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

/**
 * By default the payment resolves to undefined, so a test that sends has to pass its own result.
 */
function renderSheet(
  payments: Partial<PaymentsContextValue> = {},
  getPaymentResult: () => Promise<PaymentResponseFieldsFragment | undefined> = async () =>
    undefined,
) {
  const toasts = fakeToasts();
  const refreshQueries = jest.fn();
  const onClose = jest.fn();
  // Overrides are spread last, so a test can replace the saved methods or clear the selected one.
  const state = paymentsContextFixture({
    paymentMethods: [SAVED_CARD, SAVED_BANK_ACCOUNT],
    selectedPaymentMethod: SAVED_CARD,
    ...payments,
  });
  render(
    <PaymentsTestProviders
      client={createSchemaMockClient()}
      payments={state}
      toasts={toasts}
      layoutSize={LayoutSize.LARGE}
    >
      <CombinedPaymentsActionSheet
        subtotalInMicros={120_000_000}
        calculatedTransactionFee={3_600_000}
        isSubmitting={false}
        getPaymentResult={getPaymentResult}
        refreshQueries={refreshQueries}
        onClose={onClose}
      />
    </PaymentsTestProviders>,
  );
  return { toasts, refreshQueries, onClose, state };
}

const title = (text: string) => screen.findByText(text);
/**
 * A query rather than a get, since a missing arrow has to come back as null and not as a thrown
 * error.
 */
const backArrow = () => screen.queryByRole('button', { name: 'Back' });

describe('CombinedPaymentsActionSheet', () => {
  it('opens on the review while a method is selected, with no back arrow', async () => {
    renderSheet();
    expect(await screen.findByTestId('payment-submit-button')).toBeTruthy();
    // Subtotal plus fee: 120_000_000 + 3_600_000 = 123_600_000 micros.
    expect(screen.getByText('$123.60')).toBeTruthy();
    expect(backArrow()).toBeNull();
  });

  it('change, then the add row, then back twice returns to the review', async () => {
    renderSheet();
    fireEvent.press(await screen.findByTestId('change-payment-method-button'));
    await title('Select payment method');
    fireEvent.press(screen.getByText('Add payment method'));
    expect(await screen.findByTestId('add-payment-method-button')).toBeTruthy();
    // The first press follows the add scene's previousKey to the selector, the second the
    // selector's to the review. Waiting for the selector's title in between makes sure the second
    // press hits the right arrow.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await title('Select payment method');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('payment-submit-button')).toBeTruthy();
  });

  it('picking a method selects it and returns to the review', async () => {
    const { state } = renderSheet();
    fireEvent.press(await screen.findByTestId('change-payment-method-button'));
    fireEvent.press(await screen.findByText('Checking •••• 6789'));
    expect(state.setPaymentContextState).toHaveBeenCalledWith({
      selectedPaymentMethod: SAVED_BANK_ACCOUNT,
    });
    // The review must name the new method, so the choice has to reach the context that the review
    // reads, beyond the recorded call.
    expect(await screen.findByTestId('selected-payment-method')).toHaveTextContent(
      'Checking •••• 6789',
    );
  });

  it('opens on adding a method without one selected, with no back arrow', async () => {
    renderSheet({ selectedPaymentMethod: null, paymentMethods: [] });
    expect(await screen.findByTestId('add-payment-method-button')).toBeTruthy();
    // With no method selected the routes leave out previousKey, as there is no review to go back
    // to.
    expect(backArrow()).toBeNull();
  });

  it('shows an empty add scene without a drop-in configuration', async () => {
    renderSheet({ selectedPaymentMethod: null, paymentMethods: [], adyenConfig: null });
    // Waiting for the title first proves the scene is open, so the absent button below means an
    // empty scene and not one still to come.
    await title('Add payment method');
    expect(screen.queryByTestId('add-payment-method-button')).toBeNull();
  });

  describe('sending', () => {
    async function send(result: () => Promise<PaymentResponseFieldsFragment | undefined>) {
      const rendered = renderSheet({}, result);
      fireEvent.press(await screen.findByTestId('payment-submit-button'));
      // A zero timeout inside act lets the awaited payment result and the state updates after it
      // settle. Without it, the rows that expect no calls could pass before submit had finished.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      return rendered;
    }
    // Builds a payment function for one alert level. The cast allows an answer with just these
    // three fields.
    const answer =
      (alert_level: string, alert_message: string | null = null) =>
      async () =>
        ({
          alert_level,
          alert_message,
          payment_batch_id: 'batch-1',
        }) as PaymentResponseFieldsFragment;

    // Columns: case name, payment function, expected argument lists of showErrorToast, refreshes,
    // closes. [] means no toast at all, while [[]] means one toast called without arguments, which
    // is how the standard text is requested.
    it.each([
      [
        'NEGATIVE toasts its message, refreshes and closes',
        answer('NEGATIVE', 'Card refused'),
        [['Card refused']],
        1,
        1,
      ],
      ['WARNING stays on the review', answer('WARNING'), [], 0, 0],
      ['INFO stays on the review', answer('INFO'), [], 0, 0],
      ['nothing to pay stays on the review', async () => undefined, [], 0, 0],
      [
        'a failure toasts the standard text, refreshes and closes',
        async () => {
          // Rejects the payment promise, which takes submit into its catch branch.
          throw new Error('offline');
        },
        [[]],
        1,
        1,
      ],
    ])('%s', async (_case, result, toasts, refreshes, closes) => {
      const { toasts: shown, refreshQueries, onClose } = await send(result);
      expect(shown.showErrorToast.mock.calls).toEqual(toasts);
      expect(refreshQueries).toHaveBeenCalledTimes(refreshes);
      expect(onClose).toHaveBeenCalledTimes(closes);
      // onClose is a mock and does not unmount the sheet, so the review is checked just for the
      // rows that expect no close.
      if (!closes) expect(screen.getByTestId('payment-submit-button')).toBeTruthy();
    });

    it('POSITIVE shows the thanks without title or back arrow; closing refreshes once', async () => {
      const { refreshQueries, onClose, state } = await send(answer('POSITIVE'));
      expect(await screen.findByText('Thank you for your payment!')).toBeTruthy();
      expect(state.resetContext).toHaveBeenCalledTimes(1);
      // The success route is an empty object, so the review's title has to disappear along with
      // the arrow.
      expect(screen.queryByText('Send payment')).toBeNull();
      expect(backArrow()).toBeNull();
      // The refresh waits until the thanks are closed; the close press below triggers it and
      // onClose together.
      expect(refreshQueries).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('modal-close-button'));
      expect(refreshQueries).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });

  it('closing on the review closes without a refresh', async () => {
    const { refreshQueries, onClose } = renderSheet();
    await screen.findByTestId('payment-submit-button');
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Nothing was sent, so the queries have nothing new to fetch.
    expect(refreshQueries).not.toHaveBeenCalled();
  });
});
