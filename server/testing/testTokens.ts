/*
 * Obtains tokens for tests by two routes: a sign-in over the identity API, which needs a running
 * backend, or an ID token signed in process with that backend's secret, issuer and first audience.
 * The sign-in sends its requests strictly in order, since the later ones need the session from the
 * first and the code read in between.
 */
import { EMPLOYEE_UUID_CLAIM } from '../auth/authenticate';
import { signJwt, type JwtClaims } from '../auth/jwt';
import { DEVELOPMENT_CLIENT_ID } from '../settings';
import type { LocalBackend } from '../start';
import { nodeFetch } from './nodeFetch';

export interface TestTokens {
  IdToken: string;
  AccessToken: string;
  RefreshToken: string;
}

async function callIdentity(
  origin: string,
  target: string,
  body: unknown,
): Promise<Record<string, unknown>> {
  const response = await nodeFetch(`${origin}/identity`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  // A refusal becomes a thrown error built from the body's `__type` and `message`, so a failed
  // step ends the sign-in there.
  if (!response.ok) throw new Error(`${String(answer.__type)}: ${String(answer.message)}`);
  return answer;
}

// Signs a seeded user in over the identity API, reading the code from the test-mode route.
export async function signInForTest(
  origin: string,
  username: string,
  method = 'SMS',
): Promise<TestTokens> {
  const started = await callIdentity(origin, 'InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    ClientId: DEVELOPMENT_CLIENT_ID,
    AuthParameters: { USERNAME: username },
  });
  // Both answers reuse the session from InitiateAuth; the one passed in is the only part that
  // differs.
  const answer = (ANSWER: string) =>
    callIdentity(origin, 'RespondToAuthChallenge', {
      ClientId: DEVELOPMENT_CLIENT_ID,
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: started.Session,
      ChallengeResponses: { USERNAME: username, ANSWER },
      ClientMetadata: { verificationMethod: method },
    });
  // Sent before the code is read. Its reply is dropped, but an error status would still throw.
  await answer('******');
  // Encoding keeps the username one path segment: '+1555' travels as '%2B1555'.
  const codeResponse = await nodeFetch(`${origin}/__test__/codes/${encodeURIComponent(username)}`);
  const { code } = (await codeResponse.json()) as { code: string };
  const signedIn = await answer(code);
  return signedIn.AuthenticationResult as TestTokens;
}

// An ID token of this backend for any employee; `exp` defaults to an hour ahead.
export function signTestIdToken(
  backend: Pick<LocalBackend, 'jwtSecret' | 'issuer' | 'audiences'>,
  employeeUuid: string,
  claims: JwtClaims = {},
): string {
  const now = Math.floor(Date.now() / 1000);
  // `claims` is spread last, so it overrides any default: `{ exp: now - 1 }` gives an already
  // expired token.
  return signJwt(
    {
      sub: `sub-${employeeUuid}`,
      iss: backend.issuer,
      aud: backend.audiences[0],
      token_use: 'id',
      [EMPLOYEE_UUID_CLAIM]: employeeUuid,
      iat: now,
      exp: now + 3600,
      ...claims,
    },
    backend.jwtSecret,
  );
}
