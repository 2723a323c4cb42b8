/*
 * Checks both ways in which saving a default payment method can fail: a method that is not sent at
 * all, and a refusal by the server. Each test gets its own client, toasts and hook from
 * renderSave, calls save, and then looks at the outcome, the mutations sent and the error toast.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';

import type { PaymentMethodOption } from '../state/PaymentMethodOption';
import { fakeToasts, PaymentsTestProviders } from '../testing/PaymentsTestProviders';
import { paymentsContextFixture, SAVED_CARD } from '../testing/paymentsFixtures';
import { useSavePaymentMethodAsDefault } from './useSavePaymentMethodAsDefault';

function renderSave(fails = false) {
  const sent = jest.fn();
  const client = createSchemaMockClient({
    mutation_root: {
      update_payment_methods_many: () => {
        // Counted before the possible throw, so a refused request still counts as sent.
        sent();
        if (fails) throw new Error('Exactly one payment method must be the default.');
        return [];
      },
    },
  });
  const toasts = fakeToasts();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PaymentsTestProviders client={client} payments={paymentsContextFixture()} toasts={toasts}>
      {children}
    </PaymentsTestProviders>
  );
  const { result } = renderHook(() => useSavePaymentMethodAsDefault(), { wrapper });
  const save = async (method: PaymentMethodOption | null | undefined) => {
    // Carried out of the callback in a variable, so that act has flushed the hook's state updates
    // before the outcome is checked.
    let outcome: Awaited<ReturnType<typeof result.current.savePaymentMethodAsDefault>> | undefined;
    await act(async () => {
      outcome = await result.current.savePaymentMethodAsDefault(method);
    });
    return outcome;
  };
  return { save, sent, toasts };
}

describe('savePaymentMethodAsDefault', () => {
  it.each([
    ['no method', undefined],
    ['a null method', null],
    ['a method used once', { ...SAVED_CARD, uuid: 'UNSAVED_PAYMENT_METHOD_UUID', isUnsaved: true }],
  ])('shows the standard error toast and sends nothing for %s', async (_case, method) => {
    const { save, sent, toasts } = renderSave();
    expect((await save(method))?.error).toBeInstanceOf(Error);
    expect(sent).not.toHaveBeenCalled();
    // With no arguments listed, this matches only a call made without any, which is how the
    // standard message is asked for.
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
  });

  it('hands back a refusal with the standard error toast', async () => {
    const { save, sent, toasts } = renderSave(true);
    expect((await save(SAVED_CARD))?.error).toBeTruthy();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
  });
});
