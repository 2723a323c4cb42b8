/** @jest-environment node */
import { Amplify } from 'aws-amplify';
import {
  confirmSignIn,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signIn,
  signOut,
} from 'aws-amplify/auth';

import { AVERY_QUINN, BLAKE_MORGAN, CASEY_LIN } from '../seed/employees';
import { startLocalBackend, type LocalBackend } from '../start';
import { nodeFetch, installNodeFetch } from '../testing/nodeFetch';

// The identity library, configured as the app configures it, against the local identity service.
installNodeFetch();

let backend: LocalBackend;

beforeAll(() => {
  // Amplify warns that the endpoint is not the hosted one; that is the point here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// A fresh backend per test, so code limits and sessions never carry over.
beforeEach(async () => {
  backend = await startLocalBackend({ mode: 'test' });
  // The endpoint contains this backend's origin, so configuring has to follow the start and be
  // repeated for each test.
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: 'us-east-1_L0calP00l',
        userPoolClientId: 'localdevelopmentclient01',
        userPoolEndpoint: `${backend.origin}/identity`,
      },
    },
  });
});

afterEach(async () => {
  // Comes before close, while the backend can still answer the library's revocation request. It
  // also clears the tokens the library would otherwise keep for the next test.
  await signOut();
  await backend.close();
});

/**
 * Stands in for reading the message on a phone or in a mailbox. Encoding turns +12025550101 into
 * %2B12025550101, which keeps the name a single path segment.
 */
async function lastCode(username: string): Promise<string> {
  const response = await nodeFetch(
    `${backend.origin}/__test__/codes/${encodeURIComponent(username)}`,
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { code: string }).code;
}

/**
 * The identity service reads verificationMethod and ignores the other keys.
 */
const metadata = (verificationMethod: string) => ({
  clientMetadata: {
    accentColor: '#b4532a',
    appName: 'Copperpot Provisions',
    supplierLogoURL: '',
    verificationMethod,
  },
});

/**
 * Makes two round trips: signIn opens the session without sending a code, then the asterisks have
 * one sent. Each use therefore counts once against the code limit.
 */
