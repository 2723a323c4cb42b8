// The document is in rateOrderMutation.graphql; codegen types it beside it.
export {
  Orders_RateOrderDocument as RATE_ORDER_MUTATION,
  type Orders_RateOrderMutation,
  type Orders_RateOrderMutationVariables,
} from './rateOrderMutation.generated';

// A rated order leaves the history's current section.
export const RATE_ORDER_REFETCH_QUERIES = ['OrderHistory_Orders'];
