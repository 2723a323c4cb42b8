// The document is in updateEmployeeMutation.graphql; codegen types it beside it.
export {
  UpdateAccount_UpdateEmployeeDocument as UPDATE_EMPLOYEE_MUTATION,
  type UpdateAccount_UpdateEmployeeMutationVariables,
} from './updateEmployeeMutation.generated';
