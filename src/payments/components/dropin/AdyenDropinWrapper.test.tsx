/*
 * Drives the drop-in wrapper from the outside: messages are fed into a fake web view, and the
 * effects are read from recorders for saves, callbacks, toasts, error reports and posts into the
 * page. The real native web view component sits in between, so its address check is exercised as
 * well. Most cases follow the same path of rendering, posting a submit state, flushing the pending
 * save and then comparing the recorders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { reportError } from '@/core/telemetry/reportError';
import { allowConsoleError, allowConsoleWarning } from '@/core/testing/consoleGuard';

import { fakeToasts, PaymentsTestProviders } from '../../testing/PaymentsTestProviders';
import { DROPIN_CONFIG, paymentsContextFixture } from '../../testing/paymentsFixtures';
import { AdyenDropinWrapper } from './AdyenDropinWrapper';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// The base address is read once, when the web view module loads, so it has to be in place through
// a module mock and cannot be set inside a test. The rest of the environment stays real.
jest.mock('@/core/environment', () => ({
  ...jest.requireActual('@/core/environment'),
  partnerSupplierAppURL: 'https://copperpot.partners.example',
}));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock".
 */
const mockPostMessage = jest.fn();
// The web view's handle posts into the page; the test watches what it posts.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: forwardRef(function FakeWebView(props: object, ref: unknown) {
      // Reads the mock when the component mounts, by which time the constant above has been
      // initialised.
      useImperativeHandle(ref, () => ({ postMessage: mockPostMessage }));
      return <View {...props} />;
    }),
  };
});

// No payments state query is mounted here for a save to refetch.
allowConsoleWarning(/go\.apollo\.dev\/c\/err.*Payments_PaymentContext/);

const PAGE_URL = 'https://copperpot.partners.example';
/**
 * Of these two, only the card can be handed back unsaved; the bank account goes to the backend
 * whatever the save box says.
 */
const CARD = { type: 'scheme', encryptedCardNumber: 'test_4111111111111111' };
const BANK = { type: 'ach', encryptedBankAccountNumber: 'test_123456789' };

type SaveAnswer = { alert_level: string; alert_message?: string; payment_method_id?: string };

/**
 * Mounts the wrapper with a positive save answer unless a case passes its own, and returns the
 * recorders. Leaving out the unsaved callback models a caller that accepts saved methods only.
 */
function renderWrapper({
  requireSavedPaymentMethod = false,
  withUnsaved = true,
  answer = async (): Promise<SaveAnswer> => ({
    alert_level: 'POSITIVE',
    payment_method_id: '1a000000-0000-4000-8000-0000000000aa',
  }),
}: {
  requireSavedPaymentMethod?: boolean;
  withUnsaved?: boolean;
  answer?: () => Promise<SaveAnswer>;
} = {}) {
  const saved: string[] = [];
  const client = createSchemaMockClient({
    mutation_root: {
      savePaymentMethod: (_root: unknown, args: { payment_method: string }) => {
        // Recorded before the answer is awaited, so a save that fails or is still pending counts
        // too.
        saved.push(args.payment_method);
        return answer();
      },
    },
  });
  const toasts = fakeToasts();
  const onSaveSuccess = jest.fn();
  const onAddUnsavedMethod = jest.fn();
  render(
    <PaymentsTestProviders client={client} payments={paymentsContextFixture()} toasts={toasts}>
      <AdyenDropinWrapper
        config={DROPIN_CONFIG}
        transactionFeeMap={{ CREDIT_CARD: 2.9 }}
        requireSavedPaymentMethod={requireSavedPaymentMethod}
        onSaveSuccess={onSaveSuccess}
        onAddUnsavedMethod={withUnsaved ? onAddUnsavedMethod : undefined}
      />
    </PaymentsTestProviders>,
  );
  return { saved, toasts, onSaveSuccess, onAddUnsavedMethod };
}

/**
 * Strings are sent as they are, which lets a case post broken JSON; anything else is serialised
 * first. The handler is called directly on the web view's props, with the address the message
 * claims to come from.
 */
async function post(data: unknown, url = PAGE_URL) {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  await act(async () => {
    screen
      .getByTestId('adyen-dropin-webview')
      .props.onMessage({ nativeEvent: { url, data: text } });
  });
}

