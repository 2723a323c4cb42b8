/** @jest-environment node */
import { verifyJwt } from '../auth/jwt';
import { IdentityService, type IdentityResponse } from './IdentityService';
import type { IdentityUser } from './IdentityUser';

const SECRET = 'unit-test-secret';
/**
 * The first user has no e-mail, which the missing-address case needs; the second has one in mixed
 * case, so the tests can tell the stored spelling from the lower-cased user name.
 */
const USERS: IdentityUser[] = [
  { sub: 'sub-phone', employeeUuid: 'employee-phone', phoneNumber: '+15555550111' },
  {
    sub: 'sub-both',
    employeeUuid: 'employee-both',
    phoneNumber: '+15555550112',
    email: 'Pat.Lee@example.com',
  },
];

/**
 * Milliseconds, read by the service through now. Tests move it forward by hand, so lifetimes and
 * windows pass without waiting.
 */
let clock: number;
let codes: number;
/**
 * What the service passed to onCodeIssued, oldest first, so the last entry is the newest code.
 */
let issued: { username: string; code: string; method: string }[];

/**
 * Each service starts with no sessions and unused limits: three codes and four sign-in starts per
 * 600 seconds. Overrides are spread last, so even an explicit undefined replaces a default from
 * this object.
 */
function createService(overrides: Partial<ConstructorParameters<typeof IdentityService>[0]> = {}) {
  return new IdentityService({
    users: USERS,
    jwtSecret: SECRET,
    issuer: 'http://local/identity',
    tokenLifetimeSeconds: 3600,
    codeRequestLimit: { limit: 3, windowSeconds: 600 },
    signInStartLimit: { limit: 4, windowSeconds: 600 },
    onCodeIssued: (username, code, method) => issued.push({ username, code, method }),
    // Counts up from 100001, so a test knows its codes beforehand: the first is 100001, the second
    // 100002.
    generateCode: () => String(100_000 + (codes += 1)),
    now: () => clock,
    ...overrides,
  });
}

const call = (service: IdentityService, target: string, body: unknown): IdentityResponse =>
  service.handle(`AWSCognitoIdentityProviderService.${target}`, body);

/**
 * Also an assertion: a refused start fails the test at once, so the limit tests call it just to
 * show that a start is allowed.
 */
function start(service: IdentityService, username: string): string {
  const answer = call(service, 'InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    ClientId: 'client',
    AuthParameters: { USERNAME: username },
  });
  expect(answer.status).toBe(200);
  return answer.body.Session as string;
}

/**
 * One operation serves two purposes. An answer of six asterisks asks for a code, sent by the
 * method in ClientMetadata; any other answer is tried as the code. Without a method the metadata
 * is left out entirely.
 */
function respond(
  service: IdentityService,
  session: string,
  username: string,
  answer: string,
  method?: string,
) {
  return call(service, 'RespondToAuthChallenge', {
    ClientId: 'client',
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: session,
    ChallengeResponses: { USERNAME: username, ANSWER: answer },
    ...(method ? { ClientMetadata: { verificationMethod: method } } : {}),
  });
}

/**
 * Runs the whole sign-in: start, ask for a code, answer with the newest one in issued. Each call
 * uses up one start and one code request of the user's limits. It asserts only the start, so a
 * refusal later shows up as undefined tokens.
 */
function signIn(service: IdentityService, username = '+15555550112') {
  const session = start(service, username);
  respond(service, session, username, '******', 'SMS');
  return respond(service, session, username, issued[issued.length - 1]!.code).body
    .AuthenticationResult as Record<string, string>;
}

/**
 * Errors have status 400 whatever their type; even the rate limit below says 429 only in its
 * message.
 */
const error = (type: string, message: string) => ({ status: 400, body: { __type: type, message } });

/**
 * The generator counts up from 100001 and never gets near this in a test.
 */
const WRONG_CODE = '999999';

