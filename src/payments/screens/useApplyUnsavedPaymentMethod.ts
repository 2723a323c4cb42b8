import { useEffect, useRef } from 'react';

import { reportError } from '@/core/telemetry/reportError';
import type { PaymentBaseRouteParams } from '@/navigation';

import { parseDropinMessage } from '../components/dropin/parseDropinMessage';
import { toUnsavedPaymentMethodOption } from '../components/dropin/toUnsavedPaymentMethodOption';
import { usePaymentsContext } from '../state/usePaymentsContext';

/**
 * Selects the one-time method that the add-method modal sent back. Each arrival of the parameter
 * is applied once: the same parameters seen again never override a method picked since.
 */
export function useApplyUnsavedPaymentMethod(params: PaymentBaseRouteParams | undefined): void {
  const { setPaymentContextState } = usePaymentsContext();
  const applied = useRef<PaymentBaseRouteParams | undefined>(undefined);
  useEffect(() => {
    const json = params?.unsavedPaymentMethodJson;
    if (json === undefined || applied.current === params) return;
    applied.current = params;
    const message = parseDropinMessage(json);
    const option = message.kind === 'submit' ? toUnsavedPaymentMethodOption(message.state) : null;
    if (!option) {
      reportError(new Error('The payments screen received a malformed unsaved payment method'));
      return;
    }
    setPaymentContextState({ selectedPaymentMethod: option });
  }, [params, setPaymentContextState]);
}
