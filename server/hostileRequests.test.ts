/** @jest-environment node */
import { connect } from 'node:net';
import WebSocket from 'ws';

import { expectConsoleError } from '../src/core/testing/consoleGuard';
import { signJwt } from './auth/jwt';
import { AVERY_QUINN } from './seed/employees';
import { MAX_WEBSOCKET_MESSAGE_BYTES, type LocalBackend } from './start';
import { closingBackendsAfterEach } from './testing/testBackends';
import { nodeFetch } from './testing/nodeFetch';
import { signTestIdToken } from './testing/testTokens';

const start = closingBackendsAfterEach();
/**
 * The origin of the app's own pages. The closing health check sends it, so the backend has to
 * allow it by default.
 */
const APP_ORIGIN = 'http://127.0.0.1:8081';
// What anyone who had read this code could sign with before each start made its own secret.
const PUBLIC_DEFAULT_SECRET = 'local-backend-development-secret';

/**
 * What a case ends with, reduced to two values so that one table can hold HTTP and websocket
 * cases. `status` is an HTTP status, a websocket close code, or 0 when no status line arrived.
 */
interface Outcome {
  status: number;
  // The error code of a GraphQL answer, or the storage error's code.
  code?: string;
}

// The status line a raw upgrade request is answered with, or 0 when the socket just closed.
function rawRequest(text: string, port: number): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
    socket.on('error', reject);
    // `HTTP/1.1 404 Not Found` gives 404. Only the start of the answer is read, so the body plays
    // no part.
    socket.on('close', () =>
      resolve({ status: Number(/^HTTP\/1\.1 (\d+)/.exec(answer)?.[1] ?? 0) }),
    );
  });
}

/**
 * `headers` brings its own line ends. With the default, the key line is followed by the blank line
 * that ends the request; with an empty string, that blank line comes right after the version
 * header and the key is missing.
 */
const upgrade = (target: string, headers = 'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n') =>
  `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n` +
  `Sec-WebSocket-Version: 13\r\n${headers}\r\n`;

async function graphql(
  backend: LocalBackend,
  body: unknown,
  { token, origin }: { token?: string; origin?: string } = {},
): Promise<Outcome> {
  // A string body is sent untouched, which lets a case supply JSON text it has built by hand. The
  // token and origin headers are left out altogether when not given, since an empty header would
  // be a different request.
  const response = await nodeFetch(`${backend.origin}/v1/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(origin ? { Origin: origin } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const answer = (await response.json()) as { errors?: { extensions?: { code?: string } }[] };
  // A batch may be answered with an array or with a single error object. Either is accepted, and
  // of an array only the first answer is looked at. Without errors the code is undefined.
  const first = Array.isArray(answer) ? (answer[0] as typeof answer) : answer;
  return { status: response.status, code: first.errors?.[0]?.extensions?.code };
}

async function upload(backend: LocalBackend, contentType: string, body: string) {
  const response = await nodeFetch(`${backend.origin}/storage/local-media/uploads/chats/c/file`, {
    method: 'PUT',
    headers: { Authorization: 'AWS4-HMAC-SHA256 Credential=x', 'Content-Type': contentType },
    body,
  });
  const text = await response.text();
  // Storage errors come back as XML, so the code is cut out of its `Code` element; an answer
  // without one gives undefined.
  return { status: response.status, code: /<Code>([^<]*)<\/Code>/.exec(text)?.[1] };
}

// The close code of a subscription socket sent one message of `bytes` bytes.
function oversizedMessage(backend: LocalBackend, bytes: number): Promise<Outcome> {
  // The subscription server writes the refused frame to the console, as it should.
  expectConsoleError(/Max payload size exceeded/);
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${backend.origin.replace(/^http/, 'ws')}/v1/graphql`, [
      'graphql-transport-ws',
    ]);
    // `x` takes one byte in UTF-8, so the length of the string is the size of the message. It goes
    // out as soon as the socket opens, with no handshake message before it.
    socket.on('open', () => socket.send('x'.repeat(bytes)));
    socket.on('error', reject);
    socket.on('close', (code) => resolve({ status: code }));
  });
}

