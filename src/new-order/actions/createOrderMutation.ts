// The document is in createOrderMutation.graphql; codegen types it beside it.
export {
  NewOrder_CreateOrderDocument as CREATE_ORDER_MUTATION,
  type NewOrder_CreateOrderMutationVariables,
} from './createOrderMutation.generated';
