// The document is in addToOrderGuideMutation.graphql; codegen types it beside it.
export { OrderGuide_AddVariantPackDocument as ADD_TO_ORDER_GUIDE_MUTATION } from './addToOrderGuideMutation.generated';
