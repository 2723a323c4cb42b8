// The document is in updateEmployeeRoleMutation.graphql; codegen types it beside it.
export { EmployeeDetail_UpdateEmployeeRoleDocument as UPDATE_EMPLOYEE_ROLE } from './updateEmployeeRoleMutation.generated';
