// The documents are in orderItemListFragments.graphql; codegen types them beside it.
export {
  OrderItemListFieldsFragmentDoc as ORDER_ITEM_LIST_FRAGMENT,
  OrderItemListPackFieldsFragmentDoc as ORDER_ITEM_LIST_PACK_FIELDS_FRAGMENT,
  OrderItemRatingFieldsFragmentDoc as ORDER_ITEM_RATING_FRAGMENT,
  type OrderItemListFieldsFragment,
  type OrderItemListPackFieldsFragment,
  type OrderItemRatingFieldsFragment,
} from './orderItemListFragments.generated';
