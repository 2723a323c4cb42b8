// The documents are in paymentHistoryQuery.graphql; codegen types them beside it.
export {
  Payments_GetPaymentHistoryListDocument as PAYMENT_HISTORY_QUERY,
  type PaymentHistoryListFieldsFragment,
  type Payments_GetPaymentHistoryListQuery,
  type Payments_GetPaymentHistoryListQueryVariables,
} from './paymentHistoryQuery.generated';
