import { signIn } from '@/platform/identity';

import type { SigningInUser } from '../state/SigningInUserContext';

/**
 * Starts a passwordless sign-in; the identity service then waits for challenge answers. Rejects
 * with the service's error, or when the service asks for anything but a custom challenge.
 */
export async function startSignIn(username: string): Promise<SigningInUser> {
  const { nextStep } = await signIn({ username, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
  if (nextStep.signInStep !== 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE') {
    throw new Error(`Unexpected sign-in step ${nextStep.signInStep}`);
  }
  return { username };
}
