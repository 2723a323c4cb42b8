// The document is in savePaymentMethodMutation.graphql; codegen types it beside it.
export {
  Payments_SavePaymentMethodDocument as SAVE_PAYMENT_METHOD_MUTATION,
  type Payments_SavePaymentMethodMutation,
  type Payments_SavePaymentMethodMutationVariables,
} from './savePaymentMethodMutation.generated';
