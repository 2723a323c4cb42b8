import { t, type TranslationKey } from '@/i18n';

import {
  UNSAVED_PAYMENT_ID,
  UNSAVED_PAYMENT_METHOD_UUID,
  type PaymentMethodOption,
} from '../../state/PaymentMethodOption';
import type { AdyenDropinSubmitState } from './AdyenDropinSubmitState';
import { toPaymentMethodType } from './adyenTypeMaps';

const UNSAVED_DISPLAY_KEYS: Readonly<Record<string, TranslationKey>> = {
  scheme: 'payment_method.scheme',
  ach: 'payment_method.ach',
};

/**
 * The one-time method of a submit state; nothing for a provider type the app does not know,
 * which could be neither shown nor paid with.
 */
export function toUnsavedPaymentMethodOption(
  state: AdyenDropinSubmitState,
): PaymentMethodOption | undefined {
  const adyenType = state.data.paymentMethod.type;
  const type = toPaymentMethodType(adyenType);
  const displayKey = UNSAVED_DISPLAY_KEYS[adyenType];
  if (!type || !displayKey) return undefined;
  return {
    uuid: UNSAVED_PAYMENT_METHOD_UUID,
    adyenPaymentID: UNSAVED_PAYMENT_ID,
    displayText: t(displayKey),
    isDefault: false,
    isUnsaved: true,
    type,
    adyenPaymentMethodJSON: JSON.stringify(state),
  };
}
