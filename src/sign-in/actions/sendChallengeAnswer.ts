import { confirmSignIn, type ConfirmSignInOutput } from '@/platform/identity';

import { COLORS, theme } from '@/components';
import { partnerSupplier } from '@/core/environment';
import type { VerificationMethod } from '@/core/enums/appEnums';

import type { SigningInUser } from '../state/SigningInUserContext';

/**
 * Sends one answer to the custom challenge of `user`'s sign-in: `SEND_ANSWER_PLACEHOLDER` to have
 * a code sent by `verificationMethod`, or the code itself. The service reads the metadata only from
 * the call that carries it, so every answer carries all of it. Rejects with the service's error.
 */
export function sendChallengeAnswer(
  // The identity library keeps the sign-in under way itself; callers name whose it is.
  _user: SigningInUser,
  answer: string,
  verificationMethod: VerificationMethod,
): Promise<ConfirmSignInOutput> {
  return confirmSignIn({
    challengeResponse: answer,
    options: {
      clientMetadata: {
        accentColor: COLORS.accent,
        appName: partnerSupplier?.fullName ?? '',
        supplierLogoURL: theme.images.welcomeLogoUrl ?? '',
        verificationMethod,
      },
    },
  });
}
