export { EMPLOYEE_UUID_ATTRIBUTE } from './EMPLOYEE_UUID_ATTRIBUTE';
export { getUserContextVariables } from './getUserContextVariables';
export { isNetworkFailure } from './isNetworkFailure';
export {
  createSessionTasks,
  SessionTaskKind,
  SessionTasksContext,
  useSessionTask,
  useSessionTasks,
  type SessionTask,
  type SessionTasks,
} from './sessionTasks';
export { SignOutContext, useSignOutAction, type SignOutAction } from './SignOutContext';
export { UserContext } from './UserContext';
export { UserContextProvider } from './UserContextProvider';
export type {
  AuthenticatedValue,
  NotAuthenticatedValue,
  NotAuthorizedValue,
  RestaurantRelationship,
  UserContextEmployee,
  UserContextRestaurantOrder,
  UserContextUser,
  UserContextValue,
} from './UserContextValue';
export { USER_FRAGMENT, USER_QUERY, USER_RESTAURANT_ORDER_FRAGMENT } from './userQuery';
export { useMaybeUserContext } from './useMaybeUserContext';
export { useUserContext } from './useUserContext';
