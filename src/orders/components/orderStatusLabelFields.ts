// The document is in orderStatusLabelFields.graphql; codegen types it beside it.
export {
  OrderStatusLabelFieldsFragmentDoc as ORDER_STATUS_LABEL_FIELDS,
  type OrderStatusLabelFieldsFragment,
} from './orderStatusLabelFields.generated';
