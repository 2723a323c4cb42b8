import { randomBytes } from 'node:crypto';

import { MINIMUM_APP_VERSION } from './seed/minimumAppVersion';

// Settings of the local backend that come from the environment rather than from start options.
type Env = Record<string, string | undefined>;

// The client id the development build signs in with (ZELLOP_DEV_USER_POOL_CLIENT_ID).
export const DEVELOPMENT_CLIENT_ID = 'localdevelopmentclient01';
const DEFAULT_WEB_PORT = '8081';

// Without a configured secret each start signs with a fresh one, so no one who has read this code
// can forge a token, and tokens of an earlier run stop working.
export function readJwtSecret(env: Env = process.env): string {
  return env.LOCAL_BACKEND_JWT_SECRET || randomBytes(32).toString('base64url');
}

// The app clients whose ID tokens the GraphQL endpoints accept.
export function readAudiences(env: Env = process.env): string[] {
  return [env.ZELLOP_DEV_USER_POOL_CLIENT_ID || DEVELOPMENT_CLIENT_ID];
}

// The web app as `npm start` serves it, under both names of the loopback address.
export function webAppOrigins(env: Env = process.env): string[] {
  const port = env.WEB_PORT || DEFAULT_WEB_PORT;
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

// LOCAL_BACKEND_ALLOWED_ORIGINS: comma-separated origins; unset or empty, the web app's own.
export function readAllowedOrigins(env: Env = process.env): string[] {
  const origins = (env.LOCAL_BACKEND_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  return origins.length > 0 ? origins : webAppOrigins(env);
}

// LOCAL_BACKEND_MINIMUM_APP_VERSION: the text of the minimum-version file; unset, one every build
// passes.
export function readMinimumAppVersion(env: Env = process.env): string {
  return env.LOCAL_BACKEND_MINIMUM_APP_VERSION ?? MINIMUM_APP_VERSION;
}
