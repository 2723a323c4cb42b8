// The document is in restaurantEmployeesQuery.graphql; codegen types it beside it.
export { Restaurant_EmployeesDocument as RESTAURANT_EMPLOYEES_QUERY } from './restaurantEmployeesQuery.generated';
