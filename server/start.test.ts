/** @jest-environment node */
import WebSocket from 'ws';

import { BLUE_FERN_BISTRO } from './seed/businesses';
import { AVERY_QUINN } from './seed/employees';
import { startLocalBackend } from './start';
import { closingBackendsAfterEach, identityRequest } from './testing/testBackends';
import { nodeFetch } from './testing/nodeFetch';
import { signTestIdToken } from './testing/testTokens';

const start = closingBackendsAfterEach();

describe('startLocalBackend', () => {
  test('listens on a free port of 127.0.0.1 when given none', async () => {
    // Both run at the same time, so the ports are held together and cannot be equal by reuse.
    const [first, second] = await Promise.all([start(), start()]);
    expect(first!.port).toBeGreaterThan(0);
    expect(first!.port).not.toBe(second!.port);
    expect(first!.origin).toBe(`http://127.0.0.1:${first!.port}`);
  });

  test('each backend has its own data', async () => {
    const [changed, untouched] = await Promise.all([start(), start()]);
    // The write goes straight to one backend's database, while the names are then read from both
    // over HTTP. Shared data would make the second name Renamed as well.
    changed!.db.update('businesses', BLUE_FERN_BISTRO, { name: 'Renamed' });
    const names = await Promise.all(
      [changed!, untouched!].map(async (backend) => {
        const response = await nodeFetch(`${backend.origin}/v1/graphql`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${signTestIdToken(backend, AVERY_QUINN)}` },
          body: JSON.stringify({
            query: `{ businesses_by_pk(uuid: "${BLUE_FERN_BISTRO}") { name } }`,
          }),
        });
        return ((await response.json()) as { data: { businesses_by_pk: { name: string } } }).data
          .businesses_by_pk.name;
      }),
    );
    expect(names).toEqual(['Renamed', 'Blue Fern Bistro']);
  });

  test('close() stops listening', async () => {
    // Started directly rather than through the helper, because this test closes the backend
    // itself.
    const backend = await startLocalBackend({ mode: 'test' });
    await backend.close();
    // Fetch rejects with a TypeError when no connection can be made. An error status would resolve
    // instead, so this shows that nothing answers on the port any more.
    await expect(nodeFetch(`${backend.origin}/restaurant-app/minimum-version.txt`)).rejects.toThrow(
      TypeError,
    );
  });
});

describe('routes', () => {
  // Bodies are compared as exact text, so even a change in JSON key order fails here. The two code
  // paths answer 404 in test mode for different reasons: no code has been requested yet for the
  // number, where %2B stands for the plus sign, and the last path holds a cut-off percent escape
  // that cannot be decoded. That must end as an ordinary not-found answer, not a server error.
  test.each([
    ['GET', '/restaurant-app/minimum-version.txt', 200, 'text/plain; charset=utf-8', '0.0.0'],
    [
      'GET',
      '/nowhere',
      404,
      'application/json; charset=utf-8',
      '{"errors":[{"message":"Not found","extensions":{"code":"not-found"}}]}',
    ],
    [
      'GET',
      '/v1/graphql',
      405,
      'application/json; charset=utf-8',
      '{"errors":[{"message":"Use POST","extensions":{"code":"method-not-allowed"}}]}',
    ],
    [
      'GET',
      '/identity',
      405,
      'application/json; charset=utf-8',
      '{"errors":[{"message":"Use POST","extensions":{"code":"method-not-allowed"}}]}',
    ],
    [
      'GET',
      '/__test__/codes/%2B12025550101',
      404,
      'application/json; charset=utf-8',
      '{"errors":[{"message":"Not found","extensions":{"code":"not-found"}}]}',
    ],
    [
      'GET',
      '/__test__/codes/%E0%A4%A',
      404,
      'application/json; charset=utf-8',
      '{"errors":[{"message":"Not found","extensions":{"code":"not-found"}}]}',
    ],
  ])('%s %s answers %i', async (method, path, status, contentType, body) => {
    const backend = await start();
    const response = await nodeFetch(`${backend.origin}${path}`, { method });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(contentType);
    await expect(response.text()).resolves.toBe(body);
  });

  test('a preflight from the web app is allowed with every header the app sends', async () => {
    const backend = await start();
    const response = await nodeFetch(`${backend.origin}/v1/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-zellop-supplier-id',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    // Header names are case-insensitive, so they are lowered first. The split expects a comma and
    // a space between names. A missing header becomes an empty string and fails the next check
    // instead of throwing.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(', ');
    // Further allowed headers do not break the test, but removing one of these does: the browser
    // would then block app requests that carry it.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'accept-language',
        'x-zellop-accept-language',
        'x-zellop-app-platform',
        'x-zellop-business-organization-id',
        'x-zellop-supplier-id',
        'x-amz-target',
        'x-amz-user-agent',
      ]),
    );
  });

  describe('origins', () => {
    const APP = 'http://127.0.0.1:8081';
    // An empty object is not a valid request for these endpoints. A 400 therefore means that the
    // origin check let the request through to the handler, while a 403 means it was stopped
    // before.
    const post = { method: 'POST', body: '{}' };
    // Three kinds of route show up. GraphQL, identity and storage paths echo an allowed origin and
    // answer 403 to others, where a different port is already a different origin. The version file
    // and static assets allow every origin with a star, even on a 404. The quoted null is the text
    // browsers send for an opaque origin; the bare null in the last column means that the response
    // has no such header.
    test.each`
      path                                     | init    | origin                      | status | allowOrigin
      ${'/v1/graphql'}                         | ${post} | ${APP}                      | ${400} | ${APP}
      ${'/v1/graphql'}                         | ${post} | ${'http://localhost:8081'}  | ${400} | ${'http://localhost:8081'}
      ${'/v1/graphql'}                         | ${post} | ${'http://localhost:19006'} | ${403} | ${null}
      ${'/v1/graphql'}                         | ${post} | ${'null'}                   | ${403} | ${null}
      ${'/v1beta1/relay'}                      | ${post} | ${'https://evil.test'}      | ${403} | ${null}
      ${'/identity'}                           | ${post} | ${APP}                      | ${400} | ${APP}
      ${'/identity'}                           | ${post} | ${'null'}                   | ${403} | ${null}
      ${'/identity-pool'}                      | ${post} | ${'http://127.0.0.1:9999'}  | ${403} | ${null}
      ${'/storage/local-media/uploads/x.png'}  | ${{}}   | ${'null'}                   | ${403} | ${null}
      ${'/storage/local-media/uploads/x.png'}  | ${{}}   | ${APP}                      | ${404} | ${APP}
      ${'/restaurant-app/minimum-version.txt'} | ${{}}   | ${'null'}                   | ${200} | ${'*'}
      ${'/restaurant-app/minimum-version.txt'} | ${{}}   | ${'https://evil.test'}      | ${200} | ${'*'}
      ${'/static/suppliers/demo/logo.png'}     | ${{}}   | ${'https://evil.test'}      | ${200} | ${'*'}
      ${'/static/drop-in/none.js'}             | ${{}}   | ${'https://evil.test'}      | ${404} | ${'*'}
    `(
      '$path from $origin answers $status, allowing $allowOrigin',
      async ({ path, init, origin, status, allowOrigin }) => {
        const backend = await start();
        const response = await nodeFetch(`${backend.origin}${path}`, {
          ...init,
          headers: { Origin: origin },
        });
        expect(response.status).toBe(status);
        expect(response.headers.get('access-control-allow-origin')).toBe(allowOrigin);
        // Checked for each row, allowed or refused: the backend does not offer credentialed
        // cross-origin requests.
        expect(response.headers.get('access-control-allow-credentials')).toBeNull();
      },
    );

    test('a preflight from another origin is refused', async () => {
      const backend = await start();
      const response = await nodeFetch(`${backend.origin}/v1/graphql`, {
        method: 'OPTIONS',
        headers: { Origin: 'null', 'Access-Control-Request-Method': 'POST' },
      });
      // The refusal shows in the status as well as in the missing header; an allowed preflight
      // answers 204.
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    });

    // The option replaces the default list rather than adding to it, so the web app's usual origin
    // is now refused. As above, 400 stands for an origin that was accepted.
    test('the allowed origins are a start option', async () => {
      const backend = await start({ allowedOrigins: ['http://127.0.0.1:4000'] });
      const answer = (origin: string) =>
        nodeFetch(`${backend.origin}/identity`, { ...post, headers: { Origin: origin } });
      expect((await answer('http://127.0.0.1:4000')).status).toBe(400);
      expect((await answer(APP)).status).toBe(403);
    });
  });

  // The body breaks off after the first key, so parsing fails before the target operation matters.
  // Clients of this service expect its own content type and a __type field, not the errors array
  // of the other routes.
  test('the identity service answers bad JSON with its own error', async () => {
    const backend = await start();
    const response = await nodeFetch(`${backend.origin}/identity`, {
      method: 'POST',
      headers: { 'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
      body: '{"AuthFlow":',
    });
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toBe('application/x-amz-json-1.1');
    await expect(response.json()).resolves.toEqual({
      __type: 'SerializationException',
      message: 'The request body must be a JSON object',
    });
  });

  test('a websocket on another path is turned away', async () => {
    const backend = await start();
    const socket = new WebSocket(
      `${backend.origin.replace('http', 'ws')}/v1beta1/relay`,
      'graphql-transport-ws',
    );
    // The error is the expected outcome, so it resolves the promise. A socket that opened would
    // leave it pending until the test times out.
    const failure = await new Promise<Error>((resolve) => socket.once('error', resolve));
    expect(failure.message).toContain('404');
  });
});

describe('supplier assets', () => {
  test("serve a supplier folder's logo as an image", async () => {
    const backend = await start();
    const response = await nodeFetch(`${backend.origin}/static/suppliers/demo/logo.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, hence the slice from
    // 1 to 4. This checks the content itself, not just the declared type.
    expect(Array.from(bytes.slice(1, 4), (byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
  });

  // The cases cover a supplier without a folder, a file other than the logo in a folder that does
  // exist, encoded slashes inside the supplier name, and dot segments. Under URL rules the last
  // path shortens to /static/package.json.
  test.each([
    '/static/suppliers/nobody/logo.png',
    '/static/suppliers/demo/theme.json',
    '/static/suppliers/..%2F..%2Fpackage.json/logo.png',
    '/static/suppliers/demo/../../package.json',
  ])('%s is not served', async (path) => {
    const backend = await start();
    const response = await nodeFetch(`${backend.origin}${path}`);
    expect(response.status).toBe(404);
  });
});

describe('one-time codes', () => {
  // Takes a user as far as an issued code in two calls. The first opens the challenge and returns
  // a session; the second sends a placeholder answer together with a verification method, which
  // asks for a code rather than checking one. The caller gets the session from the first call and
  // can still finish signing in with it.
  async function requestCode(origin: string, username: string) {
    const { body: started } = await identityRequest(origin, 'InitiateAuth', {
      AuthFlow: 'CUSTOM_AUTH',
      ClientId: 'client',
      AuthParameters: { USERNAME: username },
    });
    await identityRequest(origin, 'RespondToAuthChallenge', {
      ClientId: 'client',
      Session: started.Session,
      ChallengeResponses: { USERNAME: username, ANSWER: '******' },
      ClientMetadata: { verificationMethod: 'SMS' },
    });
    return started.Session as string;
  }

  test('in test mode the last code is read from the test route, by any name of the user', async () => {
    const backend = await start();
    // Has to come first, as the route has nothing to return until a code was requested.
    await requestCode(backend.origin, '+12025550101');
    const byPhone = await nodeFetch(`${backend.origin}/__test__/codes/%2B12025550101`);
    const { code } = (await byPhone.json()) as { code: string };
    expect(code).toMatch(/^\d{6}$/);
    // The code was requested by phone number but is found by email too, since both name the same
    // user. The answer repeats the username as written in the path, capitals included, once %40 is
    // decoded.
    const byEmail = await nodeFetch(`${backend.origin}/__test__/codes/Avery.Quinn%40example.com`);
    await expect(byEmail.json()).resolves.toEqual({ username: 'Avery.Quinn@example.com', code });
  });

  test('in development mode the code is printed, the test route does not exist, and no token is printed', async () => {
    const lines: string[] = [];
    // The log option collects the output in an array, so the test can examine everything the
    // backend prints.
    const backend = await start({ mode: 'development', log: (line) => lines.push(line) });
    const session = await requestCode(backend.origin, '+12025550101');
    // Comparing the whole array proves that requesting a code prints one line and nothing more.
    expect(lines).toEqual([expect.stringMatching(/^code for \+12025550101: \d{6}$/)]);
    // The line ends with the six digits, so the last six characters are the code.
    const code = lines[0]!.slice(-6);

    const route = await nodeFetch(`${backend.origin}/__test__/codes/%2B12025550101`);
    // A code has already been issued for this number, so the 404 comes from the missing route and
    // not from a missing code.
    expect(route.status).toBe(404);

    // The session of the first step and the printed code complete the sign-in, this time without a
    // verification method, so the answer is checked as a code.
    const { body: signedIn } = await identityRequest(backend.origin, 'RespondToAuthChallenge', {
      ClientId: 'client',
      Session: session,
      ChallengeResponses: { USERNAME: '+12025550101', ANSWER: code },
    });
    const tokens = signedIn.AuthenticationResult as Record<string, string>;
    expect(tokens.IdToken).toBeDefined();
    // Joined after the sign-in, so whatever was logged while the tokens were issued is searched as
    // well.
    const printed = lines.join('\n');
    for (const token of [tokens.IdToken, tokens.AccessToken, tokens.RefreshToken]) {
      expect(printed).not.toContain(token);
    }
  });
});
