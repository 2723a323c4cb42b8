import type { PaymentMethodOption } from '../../state/PaymentMethodOption';
import { PAYMENT_METHOD_TYPE_TO_ADYEN_TYPE_MAP } from './adyenTypeMaps';

/** What a payment with a saved method sends as its method: the provider's stored method. */
export function toAdyenPaymentJson(option: PaymentMethodOption): string {
  return JSON.stringify({
    data: {
      paymentMethod: {
        storedPaymentMethodId: option.adyenPaymentID,
        type: PAYMENT_METHOD_TYPE_TO_ADYEN_TYPE_MAP[option.type],
      },
    },
  });
}
