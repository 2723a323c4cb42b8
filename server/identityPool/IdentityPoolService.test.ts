/** @jest-environment node */
import { signJwt, type JwtClaims } from '../auth/jwt';
import { IdentityPoolService, LOCAL_IDENTITY_POOL_ID } from './IdentityPoolService';

const SECRET = 'identity-pool-test-secret';
const ISSUER = 'http://127.0.0.1:9999/identity';
/**
 * Key under which a token is passed in Logins: the issuer without its scheme.
 */
const PROVIDER = '127.0.0.1:9999/identity';
/**
 * Months count from zero, so 4 means May. The time falls on a full second, which keeps NOW_SECONDS
 * a whole number.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const NOW_SECONDS = NOW / 1000;

/**
 * claims is spread last so that a case can override any default: { exp: NOW_SECONDS - 1 } gives an
 * expired token, and { sub: undefined } one without a subject, since JSON leaves out undefined
 * values.
 */
function idToken(sub: string, claims: JwtClaims = {}, secret = SECRET): string {
  return signJwt(
    { sub, iss: ISSUER, token_use: 'id', iat: NOW_SECONDS, exp: NOW_SECONDS + 3600, ...claims },
    secret,
  );
}

/**
 * Each call makes a new service with its clock stopped at NOW, so identities do not carry over and
 * expiry times can be compared exactly.
 */
const pool = () => new IdentityPoolService({ jwtSecret: SECRET, issuer: ISSUER, now: () => NOW });

function call(service: IdentityPoolService, operation: string, body: unknown) {
  return service.handle(`AWSCognitoIdentityService.${operation}`, body);
}

/**
 * Checks the status itself, so a failed setup shows up here and not as a puzzling undefined id
 * later.
 */
function getId(service: IdentityPoolService, token: string): string {
  const answer = call(service, 'GetId', {
    IdentityPoolId: LOCAL_IDENTITY_POOL_ID,
    Logins: { [PROVIDER]: token },
  });
  expect(answer.status).toBe(200);
  return answer.body.IdentityId as string;
}

describe('IdentityPoolService', () => {
  test('gives a signed-in user one identity of the pool, and others their own', () => {
    const service = pool();
    const first = getId(service, idToken('user-1'));
    // The 4 that opens the third group and the 8, 9, a or b that opens the fourth mark a version 4
    // UUID.
    expect(first).toMatch(
      /^us-east-1:[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Another jti gives a different token text for the same sub, so the identity has to depend on
    // the user and not on the token.
    expect(getId(service, idToken('user-1', { jti: 'a later token' }))).toBe(first);
    expect(getId(service, idToken('user-2'))).not.toBe(first);
  });

  test('hands out fresh temporary credentials for the identity, valid for an hour', () => {
    const service = pool();
    const token = idToken('user-1');
    const identityId = getId(service, token);
    // Asks twice with the same identity and token, so that the comparison at the end can show the
    // credentials differ between calls.
    const answers = [1, 2].map(() =>
      call(service, 'GetCredentialsForIdentity', {
        IdentityId: identityId,
        Logins: { [PROVIDER]: token },
      }),
    );
    for (const answer of answers) {
      expect(answer).toEqual({
        status: 200,
        body: {
          IdentityId: identityId,
          Credentials: {
            AccessKeyId: expect.stringMatching(/^ASIA[A-Z2-7]{16}$/),
            SecretKey: expect.stringMatching(/^[A-Za-z0-9+/]{40}$/),
            SessionToken: expect.any(String),
            Expiration: NOW_SECONDS + 3600,
          },
        },
      });
    }
    const [first, second] = answers.map((answer) => answer.body.Credentials);
    expect(first).not.toEqual(second);
  });

  // Returns a function to fit the body column of the table below, whose rows are built before any
  // service exists.
  const withLogins = (logins: Record<string, string>) => () => ({
    IdentityPoolId: LOCAL_IDENTITY_POOL_ID,
    Logins: logins,
  });
  const withToken = (token: string) => withLogins({ [PROVIDER]: token });
  // Has the form of a real id, so the rows using it test an unknown id and not a malformed one.
  const OTHER_ID = 'us-east-1:00000000-0000-4000-8000-000000000000';

  // Columns are the title, the operation, a builder for the body and the expected __type. The
  // builder receives the service because some rows must first obtain a real identity from it.
  const refusals: [string, string, (service: IdentityPoolService) => unknown, string][] = [
    [
      'another pool',
      'GetId',
      () => ({ IdentityPoolId: OTHER_ID, Logins: { [PROVIDER]: idToken('u') } }),
      'ResourceNotFoundException',
    ],
    ['a guest', 'GetId', withLogins({}), 'NotAuthorizedException'],
    [
      'a token under another provider',
      'GetId',
      withLogins({ 'accounts.example': idToken('u') }),
      'NotAuthorizedException',
    ],
    [
      'an expired token',
      'GetId',
      withToken(idToken('u', { exp: NOW_SECONDS - 1 })),
      'NotAuthorizedException',
    ],
    [
      'an access token',
      'GetId',
      withToken(idToken('u', { token_use: 'access' })),
      'NotAuthorizedException',
    ],
    [
      'a token of another issuer',
      'GetId',
      withToken(idToken('u', { iss: 'https://accounts.example' })),
      'NotAuthorizedException',
    ],
    [
      'a token signed with another secret',
      'GetId',
      withToken(idToken('u', {}, 'another-secret')),
      'NotAuthorizedException',
    ],
    [
      'a token without a subject',
      'GetId',
      withToken(idToken('u', { sub: undefined })),
      'NotAuthorizedException',
    ],
    ['text that is no token', 'GetId', withToken('not-a-token'), 'NotAuthorizedException'],
    [
      'credentials for an identity it never gave',
      'GetCredentialsForIdentity',
      () => ({ IdentityId: OTHER_ID, Logins: { [PROVIDER]: idToken('u') } }),
      'ResourceNotFoundException',
    ],
    [
      "credentials for another user's identity",
      'GetCredentialsForIdentity',
      (service) => ({
        IdentityId: getId(service, idToken('owner')),
        Logins: { [PROVIDER]: idToken('intruder') },
      }),
      'NotAuthorizedException',
    ],
    [
      'credentials without logins',
      'GetCredentialsForIdentity',
      (service) => ({ IdentityId: getId(service, idToken('owner')) }),
      'NotAuthorizedException',
    ],
    ['an operation it does not have', 'DeleteIdentities', () => ({}), 'UnknownOperationException'],
    ['a body that is no object', 'GetId', () => undefined, 'SerializationException'],
  ];

  test.each(refusals)('refuses %s (%s)', (_, operation, body, type) => {
    const service = pool();
    // The body is built with the same instance that answers the call; another one would not know
    // the identity the builder obtained.
    const answer = call(service, operation, body(service));
    expect(answer).toEqual({ status: 400, body: { __type: type, message: expect.any(String) } });
  });
});
