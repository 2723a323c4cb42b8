export { CheerfulCharacterIllustration } from './components/CheerfulCharacterIllustration';
export { PAYMENT_CONTEXT_QUERY, PAYMENT_METHOD_FIELDS_FRAGMENT } from './data/paymentContextQuery';
export { PAYMENTS_CONTEXT_UNPAID_LIST_QUERY } from './data/unpaidListQuery';
export {
  GET_NEXT_AP_INFO_QUERY,
  type AutoPaySettings_GetNextAutoPayInfoQuery,
} from './data/nextAutopayInfoQuery';
export {
  SET_DEFAULT_PAYMENT_METHOD_MUTATION,
  type PaymentMethod_SetDefaultMutation,
  type PaymentMethod_SetDefaultMutationVariables,
} from './actions/setDefaultPaymentMethodMutation';
export { AutoPaySettingFrequencyType } from './state/AutoPaySettingFrequencyType';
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
export {
  MAKE_PAYMENT_MUTATION,
  type PaymentResponseFieldsFragment,
  type Payments_MakePaymentMutation,
  type Payments_MakePaymentMutationVariables,
} from './actions/makePaymentMutation';
export {
  SAVE_PAYMENT_METHOD_MUTATION,
  type Payments_SavePaymentMethodMutation,
  type Payments_SavePaymentMethodMutationVariables,
} from './actions/savePaymentMethodMutation';
export {
  ADD_PAYMENT_METHOD_KEY,
  DROPIN_LOAD_FAILED_MESSAGE,
} from './components/dropin/ADD_PAYMENT_METHOD_KEY';
export {
  ADYEN_TYPE_TO_PAYMENT_METHOD_TYPE_MAP,
  PAYMENT_METHOD_TYPE_TO_ADYEN_TYPE_MAP,
} from './components/dropin/adyenTypeMaps';
export type { AdyenDropinSubmitState } from './components/dropin/AdyenDropinSubmitState';
export {
  AdyenDropinWrapper,
  type AdyenDropinWrapperProps,
} from './components/dropin/AdyenDropinWrapper';
export { dropInStyles } from './components/dropin/dropInStyles';
export { getInjectedJS, type DropinPageHost } from './components/dropin/getInjectedJS';
export { getWebViewTemplate } from './components/dropin/getWebViewTemplate';
export { toAdyenPaymentJson } from './components/dropin/toAdyenPaymentJson';
export { toUnsavedPaymentMethodOption } from './components/dropin/toUnsavedPaymentMethodOption';
export {
  CombinedActionSheet,
  type CombinedActionSheetProps,
  type CombinedSheetRoute,
} from './components/combined/CombinedActionSheet';
export {
  CombinedPaymentsActionSheet,
  type CombinedPaymentsActionSheetProps,
} from './components/combined/CombinedPaymentsActionSheet';
export { PaymentSheetScene } from './components/combined/PaymentSheetScene';
export {
  PaymentMethodSelector,
  type PaymentMethodSelectorProps,
} from './components/methods/PaymentMethodSelector';
export {
  UnpaidInvoiceComponent,
  type UnpaidInvoiceComponentProps,
} from './components/paying/UnpaidInvoiceComponent';
export {
  PaymentReviewActionSheet,
  type PaymentReviewActionSheetProps,
} from './components/review/PaymentReviewActionSheet';
export {
  PaymentReviewComponent,
  type PaymentReviewComponentProps,
} from './components/review/PaymentReviewComponent';
export {
  PaymentSuccessActionSheet,
  type PaymentSuccessActionSheetProps,
} from './components/review/PaymentSuccessActionSheet';
export { PaymentSuccessComponent } from './components/review/PaymentSuccessComponent';
export { Checkbox, type CheckboxProps } from './components/unpaid/Checkbox';
export {
  UnpaidInvoiceList,
  type UnpaidInvoiceListProps,
} from './components/unpaid/UnpaidInvoiceList';
export {
  UnpaidInvoiceListItem,
  type UnpaidInvoiceListItemProps,
} from './components/unpaid/UnpaidInvoiceListItem';
export { AutoPayBanner } from './components/autopay/AutoPayBanner';
export {
  AutoPayActionSheet,
  type AutoPayActionSheetProps,
} from './components/autopay/AutoPayActionSheet';
export {
  AutoPayScheduleSubline,
  type AutoPayScheduleSublineProps,
} from './components/autopay/AutoPayScheduleSubline';
export { AutoPaySummary, type AutoPaySummaryProps } from './components/autopay/AutoPaySummary';
export { PaymentsStack } from './PaymentsStack';
export { AddPaymentMethodScreen } from './screens/AddPaymentMethodScreen';
export { PaymentMethodSelectScreen } from './screens/PaymentMethodSelectScreen';
export {
  getPaymentHistoryStatus,
  type PaymentStatusDisplay,
} from './components/status/getPaymentHistoryStatus';
export {
  PaymentStatusCard,
  type PaymentStatusCardProps,
} from './components/status/PaymentStatusCard';
export {
  CREDIT_MEMO_LINE_ITEM_FIELDS_FRAGMENT,
  GET_CREDIT_MEMO_BY_ID,
  type CreditMemoLineItemFieldsFragment,
} from './data/creditMemoQuery';
export {
  GET_PAYMENT_BATCH_QUERY,
  PAYMENT_HISTORY_DETAIL_FIELDS_FRAGMENT,
  PAYMENT_HISTORY_DETAIL_LIST_ITEM_FIELDS_FRAGMENT,
} from './data/paymentBatchQuery';
export {
  CreditMemoDetailComponent,
  type CreditMemoDetailComponentProps,
} from './components/creditMemo/CreditMemoDetailComponent';
export {
  CreditMemoDetailList,
  type CreditMemoDetailListProps,
} from './components/creditMemo/CreditMemoDetailList';
export {
  getCreditMemoLineItemMetadata,
  type CreditMemoLineItemMetadata,
} from './components/creditMemo/getCreditMemoLineItemMetadata';
export {
  PaymentDetailComponent,
  type PaymentDetailComponentProps,
} from './components/receipt/PaymentDetailComponent';
export {
  PaymentHistoryDetailList,
  type PaymentHistoryDetailListProps,
} from './components/receipt/PaymentHistoryDetailList';
export {
  PaymentHistoryDetailListItem,
  type PaymentHistoryDetailListItemProps,
} from './components/receipt/PaymentHistoryDetailListItem';
export { PAYMENT_HISTORY_DETAIL_LIST_ITEM_HEIGHT } from './components/receipt/PAYMENT_HISTORY_DETAIL_LIST_ITEM_HEIGHT';
export { CreditMemoDetailScreen } from './screens/CreditMemoDetailScreen';
export { PaymentDetailScreen } from './screens/PaymentDetailScreen';
export { PaymentTabRoutes } from './screens/PaymentTabRoutes';
export { PaymentsScreen } from './screens/PaymentsScreen';
export { SplitPaymentsScreen } from './screens/SplitPaymentsScreen';
export {
  SplitTabSelector,
  type SplitTab,
  type SplitTabSelectorProps,
} from './components/split/SplitTabSelector';
export { NoInvoiceSelectedIllustration } from './components/split/NoInvoiceSelectedIllustration';
export {
  FAILED_PAYMENT_RESULT_CODES,
  PAYMENT_HISTORY_PAGE_LIMIT,
} from './data/paymentHistoryConstants';
export {
  PAYMENT_HISTORY_QUERY,
  type PaymentHistoryListFieldsFragment,
  type Payments_GetPaymentHistoryListQuery,
  type Payments_GetPaymentHistoryListQueryVariables,
} from './data/paymentHistoryQuery';
export {
  useGetPaymentHistoryQuery,
  type PaymentHistoryQueryResult,
} from './data/useGetPaymentHistoryQuery';
export {
  PaymentHistoryComponent,
  type PaymentHistoryComponentProps,
} from './components/history/PaymentHistoryComponent';
export {
  PaymentHistoryList,
  type PaymentHistoryListProps,
  type PaymentHistoryRow,
} from './components/history/PaymentHistoryList';
export {
  PaymentHistoryListItem,
  type PaymentHistoryListItemProps,
} from './components/history/PaymentHistoryListItem';
export { PaymentHistoryEmptyIllustration } from './components/history/PaymentHistoryEmptyIllustration';
