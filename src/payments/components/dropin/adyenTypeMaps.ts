import { PaymentMethodType } from '@/core/enums/appEnums';

/** The provider's method types ("scheme" a card, "ach" a bank account) and the app's. */
export const ADYEN_TYPE_TO_PAYMENT_METHOD_TYPE_MAP: Readonly<Record<string, PaymentMethodType>> = {
  scheme: PaymentMethodType.CREDIT_CARD,
  ach: PaymentMethodType.ACH,
};

export const PAYMENT_METHOD_TYPE_TO_ADYEN_TYPE_MAP: Readonly<Record<PaymentMethodType, string>> = {
  [PaymentMethodType.CREDIT_CARD]: 'scheme',
  [PaymentMethodType.ACH]: 'ach',
};

/** The app's type of a provider type; nothing for a type outside the table. */
export function toPaymentMethodType(adyenType: string): PaymentMethodType | undefined {
  return Object.hasOwn(ADYEN_TYPE_TO_PAYMENT_METHOD_TYPE_MAP, adyenType)
    ? ADYEN_TYPE_TO_PAYMENT_METHOD_TYPE_MAP[adyenType]
    : undefined;
}