// The service callbacks read these variables when called, so assigning new values here is enough.
// Without it, codes would not start at 100001 in each test.
beforeEach(() => {
  clock = 1_700_000_000_000;
  codes = 0;
  issued = [];
});

describe('starting a sign-in', () => {
  test.each([
    ['a phone number', '+15555550111', '+15555550111'],
    ['an e-mail in another case', 'PAT.LEE@EXAMPLE.COM', 'pat.lee@example.com'],
    ['an e-mail with spaces around it', '  pat.lee@example.com ', 'pat.lee@example.com'],
  ])('by %s opens a custom challenge', (_case, username, expected) => {
    const answer = call(createService(), 'InitiateAuth', {
      AuthFlow: 'CUSTOM_AUTH',
      ClientId: 'client',
      AuthParameters: { USERNAME: username },
    });
    expect(answer).toEqual({
      status: 200,
      body: {
        ChallengeName: 'CUSTOM_CHALLENGE',
        Session: expect.any(String),
        ChallengeParameters: { USERNAME: expected },
      },
    });
  });

  // Each row breaks one thing. The array matters because typeof calls it an object too, so it
  // needs a refusal of its own.
  test.each<[string, unknown, IdentityResponse]>([
    [
      'an unknown user',
      { AuthFlow: 'CUSTOM_AUTH', ClientId: 'c', AuthParameters: { USERNAME: '+15555550199' } },
      error('UserNotFoundException', 'User does not exist.'),
    ],
    [
      'a password flow',
      {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: 'c',
        AuthParameters: { USERNAME: '+15555550111' },
      },
      error('InvalidParameterException', 'Unsupported AuthFlow USER_PASSWORD_AUTH'),
    ],
    [
      'no user name',
      { AuthFlow: 'CUSTOM_AUTH', ClientId: 'c', AuthParameters: {} },
      error('InvalidParameterException', 'Missing required parameter USERNAME'),
    ],
    [
      'no client',
      { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: '+15555550111' } },
      error('InvalidParameterException', 'Missing required parameter ClientId'),
    ],
    [
      'a body that is no object',
      ['InitiateAuth'],
      error('SerializationException', 'The request body must be a JSON object'),
    ],
  ])('refuses %s', (_case, body, expected) => {
    expect(call(createService(), 'InitiateAuth', body)).toEqual(expected);
  });

  test.each([undefined, 'InitiateAuth', 'AWSCognitoIdentityProviderService.AdminDeleteUser'])(
    'answers the target %p as an unknown operation',
    (target) => {
      expect(createService().handle(target, {}).body.__type).toBe('UnknownOperationException');
    },
  );
});

