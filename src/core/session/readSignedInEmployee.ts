import { fetchUserAttributes } from '@/platform/identity';

import { reportError } from '@/core/telemetry/reportError';

import { EMPLOYEE_UUID_ATTRIBUTE } from './EMPLOYEE_UUID_ATTRIBUTE';
import { isNetworkFailure } from './isNetworkFailure';

export type IdentityCheck =
  | { kind: 'signedIn'; employeeId: string }
  | { kind: 'signedOut' }
  // The identity service could not be reached: nothing is known about the user.
  | { kind: 'unreachable' };

/**
 * Asks the identity service itself (not the library's cache) who is signed in. The employee is
 * the user's "custom:employee_uuid"; a user without one is taken by `sub`, which is reported.
 */
export async function readSignedInEmployee(): Promise<IdentityCheck> {
  try {
    const attributes = await fetchUserAttributes();
    const employeeId = attributes[EMPLOYEE_UUID_ATTRIBUTE];
    if (employeeId) return { kind: 'signedIn', employeeId };
    reportError(new Error('user missing custom attribute'), { sub: attributes.sub });
    return attributes.sub
      ? { kind: 'signedIn', employeeId: attributes.sub }
      : { kind: 'signedOut' };
  } catch (error) {
    return isNetworkFailure(error) ? { kind: 'unreachable' } : { kind: 'signedOut' };
  }
}
