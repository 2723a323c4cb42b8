/*
 * Checks what the celebration sheet does besides showing its text: the haptic on opening, and the
 * ways out of it. Closing by button, by backdrop or by paying each ends in the same steps, the
 * completion toast and then onClose. The callbacks and the toast functions are mocks that
 * renderSheet hands back for the checks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ToastContext } from '@/components';
import { KitRoot } from '@/components/modal/testing/renderWithKit';
import { Analytics } from '@/core/telemetry/Analytics';
import { successNotification } from '@/platform/haptics';

import { toastsFixture } from '../testing/ItemRowsHarness';
import { UNPAID_INVOICE } from '../testing/unpaidInvoiceFixture';
import {
  OrderSubmittedActionSheet,
  type OrderSubmittedActionSheetProps,
} from './OrderSubmittedActionSheet';

// The sheet contains the confetti; stubbing the frame callback keeps its animation from running
// during the tests.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/platform/haptics', () => ({ successNotification: jest.fn() }));

const COMPLETION = { content: 'Some items were left in Order Summary.' };

/**
 * Defaults to an order that cannot be paid and has a toast to show. Passing completionToast as
 * undefined overrides that default, since the spread copies undefined values too.
 */
function renderSheet(props: Partial<OrderSubmittedActionSheetProps> = {}) {
  const toasts = toastsFixture();
  const all: OrderSubmittedActionSheetProps = {
    canPayInvoice: false,
    fulfillmentDate: 'Mar 14',
    isShippingOrder: false,
    isSplitOrder: true,
    reviewRequired: false,
    completionToast: COMPLETION,
    onPayInvoice: jest.fn(),
    onClose: jest.fn(),
    ...props,
  };
  render(
    <KitRoot>
      <ToastContext.Provider value={toasts}>
        <OrderSubmittedActionSheet {...all} />
      </ToastContext.Provider>
    </KitRoot>,
  );
  return { props: all, toasts };
}

// The analytics and haptics mocks belong to the module and are shared by the tests, so their calls
// must be cleared for the counts of one to hold.
beforeEach(() => jest.clearAllMocks());

describe('OrderSubmittedActionSheet', () => {
  it('gives the success haptic once when shown', () => {
    renderSheet();
    expect(screen.getByText('Your order has been submitted!')).toBeTruthy();
    expect(successNotification).toHaveBeenCalledTimes(1);
  });

  // Each row carries its own press as a function, because the elements exist only after
  // renderSheet has run inside the test.
  it.each([
    [
      'its close button',
      () => fireEvent.press(screen.getByTestId('order-submitted-modal-close-button')),
    ],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closed by %s, shows the completion toast once, then leaves', async (_, closeBy) => {
    const { props, toasts } = renderSheet();
    // The backdrop must be on screen before the second case can press it.
    await waitFor(() => expect(screen.getByTestId('modal-backdrop')).toBeTruthy());
    closeBy();
    expect(toasts.showToast).toHaveBeenCalledTimes(1);
    expect(toasts.showToast).toHaveBeenCalledWith(COMPLETION);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('tracks its close button', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('order-submitted-modal-close-button'));
    // The sheet passes only the name up to close_button; the .press ending is added by the time
    // the event is tracked. It passes no properties, hence undefined.
    expect(Analytics.track).toHaveBeenCalledWith(
      'order_placed_action_sheet.close_button.press',
      undefined,
    );
  });

  it('closes without a toast when there is nothing to tell', () => {
    const { props, toasts } = renderSheet({ completionToast: undefined });
    fireEvent.press(screen.getByTestId('order-submitted-modal-close-button'));
    // Without a completionToast the close handler skips showToast but must still call onClose, or
    // the sheet would stay open.
    expect(toasts.showToast).not.toHaveBeenCalled();
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves by paying when the invoice can be paid: no close button, the payment opened, the toast shown', () => {
    const { props, toasts } = renderSheet({ canPayInvoice: true, unpaidInvoice: UNPAID_INVOICE });
    // A payable invoice takes the close button away.
    expect(screen.queryByTestId('order-submitted-modal-close-button')).toBeNull();
    // One press does three things: it hands over the invoice, shows the toast and closes. The
    // toast must not be lost when the user leaves by paying.
    fireEvent.press(screen.getByText('Pay Now'));
    expect(props.onPayInvoice).toHaveBeenCalledWith(UNPAID_INVOICE);
    expect(toasts.showToast).toHaveBeenCalledWith(COMPLETION);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  // An unpaid invoice alone changes nothing: canPayInvoice decides both which button is shown and
  // which is left out.
  it('keeps the close button and no pay button when the invoice cannot be paid', () => {
    renderSheet({ unpaidInvoice: UNPAID_INVOICE });
    expect(screen.getByTestId('order-submitted-modal-close-button')).toBeTruthy();
    expect(screen.queryByText('Pay Now')).toBeNull();
  });
});
