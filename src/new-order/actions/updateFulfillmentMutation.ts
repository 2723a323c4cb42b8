// The document is in updateFulfillmentMutation.graphql; codegen types it beside it.
export {
  NewOrder_UpdateFulfillmentDocument as UPDATE_FULFILLMENT_MUTATION,
  type NewOrder_UpdateFulfillmentMutationVariables,
} from './updateFulfillmentMutation.generated';