async function requestCode(username: string, verificationMethod: string) {
  await signIn({ username, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
  return confirmSignIn({ challengeResponse: '******', options: metadata(verificationMethod) });
}

describe('passwordless sign-in through aws-amplify', () => {
  test('phone number, code by text message: a wrong code is refused, the right one signs in', async () => {
    // CUSTOM_WITHOUT_SRP makes the library start the CUSTOM_AUTH flow without a password exchange.
    const started = await signIn({
      username: '+12025550101',
      options: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
    });
    expect(started.nextStep.signInStep).toBe('CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE');

    const sent = await confirmSignIn({ challengeResponse: '******', options: metadata('SMS') });
    expect(sent).toEqual({
      isSignedIn: false,
      nextStep: expect.objectContaining({ signInStep: 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE' }),
    });

    const code = await lastCode('+12025550101');
    expect(code).toMatch(/^\d{6}$/);
    // The code is random and could itself be 000000, in which case 111111 serves as the wrong one.
    const wrong = code === '000000' ? '111111' : '000000';
    // One wrong answer must leave the session open, because the same sign-in is completed further
    // down.
    await expect(
      confirmSignIn({ challengeResponse: wrong, options: metadata('SMS') }),
    ).rejects.toMatchObject({
      name: 'NotAuthorizedException',
    });
    // Without a sign-in, fetchAuthSession resolves with undefined tokens and does not reject.
    await expect(fetchAuthSession()).resolves.toMatchObject({ tokens: undefined });

    const done = await confirmSignIn({ challengeResponse: code, options: metadata('SMS') });
    expect(done).toEqual({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });

    const { tokens } = await fetchAuthSession();
    expect(tokens?.idToken?.payload).toMatchObject({
      'custom:employee_uuid': AVERY_QUINN,
      phone_number: '+12025550101',
      aud: 'localdevelopmentclient01',
      token_use: 'id',
    });
    await expect(getCurrentUser()).resolves.toMatchObject({ username: '+12025550101' });
    // The payload above was decoded locally, whereas this call sends the access token to the
    // server's GetUser and so tests its verification too.
    await expect(fetchUserAttributes()).resolves.toMatchObject({
      'custom:employee_uuid': AVERY_QUINN,
    });

    // The GraphQL endpoints accept the token the identity library holds.
    const response = await nodeFetch(`${backend.origin}/v1/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${tokens?.idToken?.toString()}`,
      },
      body: JSON.stringify({ query: `{ employees_by_pk(uuid: "${AVERY_QUINN}") { name } }` }),
    });
    await expect(response.json()).resolves.toEqual({
      data: { employees_by_pk: { name: 'Avery Quinn' } },
    });
  });

  // The mixed-case address is used unchanged both to sign in and to look up the code, so both
  // paths must match it to the stored name.
  test.each([
    [
      'an e-mail typed in another case, code by e-mail',
      'Blake.Morgan@Example.com',
      'EMAIL',
      BLAKE_MORGAN,
    ],
    ['a phone number, code by voice call', '+12025550103', 'CALL', CASEY_LIN],
  ])('%s', async (_case, username, method, employeeUuid) => {
    await requestCode(username, method);
    const done = await confirmSignIn({
      challengeResponse: await lastCode(username),
      options: metadata(method),
    });
    expect(done.isSignedIn).toBe(true);
    const { tokens } = await fetchAuthSession();
    expect(tokens?.idToken?.payload['custom:employee_uuid']).toBe(employeeUuid);
  });

  test('an unknown user cannot start a sign-in', async () => {
    // The refusal comes from signIn itself, before a session or a code exists.
    await expect(
      signIn({ username: '+12025550199', options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } }),
    ).rejects.toMatchObject({ name: 'UserNotFoundException' });
  });

  test('the sixth code within ten minutes is refused with a message containing "HTTP 429"', async () => {
    // This sends the first code and the loop four more. That makes five, the default limit for 600
    // seconds, so the next request is the sixth. Mixing SMS and CALL shows that the methods share
    // one count.
    await requestCode('+12025550104', 'SMS');
    for (const method of ['CALL', 'SMS', 'CALL', 'SMS']) {
      await confirmSignIn({ challengeResponse: '******', options: metadata(method) });
    }
    // The promise is kept so that one refused request can be checked twice, for its name and for
    // its text; a second call would be another request.
    const refused = confirmSignIn({ challengeResponse: '******', options: metadata('SMS') });
    await expect(refused).rejects.toMatchObject({ name: 'UserLambdaValidationException' });
    await expect(refused).rejects.toThrow('HTTP 429');
  });

  test('a forced refresh brings a new ID token for the same employee', async () => {
    await requestCode('avery.quinn@example.com', 'EMAIL');
    await confirmSignIn({
      challengeResponse: await lastCode('avery.quinn@example.com'),
      options: metadata('EMAIL'),
    });
    const before = (await fetchAuthSession()).tokens?.idToken;
    // forceRefresh makes the library use its refresh token although the ID token has not expired.
    const after = (await fetchAuthSession({ forceRefresh: true })).tokens?.idToken;
    // Both tokens may be made within the same second, with equal iat and exp; the random jti still
    // sets them apart.
    expect(after?.toString()).not.toBe(before?.toString());
    expect(after?.payload['custom:employee_uuid']).toBe(AVERY_QUINN);
  });

  // A local sign-out has the library revoke its own refresh token, while a global one calls
  // GlobalSignOut. Both end in the service's revoke, so the same refusal is expected for either.
  test.each([false, true])(
    'signing out (global: %p) ends the session here and on the server',
    async (global) => {
      await requestCode('+12025550101', 'SMS');
      await confirmSignIn({
        challengeResponse: await lastCode('+12025550101'),
        options: metadata('SMS'),
      });
      // Taken before signOut, which drops the library's tokens, because the last check needs this
      // one.
      const accessToken = (await fetchAuthSession()).tokens?.accessToken.toString();
      await signOut({ global });
      await expect(fetchAuthSession()).resolves.toMatchObject({ tokens: undefined });
      await expect(getCurrentUser()).rejects.toMatchObject({
        name: 'UserUnAuthenticatedException',
      });
      // Goes around the library, which no longer holds a token, to show that the server refuses
      // the old access token before it expires.
      const response = await nodeFetch(`${backend.origin}/identity`, {
        method: 'POST',
        headers: { 'X-Amz-Target': 'AWSCognitoIdentityProviderService.GetUser' },
        body: JSON.stringify({ AccessToken: accessToken }),
      });
      await expect(response.json()).resolves.toEqual({
        __type: 'NotAuthorizedException',
        message: 'Access Token has been revoked',
      });
    },
  );
});
