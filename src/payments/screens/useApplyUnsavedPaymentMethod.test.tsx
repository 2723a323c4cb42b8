/*
 * Checks how the hook turns the `unsavedPaymentMethodJson` route parameter into a selected payment
 * method. The hook runs under a fixture context whose `setPaymentContextState` is a mock, so
 * selections are read from that mock's calls and not from rendered state. Identity of the
 * parameter object matters: the same object again is ignored, while an equal new one is applied.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reportError } from '@/core/telemetry/reportError';
import type { PaymentBaseRouteParams } from '@/navigation';

import { PaymentsContext } from '../state/PaymentsContext';
import { paymentsContextFixture } from '../testing/paymentsFixtures';
import { useApplyUnsavedPaymentMethod } from './useApplyUnsavedPaymentMethod';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

const CARD_JSON = '{"data":{"paymentMethod":{"type":"scheme","encryptedCardNumber":"test_1"}}}';

function renderApply(params: PaymentBaseRouteParams | undefined) {
  // Built once per call and outside the wrapper, so every rerender sees the same context value and
  // setter.
  const payments = paymentsContextFixture();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PaymentsContext.Provider value={payments}>{children}</PaymentsContext.Provider>
  );
  const hook = renderHook(
    (props: { params?: PaymentBaseRouteParams }) => useApplyUnsavedPaymentMethod(props.params),
    { wrapper, initialProps: { params } },
  );
  return { ...hook, set: payments.setPaymentContextState as jest.Mock };
}

const selectedTexts = (set: jest.Mock) =>
  set.mock.calls.map(([state]) => state.selectedPaymentMethod.adyenPaymentMethodJSON);

describe('useApplyUnsavedPaymentMethod', () => {
  it('selects the card once, however often the same parameters are seen', () => {
    const params = { unsavedPaymentMethodJson: CARD_JSON };
    const { rerender, set } = renderApply(params);
    rerender({ params });
    rerender({ params });
    expect(selectedTexts(set)).toEqual([CARD_JSON]);
    expect(set.mock.calls[0]?.[0].selectedPaymentMethod.displayText).toBe('Credit Card');
  });

  it('applies a new arrival of the same card again', () => {
    const { rerender, set } = renderApply({ unsavedPaymentMethodJson: CARD_JSON });
    // Equal text in a new object. The hook compares the object by identity, so this counts as a
    // second arrival.
    rerender({ params: { unsavedPaymentMethodJson: CARD_JSON } });
    expect(selectedTexts(set)).toEqual([CARD_JSON, CARD_JSON]);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a state without a method type', '{"data":{}}'],
    ['a type the app cannot pay with', '{"data":{"paymentMethod":{"type":"paypal"}}}'],
  ])('reports %s and selects nothing', (_case, unsavedPaymentMethodJson) => {
    // The mock is shared by all cases, so calls from an earlier one must be cleared before exactly
    // one is expected.
    jest.mocked(reportError).mockClear();
    const { set } = renderApply({ unsavedPaymentMethodJson });
    expect(set).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('does nothing without the parameter', () => {
    const { set } = renderApply({});
    expect(set).not.toHaveBeenCalled();
  });
});
