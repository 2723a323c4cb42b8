// The document is in validateOrderMutation.graphql; codegen types it beside it.
export {
  OrderSummary_ValidateOrderDocument as VALIDATE_ORDER_MUTATION,
  type OrderSummary_ValidateOrderMutation,
  type OrderSummary_ValidateOrderMutationVariables,
} from './validateOrderMutation.generated';