describe('answering the challenge', () => {
  test.each([
    ['SMS', '+15555550112', '+15555550112'],
    ['CALL', '+15555550112', '+15555550112'],
    ['EMAIL', 'pat.lee@example.com', 'pat.lee@example.com'],
  ])(
    '"******" with %s issues a code and keeps the challenge open',
    (method, username, reported) => {
      const service = createService();
      const session = start(service, username);
      expect(respond(service, session, username, '******', method)).toEqual({
        status: 200,
        body: {
          ChallengeName: 'CUSTOM_CHALLENGE',
          Session: session,
          ChallengeParameters: { USERNAME: reported },
        },
      });
      expect(issued).toEqual([{ username: reported, code: '100001', method }]);
      expect(service.lastCodeFor(username.toUpperCase())).toBe('100001');
    },
  );

  test('codes are six random digits unless the service is given a generator', () => {
    // The undefined key overrides the counting generator, which leaves the service to its own
    // default. Three requests are as many as the limit allows.
    const service = createService({ generateCode: undefined });
    const session = start(service, '+15555550111');
    for (let request = 0; request < 3; request += 1)
      respond(service, session, '+15555550111', '******', 'SMS');
    expect(issued.map(({ code }) => code)).toEqual([
      expect.stringMatching(/^\d{6}$/),
      expect.stringMatching(/^\d{6}$/),
      expect.stringMatching(/^\d{6}$/),
    ]);
  });

  test.each([
    ['no method', undefined, 'CreateAuthChallenge failed with error Unknown verification method.'],
    [
      'an unknown method',
      'PIGEON',
      'CreateAuthChallenge failed with error Unknown verification method.',
    ],
    [
      'e-mail to a user without an address',
      'EMAIL',
      'CreateAuthChallenge failed with error No address for verification method EMAIL.',
    ],
  ])('"******" with %s is refused by the challenge trigger', (_case, method, message) => {
    // The user has a phone number only, which is what makes the EMAIL row fail; for the user with
    // an address it would succeed.
    const service = createService();
    const session = start(service, '+15555550111');
    expect(respond(service, session, '+15555550111', '******', method)).toEqual(
      error('UserLambdaValidationException', message),
    );
    expect(issued).toEqual([]);
  });

  test('the right code signs in with tokens that carry the employee', () => {
    const service = createService();
    const result = signIn(service);
    expect(result).toEqual({
      IdToken: expect.any(String),
      AccessToken: expect.any(String),
      RefreshToken: expect.any(String),
      ExpiresIn: 3600,
      TokenType: 'Bearer',
    });
    // verifyJwt takes seconds while clock holds milliseconds: 1700000000000 becomes 1700000000,
    // and exp is 3600 later, 1700003600. The email claim keeps the stored spelling, not the
    // lower-cased user name.
    const id = verifyJwt(result.IdToken!, SECRET, clock / 1000);
    expect(id).toEqual({
      ok: true,
      claims: expect.objectContaining({
        sub: 'sub-both',
        'custom:employee_uuid': 'employee-both',
        phone_number: '+15555550112',
        email: 'Pat.Lee@example.com',
        token_use: 'id',
        aud: 'client',
        iss: 'http://local/identity',
        iat: clock / 1000,
        exp: clock / 1000 + 3600,
      }),
    });
    expect(verifyJwt(result.AccessToken!, SECRET, clock / 1000)).toEqual({
      ok: true,
      claims: expect.objectContaining({
        sub: 'sub-both',
        token_use: 'access',
        client_id: 'client',
      }),
    });
  });

  test('a wrong code is refused and the same challenge goes on', () => {
    const service = createService();
    const session = start(service, '+15555550111');
    respond(service, session, '+15555550111', '******', 'SMS');
    // The failure costs an attempt but neither the session nor the code, so 100001 still works
    // next.
    expect(respond(service, session, '+15555550111', WRONG_CODE)).toEqual(
      error('NotAuthorizedException', 'Incorrect username or code.'),
    );
    expect(
      respond(service, session, '+15555550111', '100001').body.AuthenticationResult,
    ).toBeDefined();
  });

  test('a resent code replaces the previous one', () => {
    const service = createService();
    const session = start(service, '+15555550111');
    respond(service, session, '+15555550111', '******', 'SMS');
    respond(service, session, '+15555550111', '******', 'CALL');
    // The resend issued 100002, so 100001 now counts as a wrong answer. One wrong answer is within
    // the limit, and the session stays open for the new code.
    expect(respond(service, session, '+15555550111', '100001').body.__type).toBe(
      'NotAuthorizedException',
    );
    expect(
      respond(service, session, '+15555550111', '100002').body.AuthenticationResult,
    ).toBeDefined();
  });

  test('a code signs in only once', () => {
    const service = createService();
    const session = start(service, '+15555550111');
    respond(service, session, '+15555550111', '******', 'SMS');
    respond(service, session, '+15555550111', '100001');
    // Success ends the session itself, so the repeat is refused for its session and not for its
    // code.
    expect(respond(service, session, '+15555550111', '100001')).toEqual(
      error('NotAuthorizedException', 'Invalid session for the user, session is expired.'),
    );
  });

  test('three wrong answers end the sign-in, even for the right code afterwards', () => {
    const service = createService();
    const session = start(service, '+15555550111');
    respond(service, session, '+15555550111', '******', 'SMS');
    // The third wrong answer still reads as a wrong code; the session is gone only for the answer
    // after it, which is why the right code fails below.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect(respond(service, session, '+15555550111', WRONG_CODE).body).toEqual(
        error('NotAuthorizedException', 'Incorrect username or code.').body,
      );
    }
    expect(respond(service, session, '+15555550111', '100001')).toEqual(
      error('NotAuthorizedException', 'Invalid session for the user, session is expired.'),
    );
  });

  // The opened session belongs to +15555550111. The second row names a user who exists, so the
  // refusal comes from the mismatch with the session and not from an unknown name.
  test.each([
    [
      'a code before any was sent',
      (s: IdentityService, session: string) => respond(s, session, '+15555550111', '123456'),
      'Incorrect username or code.',
    ],
    [
      'an answer for another user',
      (s: IdentityService, session: string) => respond(s, session, '+15555550112', '******', 'SMS'),
      'Incorrect username or code.',
    ],
    [
      'an unknown session',
      (s: IdentityService) => respond(s, 'no-such-session', '+15555550111', '******', 'SMS'),
      'Invalid session for the user, session is expired.',
    ],
  ])('refuses %s', (_case, act, message) => {
    const service = createService();
    const session = start(service, '+15555550111');
    expect(act(service, session)).toEqual(error('NotAuthorizedException', message));
  });

  test('a session lapses after its lifetime', () => {
    const service = createService({ sessionLifetimeSeconds: 180 });
    const session = start(service, '+15555550111');
    // Exactly the lifetime of 180 seconds: a session is already over at that age, not one
    // millisecond later.
    clock += 180_000;
    expect(respond(service, session, '+15555550111', '******', 'SMS')).toEqual(
      error('NotAuthorizedException', 'Invalid session for the user, session is expired.'),
    );
  });
});

