/*
 * Checks what sendChallengeAnswer hands to the identity library and what it passes back. The
 * library call, the environment and the theme's images are mocked, so each case sets the logo,
 * sends one answer and compares the complete request.
 */
import { confirmSignIn } from '@/platform/identity';

import { COLORS, theme } from '@/components';

import { sendChallengeAnswer } from './sendChallengeAnswer';

jest.mock('@/platform/identity/auth', () => ({ confirmSignIn: jest.fn() }));
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
// The images object is replaced by an empty one that the tests can write a logo into; the other
// theme values stay real.
jest.mock('@/components/theme/theme', () => {
  const actual = jest.requireActual('@/components/theme/theme');
  return { ...actual, theme: { ...actual.theme, images: {} } };
});

const LOGO = 'https://cdn.example.com/copperpot/welcome.png';
const USER = { username: 'avery.quinn@example.com' };
const images = theme.images as { welcomeLogoUrl?: string };

// Clears the recorded calls, so that a request from an earlier row cannot satisfy a later
// expectation.
afterEach(() => jest.clearAllMocks());

describe('sendChallengeAnswer', () => {
  // The second row has no logo: undefined must go out as an empty string, not as a missing key.
  test.each([
    ['******', 'SMS', LOGO, LOGO],
    ['******', 'CALL', undefined, ''],
    ['482913', 'EMAIL', LOGO, LOGO],
  ] as const)(
    'answers %p with the metadata for %s (logo %p sent as %p)',
    async (answer, verificationMethod, logo, supplierLogoURL) => {
      images.welcomeLogoUrl = logo;
      jest.mocked(confirmSignIn).mockResolvedValue({
        isSignedIn: false,
        nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE' },
      });
      await sendChallengeAnswer(USER, answer, verificationMethod);
      expect(confirmSignIn).toHaveBeenCalledWith({
        challengeResponse: answer,
        options: {
          clientMetadata: {
            accentColor: COLORS.accent,
            appName: 'Copperpot Provisions',
            supplierLogoURL,
            verificationMethod,
          },
        },
      });
    },
  );

  it("resolves with the service's answer and rejects with its error", async () => {
    const answer = { isSignedIn: true, nextStep: { signInStep: 'DONE' } } as const;
    // The checks use toBe, so the very object the library resolves or rejects with must come
    // through, neither wrapped nor copied.
    jest.mocked(confirmSignIn).mockResolvedValueOnce(answer);
    await expect(sendChallengeAnswer(USER, '482913', 'SMS')).resolves.toBe(answer);

    const error = Object.assign(new Error('Incorrect username or code.'), {
      name: 'NotAuthorizedException',
    });
    jest.mocked(confirmSignIn).mockRejectedValueOnce(error);
    await expect(sendChallengeAnswer(USER, '000000', 'SMS')).rejects.toBe(error);
  });
});
