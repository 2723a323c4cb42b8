export type { AmplifyConfig } from './AmplifyConfig';
export * from './auth';
export { authEventListener, type AuthEvent } from './authEventListener';
export { configureIdentity } from './configureIdentity';
