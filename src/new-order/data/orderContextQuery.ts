// The document is in orderContextQuery.graphql; codegen types it in orderContextQuery.generated.ts.
export {
  NewOrder_OrderContextDocument as ORDER_CONTEXT_QUERY,
  type NewOrder_OrderContextQuery,
  type NewOrder_OrderContextQueryVariables,
} from './orderContextQuery.generated';
