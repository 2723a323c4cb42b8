// The document is in restaurantAccountEmployeeFragment.graphql; codegen types it beside it.
export {
  RestaurantAccountEmployeeFieldsFragmentDoc as RESTAURANT_ACCOUNT_EMPLOYEE_FRAGMENT,
  type RestaurantAccountEmployeeFieldsFragment,
} from './restaurantAccountEmployeeFragment.generated';
