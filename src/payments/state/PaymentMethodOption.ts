import type { PaymentMethodType } from '@/core/enums/appEnums';

export const UNSAVED_PAYMENT_METHOD_UUID = 'UNSAVED_PAYMENT_METHOD_UUID';
export const UNSAVED_PAYMENT_ID = 'UNSAVED_ID';

/** A saved method, or a card or account used once without saving it. */
export interface PaymentMethodOption {
  uuid: string;
  adyenPaymentID: string;
  displayText: string;
  isDefault: boolean;
  isUnsaved: boolean;
  type: PaymentMethodType;
  /** The drop-in's whole submit state, for an unsaved method only. */
  adyenPaymentMethodJSON?: string;
}
