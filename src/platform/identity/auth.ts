// The identity library's sign-in, session and sign-out calls: the app reaches them only here, so
// tests stand in for this module rather than for the library.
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
} from 'aws-amplify/auth';
