export { CheerfulCharacterIllustration } from './components/CheerfulCharacterIllustration';
export { PAYMENT_CONTEXT_QUERY, PAYMENT_METHOD_FIELDS_FRAGMENT } from './data/paymentContextQuery';
export { PAYMENTS_CONTEXT_UNPAID_LIST_QUERY } from './data/unpaidListQuery';
export type { AdyenDropinConfig } from './state/AdyenDropinConfig';
export {
  UNSAVED_PAYMENT_ID,
  UNSAVED_PAYMENT_METHOD_UUID,
  type PaymentMethodOption,
} from './state/PaymentMethodOption';
export { PaymentsContext } from './state/PaymentsContext';
export { PaymentsContextProvider } from './state/PaymentsContextProvider';
export type {
  PaymentsContextValue,
  PaymentsOutcome,
  PaymentsSelectionState,
} from './state/PaymentsContextValue';
export type { TransactionFeeMap } from './state/TransactionFeeMap';
export type { UnpaidCreditItem, UnpaidInvoiceItem, UnpaidItem } from './state/UnpaidItem';
export { usePaymentsContext } from './state/usePaymentsContext';
export { VIEWED_INVOICES_MAP_KEY } from './state/viewedInvoicesStore';
