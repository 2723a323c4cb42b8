/*
 * Names the two employee screens and types their parameters, so the detail screen cannot be opened
 * without a membership.
 */
import type { RestaurantEmployee } from './routeRecords';

export const EMPLOYEE_ROUTES = {
  List: 'EmployeeList',
  Detail: 'EmployeeDetail',
} as const;

export type EmployeeParamList = {
  [EMPLOYEE_ROUTES.List]: undefined;
  /** The membership of the chosen row. */
  [EMPLOYEE_ROUTES.Detail]: { businessEmployee: RestaurantEmployee };
};
