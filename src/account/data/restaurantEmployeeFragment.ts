// The documents are in restaurantEmployeeFragment.graphql; codegen types them beside it.
export {
  RestaurantEmployeeFragmentDoc as RESTAURANT_EMPLOYEE_FRAGMENT,
  type RestaurantEmployeeFragment as RestaurantEmployee,
  type RestaurantEmployeeEmployeeFieldsFragment as RestaurantEmployeeEmployeeFields,
} from './restaurantEmployeeFragment.generated';