const CHATS = 'query ($where: chats_bool_exp) { chats(where: $where) { uuid } }';
const avery = (backend: LocalBackend) => signTestIdToken(backend, AVERY_QUINN);
/**
 * One repetition adds two levels: `nested(1)` is chats, orders, chat, uuid, so `nested(40)` puts
 * 80 relationship levels under `chats`. The limit of 1 on the lists keeps the row counts small,
 * leaving depth as the thing under test.
 */
const nested = (fields: number) =>
  `{ chats(limit: 1) { ${'orders(limit: 1) { chat { '.repeat(fields)}uuid${' } }'.repeat(fields)} } }`;
// As text: JSON.stringify itself overflows the stack on a value this deep.
const deepWhere = (levels: number) =>
  `{"query":${JSON.stringify(CHATS)},"variables":{"where":${'{"_not":'.repeat(levels)}{}${'}'.repeat(levels)}}}`;

/**
 * A case is a title, a function that sends the request and the exact outcome. The refusals come in
 * two forms: a broken limit gives status 400 with a code, while a bad token gives 200 with the
 * code inside the GraphQL answer. Thirty `%` would take exponential time in a matcher that
 * backtracks naively, so that case must succeed, and quickly. The 1,000 aliases differ because
 * GraphQL merges equal fields into one. A deep filter is tried as a variable and as a literal,
 * since a literal is part of the query text and meets a different limit.
 */
