// The document is in orderGuideItemsQuery.graphql; codegen types it in orderGuideItemsQuery.generated.ts.
export {
  ItemsContext_OrderGuideItemsDocument as ORDER_GUIDE_ITEMS_QUERY,
  type ItemsContext_OrderGuideItemsQuery,
  type ItemsContext_OrderGuideItemsQueryVariables,
} from './orderGuideItemsQuery.generated';
