// The stack of the restaurant employees tab.
export const EMPLOYEE_MANAGEMENT_ROUTES = {
  Employees: 'RestaurantEmployees',
} as const;

export type EmployeeManagementParamList = {
  [EMPLOYEE_MANAGEMENT_ROUTES.Employees]: undefined;
};