/**
 * The same refusal serves too many starts and too many code requests, though a start issues no
 * code.
 */
const tooMany = error(
  'UserLambdaValidationException',
  'CreateAuthChallenge failed with error HTTP 429 Too Many Requests.',
);

describe('sign-ins never answered', () => {
  test('are dropped once expired, by the next start', () => {
    const service = createService({ sessionLifetimeSeconds: 180 });
    start(service, '+15555550111');
    start(service, '+15555550112');
    clock += 60_000;
    const younger = start(service, 'pat.lee@example.com');
    expect(service.pendingSignIns).toBe(3);
    clock += 120_000;
    // Sessions began at 0, 0 and 60 seconds. At 180 the first two have reached the lifetime, the
    // third is 120 old, and this start adds one: 3 - 2 + 1 = 2.
    start(service, '+15555550111');
    // The two of the first minute are gone; the younger one still answers.
    expect(service.pendingSignIns).toBe(2);
    expect(respond(service, younger, 'pat.lee@example.com', '******', 'EMAIL').status).toBe(200);
  });

  test('starting more than the limit in the window is refused with HTTP 429, per user', () => {
    const service = createService();
    for (let started = 0; started < 4; started += 1) start(service, '+15555550111');
    const refused = call(service, 'InitiateAuth', {
      AuthFlow: 'CUSTOM_AUTH',
      ClientId: 'client',
      AuthParameters: { USERNAME: '+15555550111' },
    });
    expect(refused).toEqual(tooMany);
    expect(service.pendingSignIns).toBe(4);
    start(service, '+15555550112');
    // Just past the 600-second window, so the four starts no longer count; the start before it
    // shows that the other user was not affected.
    clock += 600_001;
    start(service, '+15555550111');
  });

  test('resetting the limits lets a user start again', () => {
    const service = createService();
    for (let started = 0; started < 4; started += 1) start(service, '+15555550111');
    // The clock has not moved, so only the reset can explain that a fifth start works.
    service.resetRequestLimits();
    start(service, '+15555550111');
  });
});

