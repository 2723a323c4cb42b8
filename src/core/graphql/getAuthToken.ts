import { fetchAuthSession } from '@/platform/identity';

import { NO_CURRENT_USER_ERROR } from './errorConstants';

/**
 * The current session's ID token (a JWT). The identity library renews an expired one here; while
 * nobody is signed in it answers without tokens, which this turns into the "No current user" failure.
 */
export async function getAuthToken(): Promise<string> {
  const { tokens } = await fetchAuthSession();
  const idToken = tokens?.idToken?.toString();
  if (!idToken) throw new Error(NO_CURRENT_USER_ERROR);
  return idToken;
}
