export { getUpdateVariables } from './getUpdateVariables';
export { LOGIN_MUTATION, SAVE_TOKEN_MUTATION, UPDATE_EMPLOYEE_MUTATION } from './signInMutations';
export { useAuthQueries } from './useAuthQueries';
export { useSaveNotificationToken } from './useSaveNotificationToken';
export type { SaveNotificationToken } from './useSaveNotificationToken';
export { useSyncUserData } from './useSyncUserData';
