// The document is in removeFromOrderGuideMutation.graphql; codegen types it beside it.
export { OrderGuide_RemoveVariantPackDocument as REMOVE_FROM_ORDER_GUIDE_MUTATION } from './removeFromOrderGuideMutation.generated';
