/** @jest-environment node */
import { closingBackendsAfterEach, identityRequest } from '../testing/testBackends';
import { nodeFetch } from '../testing/nodeFetch';

const start = closingBackendsAfterEach();
const APP_ORIGIN = 'http://127.0.0.1:8081';

/**
 * Opens a sign-in and returns its session, which the next step has to send back. Opening one does
 * not use up the code request limit; the tests below reach the limit only through `answer`.
 */
async function startSignIn(origin: string, username: string): Promise<string> {
  const { body } = await identityRequest(origin, 'InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    ClientId: 'client',
    AuthParameters: { USERNAME: username },
  });
  return body.Session as string;
}

/**
 * Serves both steps after the start: depending on `text`, the same call asks for a code to be
 * issued or hands in the one received.
 */
function answer(origin: string, session: string, username: string, text: string) {
  return identityRequest(origin, 'RespondToAuthChallenge', {
    ClientId: 'client',
    Session: session,
    ChallengeResponses: { USERNAME: username, ANSWER: text },
    ClientMetadata: { verificationMethod: 'EMAIL' },
  });
}

const resetLimits = (origin: string, method = 'POST') =>
  nodeFetch(`${origin}/__test__/identity/reset-limits`, { method });

describe('GET and HEAD /healthz', () => {
  // HEAD has to give the same status and headers as GET, but an empty body. `as const` keeps the
  // modes as literal types, which a plain array would widen to strings.
  test.each([
    ['GET', 'test', 'OK'],
    ['HEAD', 'test', ''],
    ['GET', 'development', 'OK'],
    ['HEAD', 'development', ''],
  ] as const)(
    '%s in %s mode answers 200, uncached, to another origin',
    async (method, mode, text) => {
      const backend = await start({ mode, log: () => undefined });
      const response = await nodeFetch(`${backend.origin}/healthz`, {
        method,
        headers: { Origin: APP_ORIGIN },
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/plain; charset=utf-8');
      expect(response.headers.get('cache-control')).toBe('no-store');
      // The caller's own origin is named, not `*`.
      expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
      await expect(response.text()).resolves.toBe(text);
    },
  );

  test('another method is refused', async () => {
    const backend = await start();
    const response = await nodeFetch(`${backend.origin}/healthz`, { method: 'POST', body: '' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, HEAD');
  });
});

describe('POST /__test__/identity/reset-limits', () => {
  // With a limit of 1, the second request is already refused, and a window of 600 seconds is far
  // longer than a test runs, so only the reset can lift the refusal.
  const limited = { limit: 1, windowSeconds: 600 };
  // The refusal has status 400; the 429 appears only in the message text. The tests compare the
  // whole answer with this object.
  const tooMany = {
    status: 400,
    body: {
      __type: 'UserLambdaValidationException',
      message: 'CreateAuthChallenge failed with error HTTP 429 Too Many Requests.',
    },
  };

  test('a user over the limit may ask for a code again, and what was issued still holds', async () => {
    const backend = await start({ codeRequestLimit: limited });
    const username = 'blake.morgan@example.com';
    const first = await startSignIn(backend.origin, username);
    // This uses up the single request the limit allows.
    expect((await answer(backend.origin, first, username, '******')).status).toBe(200);
    const issued = await nodeFetch(`${backend.origin}/__test__/codes/${username}`);
    const { code } = (await issued.json()) as { code: string };
    // A new session for the same user is refused as well, so starting over does not get round the
    // limit.
    const second = await startSignIn(backend.origin, username);
    await expect(answer(backend.origin, second, username, '******')).resolves.toEqual(tooMany);

    const reset = await resetLimits(backend.origin);
    expect(reset.status).toBe(204);

    // The first sign-in and its code outlive the reset.
    const lastCode = await nodeFetch(`${backend.origin}/__test__/codes/${username}`);
    // The code is the one read before the reset, neither cleared nor issued again.
    await expect(lastCode.json()).resolves.toEqual({ username, code });
    const signedIn = await answer(backend.origin, first, username, code);
    expect(signedIn.body.AuthenticationResult).toEqual(
      expect.objectContaining({ TokenType: 'Bearer' }),
    );

    // The session refused earlier is still usable and now passes, which spends the new allowance
    // and makes the third one fail.
    expect((await answer(backend.origin, second, username, '******')).status).toBe(200);
    // The window counts afresh from the reset, with the same limit.
    const third = await startSignIn(backend.origin, username);
    await expect(answer(backend.origin, third, username, '******')).resolves.toEqual(tooMany);
  });

  test('it does not exist outside test mode, and the limit stays', async () => {
    const backend = await start({
      mode: 'development',
      codeRequestLimit: limited,
      log: () => undefined,
    });
    const username = 'casey.lin@example.com';
    const session = await startSignIn(backend.origin, username);
    await answer(backend.origin, session, username, '******');

    // Outside test mode the route answers 404, as an unknown path would, rather than 403 or 405.
    const reset = await resetLimits(backend.origin);
    expect(reset.status).toBe(404);
    // The first answer above spent the limit, so a refusal here shows that the 404 reset nothing.
    await expect(answer(backend.origin, session, username, '******')).resolves.toEqual(tooMany);
  });

  test('only POST resets', async () => {
    const backend = await start({ codeRequestLimit: limited });
    const username = 'casey.lin@example.com';
    const session = await startSignIn(backend.origin, username);
    await answer(backend.origin, session, username, '******');

    // In test mode the route exists, so a wrong method gets 405 with the allowed one named, and
    // the refusal that follows shows the count was left alone.
    const reset = await resetLimits(backend.origin, 'GET');
    expect(reset.status).toBe(405);
    expect(reset.headers.get('allow')).toBe('POST');
    await expect(answer(backend.origin, session, username, '******')).resolves.toEqual(tooMany);
  });
});
