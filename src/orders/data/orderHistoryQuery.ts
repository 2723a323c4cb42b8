// The documents are in orderHistoryQuery.graphql; codegen types them beside it.
export {
  OrderHistory_OrdersDocument as ORDER_HISTORY_QUERY,
  type OrderHistoryListOrderFieldsFragment,
  type OrderHistory_OrdersQuery,
  type OrderHistory_OrdersQueryVariables,
} from './orderHistoryQuery.generated';
