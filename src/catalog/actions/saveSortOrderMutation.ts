// The document is in saveSortOrderMutation.graphql; codegen types it beside it.
export { OrderGuide_SaveSortOrderDocument as SAVE_SORT_ORDER_MUTATION } from './saveSortOrderMutation.generated';
