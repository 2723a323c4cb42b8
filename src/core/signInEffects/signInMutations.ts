// The documents are in signInMutations.graphql; codegen types them in signInMutations.generated.ts.
export {
  Auth_UserLoginDocument as LOGIN_MUTATION,
  NotificationToken_SaveDocument as SAVE_TOKEN_MUTATION,
  SyncUserData_UpdateEmployeeDocument as UPDATE_EMPLOYEE_MUTATION,
} from './signInMutations.generated';
