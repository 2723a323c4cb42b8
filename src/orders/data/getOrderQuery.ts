// The documents are in getOrderQuery.graphql; codegen types them beside it.
export {
  GetOrderItemFieldsFragmentDoc as ORDER_ITEM_FIELDS_FRAGMENT,
  Orders_GetOrderDocument as GET_ORDER_QUERY,
  type GetOrderItemFieldsFragment,
  type Orders_GetOrderFieldsFragment,
  type Orders_GetOrderInvoiceByOrderFieldsFragment,
  type Orders_GetOrderQuery,
  type Orders_GetOrderQueryVariables,
} from './getOrderQuery.generated';
