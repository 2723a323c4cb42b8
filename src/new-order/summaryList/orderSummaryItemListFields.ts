// The document is in orderSummaryItemListFields.graphql; codegen types it beside it.
export {
  OrderSummary_ItemListFieldsFragmentDoc as ORDER_SUMMARY_ITEM_LIST_FIELDS_FRAGMENT,
  type OrderSummary_ItemListFieldsFragment,
} from './orderSummaryItemListFields.generated';
