// The documents are in orderFragment.graphql; codegen types them in orderFragment.generated.ts.
export {
  NewOrder_OrderFieldsFragmentDoc as ORDER_FRAGMENT,
  type NewOrder_OrderFieldsFragment,
  type NewOrder_OrderItemFieldsFragment,
} from './orderFragment.generated';
