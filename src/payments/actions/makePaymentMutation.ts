// The document is in makePaymentMutation.graphql; codegen types it beside it.
export {
  Payments_MakePaymentDocument as MAKE_PAYMENT_MUTATION,
  type PaymentResponseFieldsFragment,
  type Payments_MakePaymentMutation,
  type Payments_MakePaymentMutationVariables,
} from './makePaymentMutation.generated';
