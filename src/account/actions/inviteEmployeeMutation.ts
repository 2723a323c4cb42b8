// The document is in inviteEmployeeMutation.graphql; codegen types it beside it.
export { Account_InviteRestaurantEmployeeDocument as INVITE_EMPLOYEE_MUTATION } from './inviteEmployeeMutation.generated';
