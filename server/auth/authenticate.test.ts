/** @jest-environment node */
import { authenticate, EMPLOYEE_UUID_CLAIM } from './authenticate';
import { signJwt } from './jwt';

const SECRET = 'unit-test-secret';
/**
 * A fixed time in seconds, handed to authenticate as nowSeconds, so the results don't depend on
 * the real clock.
 */
const NOW = 1_700_000_000;
const ISSUER = 'http://127.0.0.1:8080/identity';
const check = { secret: SECRET, issuer: ISSUER, audiences: ['app-client'], nowSeconds: NOW };

/**
 * The defaults pass every check, and the given claims are spread last, so a test replaces just the
 * claim it is about. Passing undefined removes a claim, because JSON.stringify leaves such keys
 * out of the token.
 */
const idToken = (claims: Record<string, unknown> = {}) =>
  signJwt(
    {
      sub: 'sub-1',
      iss: ISSUER,
      aud: 'app-client',
      token_use: 'id',
      [EMPLOYEE_UUID_CLAIM]: 'employee-1',
      exp: NOW + 60,
      ...claims,
    },
    SECRET,
  );

describe('authenticate', () => {
  test('a request without the header is anonymous', () => {
    expect(authenticate(undefined, check)).toEqual({ kind: 'anonymous' });
  });

  test('a valid ID token gives the employee of its claim', () => {
    // expiresAt is the token's own exp, 60 seconds after the fixed time, carried over unchanged.
    expect(authenticate(`Bearer ${idToken()}`, check)).toEqual({
      kind: 'viewer',
      viewer: { employeeUuid: 'employee-1', sub: 'sub-1', expiresAt: NOW + 60 },
    });
  });

  // The order of the checks decides some of these rows. The forged token has no issuer, audience
  // or token_use either, but its signature is examined first and gives the message. "Bearer "
  // loses its space to trim() and then no longer fits the pattern. The list of clients is refused
  // although it names the right one, because aud must be a plain string.
  test.each([
    ['an empty header', '', 'invalid-headers', 'Malformed Authorization header'],
    ['"Bearer " without a token', 'Bearer ', 'invalid-headers', 'Malformed Authorization header'],
    ['another scheme', `Basic ${idToken()}`, 'invalid-headers', 'Malformed Authorization header'],
    [
      'an expired token',
      `Bearer ${idToken({ exp: NOW - 1 })}`,
      'invalid-jwt',
      'Could not verify JWT: JWTExpired',
    ],
    [
      'a forged token',
      `Bearer ${signJwt({ exp: NOW + 60 }, 'forged')}`,
      'invalid-jwt',
      'Could not verify JWT: JWSError JWSInvalidSignature',
    ],
    [
      'a token of another issuer',
      `Bearer ${idToken({ iss: 'http://127.0.0.1:9090/identity' })}`,
      'invalid-jwt',
      'Could not verify JWT: JWTNotInIssuer',
    ],
    [
      'a token without an issuer',
      `Bearer ${idToken({ iss: undefined })}`,
      'invalid-jwt',
      'Could not verify JWT: JWTNotInIssuer',
    ],
    [
      'a token for another client',
      `Bearer ${idToken({ aud: 'other-client' })}`,
      'invalid-jwt',
      'Could not verify JWT: JWTNotInAudience',
    ],
    [
      'a token for a list of clients',
      `Bearer ${idToken({ aud: ['app-client'] })}`,
      'invalid-jwt',
      'Could not verify JWT: JWTNotInAudience',
    ],
    [
      'an access token',
      `Bearer ${idToken({ token_use: 'access' })}`,
      'invalid-jwt',
      'Could not verify JWT: an ID token is required',
    ],
    [
      'a token without the employee claim',
      `Bearer ${idToken({ [EMPLOYEE_UUID_CLAIM]: undefined })}`,
      'invalid-jwt',
      `Could not verify JWT: missing claim "${EMPLOYEE_UUID_CLAIM}"`,
    ],
  ])('refuses %s', (_case, header, code, message) => {
    // The whole result is compared, so a refusal that also carried a viewer would fail.
    expect(authenticate(header, check)).toEqual({
      kind: 'failed',
      failure: { code, message },
    });
  });
});