describe('limiting code requests', () => {
  test('the request over the limit in the window is refused with HTTP 429, across sign-ins', () => {
    const service = createService();
    // Three sign-ins by phone and one by e-mail are the same user, so the limit follows the user
    // and not the session or the name typed. Four starts just fit their own limit of four.
    for (let request = 0; request < 3; request += 1) {
      const session = start(service, '+15555550112');
      expect(respond(service, session, '+15555550112', '******', 'SMS').status).toBe(200);
    }
    const session = start(service, 'pat.lee@example.com');
    expect(respond(service, session, 'pat.lee@example.com', '******', 'EMAIL')).toEqual(tooMany);
    expect(issued).toHaveLength(3);
  });

  test('the window slides: requests older than it no longer count', () => {
    const service = createService();
    const session = start(service, '+15555550111');
    respond(service, session, '+15555550111', '******', 'SMS');
    clock += 300_000;
    respond(service, session, '+15555550111', '******', 'SMS');
    respond(service, session, '+15555550111', '******', 'SMS');
    // Codes were issued at 0, 300 and 300 seconds, which fills the limit of three.
    expect(respond(service, session, '+15555550111', '******', 'SMS')).toEqual(tooMany);
    clock += 300_001;
    // At 600.001 seconds the first code has left the window and two remain, so one more fits and
    // the next is refused. The request refused at 300 cannot have counted, or there would be no
    // room.
    expect(respond(service, session, '+15555550111', '******', 'SMS').status).toBe(200);
    expect(respond(service, session, '+15555550111', '******', 'SMS')).toEqual(tooMany);
  });

  test('another user has a limit of their own', () => {
    const service = createService();
    const session = start(service, '+15555550111');
    for (let request = 0; request < 4; request += 1)
      respond(service, session, '+15555550111', '******', 'SMS');
    const other = start(service, '+15555550112');
    expect(respond(service, other, '+15555550112', '******', 'SMS').status).toBe(200);
  });
});

