// The documents are in paymentBatchQuery.graphql; codegen types them beside it.
export {
  Payments_GetPaymentBatchDocument as GET_PAYMENT_BATCH_QUERY,
  PaymentHistoryDetailFieldsFragmentDoc as PAYMENT_HISTORY_DETAIL_FIELDS_FRAGMENT,
  PaymentHistoryDetailListItemFieldsFragmentDoc as PAYMENT_HISTORY_DETAIL_LIST_ITEM_FIELDS_FRAGMENT,
  type PaymentHistoryDetailFieldsFragment,
  type PaymentHistoryDetailListItemFieldsFragment,
  type Payments_GetPaymentBatchQuery,
  type Payments_GetPaymentBatchQueryVariables,
} from './paymentBatchQuery.generated';
