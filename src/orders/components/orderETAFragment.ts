// The documents are in orderETAFragment.graphql; codegen types them beside it. The order
// fragment's document carries the tracking fragment it spreads.
export {
  OrderETAFieldsFragmentDoc as ORDER_ETA_FRAGMENT,
  type OrderETAFieldsFragment,
  type OrderETATrackingFieldsFragment,
} from './orderETAFragment.generated';