describe('after signing in', () => {
  test('GetUser answers the attributes for the access token', () => {
    const service = createService();
    const { AccessToken } = signIn(service);
    expect(call(service, 'GetUser', { AccessToken })).toEqual({
      status: 200,
      body: {
        Username: '+15555550112',
        UserAttributes: [
          { Name: 'sub', Value: 'sub-both' },
          { Name: 'custom:employee_uuid', Value: 'employee-both' },
          { Name: 'phone_number', Value: '+15555550112' },
          { Name: 'phone_number_verified', Value: 'true' },
          { Name: 'email', Value: 'Pat.Lee@example.com' },
          { Name: 'email_verified', Value: 'true' },
        ],
      },
    });
  });

  test.each(['InitiateAuth', 'GetTokensFromRefreshToken'])(
    '%s refreshes with the refresh token',
    (target) => {
      const service = createService();
      const { RefreshToken } = signIn(service);
      // Moves on a minute so that iat below proves a new token: a reused one would still carry the
      // sign-in time.
      clock += 60_000;
      const body =
        target === 'InitiateAuth'
          ? {
              AuthFlow: 'REFRESH_TOKEN_AUTH',
              ClientId: 'client',
              AuthParameters: { REFRESH_TOKEN: RefreshToken },
            }
          : { ClientId: 'client', RefreshToken };
      const answer = call(service, target, body);
      const result = answer.body.AuthenticationResult as Record<string, string>;
      // No RefreshToken is listed: a refresh gives new ID and access tokens, and the client keeps
      // the refresh token it has.
      expect(result).toEqual({
        IdToken: expect.any(String),
        AccessToken: expect.any(String),
        ExpiresIn: 3600,
        TokenType: 'Bearer',
      });
      expect(verifyJwt(result.IdToken!, SECRET, clock / 1000)).toEqual({
        ok: true,
        claims: expect.objectContaining({
          'custom:employee_uuid': 'employee-both',
          iat: clock / 1000,
        }),
      });
    },
  );

  test.each([
    ['an unknown refresh token', 'not-a-token', 'client', 'Invalid Refresh Token'],
    ['a refresh token of another client', undefined, 'other-client', 'Invalid Refresh Token'],
  ])('refresh refuses %s', (_case, token, clientId, message) => {
    const service = createService();
    const { RefreshToken } = signIn(service);
    // An undefined token in the row means the real one is used, so the second row differs from a
    // working refresh by its client alone.
    expect(
      call(service, 'GetTokensFromRefreshToken', {
        ClientId: clientId,
        RefreshToken: token ?? RefreshToken,
      }),
    ).toEqual(error('NotAuthorizedException', message));
  });

  // The two take different tokens, RevokeToken the refresh token and GlobalSignOut the access
  // token, but either must end both.
  test.each([
    ['RevokeToken', (t: Record<string, string>) => ({ ClientId: 'client', Token: t.RefreshToken })],
    ['GlobalSignOut', (t: Record<string, string>) => ({ AccessToken: t.AccessToken })],
  ])('%s ends the session: its refresh and access tokens stop working', (target, body) => {
    const service = createService();
    const tokens = signIn(service);
    expect(call(service, target, body(tokens))).toEqual({ status: 200, body: {} });
    expect(
      call(service, 'GetTokensFromRefreshToken', {
        ClientId: 'client',
        RefreshToken: tokens.RefreshToken,
      }),
    ).toEqual(error('NotAuthorizedException', 'Refresh Token has been revoked'));
    // The clock stands still, so the token is in date and correctly signed; the service has to
    // remember the revocation to refuse it.
    expect(call(service, 'GetUser', { AccessToken: tokens.AccessToken })).toEqual(
      error('NotAuthorizedException', 'Access Token has been revoked'),
    );
  });

  test('revoking an unknown token succeeds and changes nothing', () => {
    const service = createService();
    const tokens = signIn(service);
    expect(call(service, 'RevokeToken', { ClientId: 'client', Token: 'unknown' })).toEqual({
      status: 200,
      body: {},
    });
    expect(call(service, 'GetUser', { AccessToken: tokens.AccessToken }).status).toBe(200);
  });

  test('GlobalSignOut ends every session of the user, not only the one it names', () => {
    const service = createService();
    // Two sign-ins give the user two sessions. The sign-out uses the token of the second, and the
    // check uses the first.
    const first = signIn(service);
    const second = signIn(service);
    call(service, 'GlobalSignOut', { AccessToken: second.AccessToken });
    expect(
      call(service, 'GetTokensFromRefreshToken', {
        ClientId: 'client',
        RefreshToken: first.RefreshToken,
      }).body.__type,
    ).toBe('NotAuthorizedException');
  });

  test('signing out one user leaves another signed in', () => {
    const service = createService();
    const pat = signIn(service);
    const session = start(service, '+15555550111');
    respond(service, session, '+15555550111', '******', 'SMS');
    const other = respond(service, session, '+15555550111', issued[issued.length - 1]!.code).body
      .AuthenticationResult as Record<string, string>;
    call(service, 'GlobalSignOut', { AccessToken: pat.AccessToken });
    expect(call(service, 'GetUser', { AccessToken: other.AccessToken }).status).toBe(200);
  });

  test.each([
    [
      'an expired access token',
      (t: Record<string, string>) => {
        // Runs after the sign-in, while the GetUser body is being built. The token lives 3600
        // seconds, and at exactly that age it is already expired.
        clock += 3_600_000;
        return t.AccessToken!;
      },
      'Access Token has expired',
    ],
    [
      'an ID token in place of the access token',
      (t: Record<string, string>) => t.IdToken!,
      'Invalid Access Token',
    ],
    ['a token that is no JWT', () => 'garbage', 'Invalid Access Token'],
  ])('GetUser refuses %s', (_case, token, message) => {
    const service = createService();
    const tokens = signIn(service);
    // The ID token is signed with the same secret and in date, so neither its signature nor its
    // age is what rules it out.
    expect(call(service, 'GetUser', { AccessToken: token(tokens) })).toEqual(
      error('NotAuthorizedException', message),
    );
  });
});
