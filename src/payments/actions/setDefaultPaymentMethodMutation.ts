// The document is in setDefaultPaymentMethodMutation.graphql; codegen types it beside it.
export {
  PaymentMethod_SetDefaultDocument as SET_DEFAULT_PAYMENT_METHOD_MUTATION,
  type PaymentMethod_SetDefaultMutation,
  type PaymentMethod_SetDefaultMutationVariables,
} from './setDefaultPaymentMethodMutation.generated';
