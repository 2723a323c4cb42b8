// The documents are in userQuery.graphql; codegen types them in userQuery.generated.ts.
export {
  UserContext_EmployeeDocument as USER_QUERY,
  UserContextRestaurantOrderFragmentDoc as USER_RESTAURANT_ORDER_FRAGMENT,
  UserContextUserFragmentDoc as USER_FRAGMENT,
} from './userQuery.generated';
