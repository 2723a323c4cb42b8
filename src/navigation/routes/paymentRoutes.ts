import type { PaymentMethodOption, UnpaidItem } from './routeRecords';

export const PAYMENT_ROUTES = {
  Base: 'PaymentBase',
  PaymentMethod: 'PaymentMethod',
} as const;

export interface PaymentBaseRouteParams {
  /** An invoice or credit whose detail is to be shown. */
  unpaidInvoice?: UnpaidItem;
  /** The provider's submit state, as JSON text, of a method entered without saving it. */
  unsavedPaymentMethodJson?: string;
}

export interface PaymentMethodRouteParams {
  onAfterSavePaymentMethod?: (paymentMethodID?: string) => void;
  onBeforeBackPress?: () => void;
  onSelectPaymentMethod?: (method: PaymentMethodOption) => void;
  requireSavedPaymentMethod?: boolean;
}

export type PaymentParamList = {
  [PAYMENT_ROUTES.Base]: PaymentBaseRouteParams | undefined;
  [PAYMENT_ROUTES.PaymentMethod]: PaymentMethodRouteParams | undefined;
};
