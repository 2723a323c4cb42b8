export type { AmplifyConfig } from './AmplifyConfig';
export {
  confirmSignIn,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signIn,
  signOut,
  type AuthUser,
  type ConfirmSignInOutput,
  type SignInOutput,
} from './auth';
export { authEventListener, type AuthEvent } from './authEventListener';
export { configureIdentity } from './configureIdentity';
