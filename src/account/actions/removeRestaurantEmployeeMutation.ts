// The document is in removeRestaurantEmployeeMutation.graphql; codegen types it beside it.
export { Restaurant_RemoveEmployeeDocument as REMOVE_RESTAURANT_EMPLOYEE_MUTATION } from './removeRestaurantEmployeeMutation.generated';