/**
 * A zero timeout lets queued promise callbacks run first, so the mutation's answer and the state
 * updates it causes land before the assertions.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// These mocks are shared by the whole module, so calls left from one test would spoil the counts
// of the next.
beforeEach(() => {
  jest.mocked(reportError).mockClear();
  mockPostMessage.mockClear();
});

describe('AdyenDropinWrapper', () => {
  // The map holds a credit card fee only; the missing bank fee is shown as 0%.
  it('shows the fee of each method type on one line', async () => {
    renderWrapper();
    expect(await screen.findByText('2.9% credit card fee; 0% ACH fee')).toBeTruthy();
  });

  it('posts the key into the page on "continue"', async () => {
    renderWrapper();
    fireEvent.press(await screen.findByTestId('add-payment-method-button'));
    expect(mockPostMessage).toHaveBeenCalledWith('add-payment-method');
  });

  it.each([
    [
      'a card with the save box unticked is handed back',
      false,
      { paymentMethod: CARD },
      'handed back',
    ],
    [
      'a card with the save box ticked is saved',
      false,
      { paymentMethod: CARD, storePaymentMethod: true },
      'saved',
    ],
    ['a card is saved where saving is required', true, { paymentMethod: CARD }, 'saved'],
    ['a bank account is saved', false, { paymentMethod: BANK }, 'saved'],
    [
      'a provider type outside the table is saved',
      false,
      { paymentMethod: { type: 'paypal' } },
      'saved',
    ],
  ])('%s', async (_case, requireSavedPaymentMethod, data, fate) => {
    const { saved, onAddUnsavedMethod } = renderWrapper({ requireSavedPaymentMethod });
    await post({ data: { ...data, checkoutAttemptId: 'attempt-1' } });
    await flush();
    // The attempt id that was posted is absent here, as it must be gone before the state is saved
    // or handed back. The comparison is between JSON texts, so the order of the fields matters as
    // well.
    const expected = JSON.stringify({ data });
    expect(saved).toEqual(fate === 'saved' ? [expected] : []);
    expect(onAddUnsavedMethod.mock.calls).toEqual(fate === 'saved' ? [] : [[expected]]);
  });

  // The card is neither saved nor reported as a success, because an unticked box means no consent
  // to store it.
  it('drops an unticked card when the caller takes no unsaved method', async () => {
    const { saved, onSaveSuccess } = renderWrapper({ withUnsaved: false });
    await post({ data: { paymentMethod: CARD } });
    await flush();
    expect(saved).toEqual([]);
    expect(onSaveSuccess).not.toHaveBeenCalled();
  });

  // Each answer carries the same message and method id, so the alert level alone decides the
  // outcome.
  it.each([
    ['POSITIVE', 'calls back with the saved method', 'success', undefined],
    ['NEGATIVE', "shows the backend's message", 'toast', 'Card refused'],
    ['WARNING', 'does nothing', 'nothing', undefined],
    ['INFO', 'does nothing', 'nothing', undefined],
  ])('a save answered %s %s', async (level, _what, outcome, toast) => {
    const { toasts, onSaveSuccess } = renderWrapper({
      answer: async () => ({
        alert_level: level,
        alert_message: 'Card refused',
        payment_method_id: 'method-9',
      }),
    });
    await post({ data: { paymentMethod: BANK } });
    await flush();
    expect(onSaveSuccess.mock.calls).toEqual(outcome === 'success' ? [['method-9']] : []);
    expect(toasts.showErrorToast.mock.calls).toEqual(outcome === 'toast' ? [[toast]] : []);
  });

  it('shows the standard error toast when the save fails', async () => {
    allowConsoleError(/Save failed/);
    const { toasts, onSaveSuccess } = renderWrapper({
      answer: async () => {
        throw new Error('Save failed');
      },
    });
    await post({ data: { paymentMethod: BANK } });
    await flush();
    // Called with no argument, which leaves the wording to the toast; a message is passed only
    // when the backend refused the save.
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
    expect(onSaveSuccess).not.toHaveBeenCalled();
  });

  it('runs one save at a time: "continue" posts nothing and a state arriving meanwhile is dropped', async () => {
    // A placeholder until the mutation runs and swaps in its resolver, so a state must be posted
    // before this is called.
    let finish: (answer: SaveAnswer) => void = () => undefined;
    const { saved, onSaveSuccess } = renderWrapper({
      answer: () => new Promise((resolve) => (finish = resolve)),
    });
    await post({ data: { paymentMethod: BANK } });
    // Sent while the first save is still pending. The handler checks a ref, not rendered state, so
    // this one is dropped and not queued.
    await post({ data: { paymentMethod: { ...BANK, encryptedBankAccountNumber: 'test_2' } } });
    fireEvent.press(screen.getByTestId('add-payment-method-button'));
    expect(mockPostMessage).not.toHaveBeenCalled();
    await act(async () => finish({ alert_level: 'POSITIVE', payment_method_id: 'method-1' }));
    await flush();
    expect(saved).toHaveLength(1);
    expect(onSaveSuccess).toHaveBeenCalledTimes(1);
    // Once the answer is in, the button works again, and this press accounts for the single post.
    fireEvent.press(screen.getByTestId('add-payment-method-button'));
    expect(mockPostMessage).toHaveBeenCalledTimes(1);
  });

  // Each message is posted twice to show that a malformed one is reported once per mount. A
  // message from another address is stopped in the web view component and never gets as far as
  // being parsed, so it is not reported.
  it.each([
    ['another address', { data: { paymentMethod: BANK } }, `${PAGE_URL}/elsewhere`, false],
    ['not JSON', 'not json {', PAGE_URL, true],
    ['without a method type', { data: { paymentMethod: {} } }, PAGE_URL, true],
    ['a JSON text that is no object', '"add-payment-method"', PAGE_URL, true],
  ])('ignores a message from %s', async (_case, data, url, reported) => {
    const { saved, onAddUnsavedMethod, toasts } = renderWrapper();
    await post(data, url);
    await post(data, url);
    await flush();
    expect(saved).toEqual([]);
    expect(onAddUnsavedMethod).not.toHaveBeenCalled();
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
    expect(jest.mocked(reportError)).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  // The address restriction applies to the top frame only; a frame within the page may load a
  // foreign address.
  it.each([
    ['the page itself', PAGE_URL, true, true],
    ['another page in the top frame', 'https://elsewhere.example/', true, false],
    ['a frame inside the page', 'https://elsewhere.example/frame', false, true],
  ])('keeps the web view on its page: %s', async (_case, url, isTopFrame, allowed) => {
    renderWrapper();
    const webView = await screen.findByTestId('adyen-dropin-webview');
    expect(webView.props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  // Two identical failures are posted, and the user should see one toast, not two.
  it.each([
    ['from the page, once', PAGE_URL, 1],
    ['from another address, never', 'https://elsewhere.example', 0],
  ])('shows the load failure %s', async (_case, url, toasts) => {
    const { toasts: shown } = renderWrapper();
    await post('{"error":"dropin-load-failed"}', url);
    await post('{"error":"dropin-load-failed"}', url);
    expect(shown.showErrorToast).toHaveBeenCalledTimes(toasts);
  });
});