const CASES: [string, (backend: LocalBackend) => Promise<Outcome>, Outcome][] = [
  ['an upgrade to //', (b) => rawRequest(upgrade('//'), b.port), { status: 404 }],
  [
    'an upgrade to another host',
    (b) => rawRequest(upgrade('http://[::1/v1/graphql'), b.port),
    { status: 400 },
  ],
  ['an upgrade to *', (b) => rawRequest(upgrade('*'), b.port), { status: 400 }],
  [
    'an upgrade to //host/v1/graphql',
    (b) => rawRequest(upgrade('//evil.test/v1/graphql'), b.port),
    { status: 404 },
  ],
  [
    'an upgrade to a badly encoded path',
    (b) => rawRequest(upgrade('/%E0%A4%A'), b.port),
    { status: 404 },
  ],
  [
    'an upgrade without a key',
    (b) => rawRequest(upgrade('/v1/graphql', ''), b.port),
    { status: 400 },
  ],
  [
    'a request for //',
    (b) => rawRequest('GET // HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', b.port),
    { status: 404 },
  ],
  ['a request that is not HTTP', (b) => rawRequest('HELLO\r\n\r\n', b.port), { status: 400 }],
  [
    'a LIKE pattern of many %',
    (b) =>
      graphql(
        b,
        { query: CHATS, variables: { where: { status: { _ilike: `${'%'.repeat(30)}x` } } } },
        { token: avery(b) },
      ),
    { status: 200, code: undefined },
  ],
  [
    'a query nested deep through relationships',
    (b) => graphql(b, { query: nested(40) }, { token: avery(b) }),
    { status: 400, code: 'depth-limit-exceeded' },
  ],
  [
    'a query nested 20,000 braces deep',
    (b) => graphql(b, { query: `${'{ a '.repeat(20_000)}${'}'.repeat(20_000)}` }),
    { status: 400, code: 'depth-limit-exceeded' },
  ],
  [
    'a query wide with aliases',
    (b) =>
      graphql(
        b,
        {
          query: `{ ${Array.from({ length: 1_000 }, (_, i) => `a${i}: chats { orders { uuid } }`).join(' ')} }`,
        },
        { token: avery(b) },
      ),
    { status: 400, code: 'cost-limit-exceeded' },
  ],
  [
    'a batch of 1,000 operations',
    (b) =>
      graphql(
        b,
        Array.from({ length: 1_000 }, () => ({ query: '{ chats { uuid } }' })),
        { token: avery(b) },
      ),
    { status: 400, code: 'batch-limit-exceeded' },
  ],
  [
    'an oversized websocket message',
    (b) => oversizedMessage(b, MAX_WEBSOCKET_MESSAGE_BYTES + 1),
    // The websocket close code for a message too big.
    { status: 1009 },
  ],
  [
    'a where variable nested 5,000 deep',
    (b) => graphql(b, deepWhere(5_000), { token: avery(b) }),
    { status: 400, code: 'input-depth-limit-exceeded' },
  ],
  [
    'a where literal nested 5,000 deep',
    (b) =>
      graphql(
        b,
        { query: `{ chats(where: ${'{ _not: '.repeat(5_000)}{}${' }'.repeat(5_000)}) { uuid } }` },
        { token: avery(b) },
      ),
    { status: 400, code: 'depth-limit-exceeded' },
  ],
  [
    'a token signed with the old public secret',
    (b) => {
      // JWT times are in seconds, while `Date.now()` gives milliseconds. The token is good for
      // another minute and names the backend's own issuer and audience, so only its signature can
      // be the reason for the refusal.
      const now = Math.floor(Date.now() / 1000);
      const claims = {
        sub: 's',
        iss: b.issuer,
        aud: b.audiences[0],
        token_use: 'id',
        'custom:employee_uuid': AVERY_QUINN,
        exp: now + 60,
      };
      return graphql(
        b,
        { query: '{ chats { uuid } }' },
        { token: signJwt(claims, PUBLIC_DEFAULT_SECRET) },
      );
    },
    { status: 200, code: 'invalid-jwt' },
  ],
  [
    'a token of another issuer',
    (b) =>
      graphql(
        b,
        { query: '{ chats { uuid } }' },
        { token: signTestIdToken(b, AVERY_QUINN, { iss: 'http://127.0.0.1:1/identity' }) },
      ),
    { status: 200, code: 'invalid-jwt' },
  ],
  [
    'a request from a null origin',
    (b) => graphql(b, { query: '{ chats { uuid } }' }, { token: avery(b), origin: 'null' }),
    { status: 403, code: 'origin-not-allowed' },
  ],
  [
    'an SVG upload',
    (b) =>
      upload(
        b,
        'image/svg+xml',
        '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      ),
    { status: 403, code: 'AccessDenied' },
  ],
  [
    'a text file uploaded as a PNG',
    (b) => upload(b, 'image/png', 'not an image at all'),
    { status: 400, code: 'InvalidImage' },
  ],
];

describe('hostile requests', () => {
  test.each(CASES)(
    '%s is answered at once and the backend keeps serving',
    async (_case, send, expected) => {
      const logged: string[] = [];
      // A backend is started for each case, so one request cannot affect the next case.
      const backend = await start({ logError: (line) => logged.push(line) });
      // Taken after the start, so that the time the backend needs to come up does not count
      // towards the second allowed.
      const started = Date.now();
      const outcome = await send(backend);
      expect(Date.now() - started).toBeLessThan(1_000);
      // `toEqual` treats a missing `code` like an undefined one, so raw requests and GraphQL
      // answers can be compared alike.
      expect(outcome).toEqual(expected);
      // A second request on a new connection shows that the backend survived the first and is not
      // still busy with it.
      const health = await nodeFetch(`${backend.origin}/healthz`, {
        headers: { Origin: APP_ORIGIN },
      });
      expect(health.status).toBe(200);
    },
  );

  test('a malformed upgrade is logged', async () => {
    const logged: string[] = [];
    const backend = await start({ logError: (line) => logged.push(line) });
    await rawRequest(upgrade('*'), backend.port);
    // The array has one element, so a second log line for the same request would fail the test
    // too. The target is quoted in the message.
    expect(logged).toEqual([expect.stringContaining('malformed target "*"')]);
  });

  test('the row cap refuses a whole answer rather than cut it off', async () => {
    // Only `maxAnswerRows` is tight here. The other limits leave ample room for this small query,
    // so that the row cap is the one that refuses it.
    const backend = await start({
      limits: {
        maxDepth: 15,
        maxCost: 50_000,
        maxSelections: 2_000,
        maxInputDepth: 32,
        maxTokens: 10_000,
        maxAnswerRows: 1,
        maxBatchOperations: 25,
        unboundedListRows: 100,
      },
    });
    // The test relies on the seed data giving this employee at least two chats; with one, the
    // answer would fit the cap.
    const response = await nodeFetch(`${backend.origin}/v1/graphql`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${avery(backend)}` },
      body: JSON.stringify({ query: '{ chats { uuid } }' }),
    });
    // `data` is null as a whole: not even the one row within the cap is returned.
    await expect(response.json()).resolves.toEqual({
      data: null,
      errors: [
        expect.objectContaining({
          message: 'The answer holds more than the row limit of 1 rows',
          extensions: { code: 'row-limit-exceeded' },
        }),
      ],
    });
  });
});
