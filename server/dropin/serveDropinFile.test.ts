/** @jest-environment node */
import { createHash } from 'node:crypto';

import { startLocalBackend, type LocalBackend } from '../start';
import { nodeFetch } from '../testing/nodeFetch';
import {
  DROPIN_SCRIPT_INTEGRITY,
  DROPIN_SCRIPT_PATH,
  DROPIN_STYLESHEET_INTEGRITY,
  DROPIN_STYLESHEET_PATH,
} from './dropinIntegrity';

/**
 * One backend serves all the tests here; it is started before the first and closed after the last,
 * so that its port is released.
 */
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ mode: 'development' });
});

afterAll(async () => {
  await backend.close();
});

/**
 * Builds the form an integrity attribute uses: the algorithm, a dash and the base64 digest. It
 * hashes the raw bytes, since decoding them to text first could change them.
 */
function sha384(bytes: ArrayBuffer): string {
  return `sha384-${createHash('sha384').update(Buffer.from(bytes)).digest('base64')}`;
}

describe('the stand-in drop-in files', () => {
  test.each([
    [DROPIN_SCRIPT_PATH, 'text/javascript; charset=utf-8', DROPIN_SCRIPT_INTEGRITY],
    [DROPIN_STYLESHEET_PATH, 'text/css; charset=utf-8', DROPIN_STYLESHEET_INTEGRITY],
  ])(
    '%s is public, without credentials, and matches its integrity value',
    async (path, type, integrity) => {
      // A sandboxed frame's requests carry the origin "null".
      const response = await nodeFetch(`${backend.origin}${path}`, { headers: { Origin: 'null' } });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe(type);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      // `get` gives null for a header that was not sent, so this demands its absence, not some
      // particular value.
      expect(response.headers.get('access-control-allow-credentials')).toBeNull();
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      // Compares what was really sent over HTTP, so a changed byte in either file fails here until
      // its constant is updated.
      expect(sha384(await response.arrayBuffer())).toBe(integrity);
    },
  );

  // The answer names the wildcard and not the asking origin, and its methods leave out POST, in
  // line with the 405 tested below.
  test('a preflight from any origin is answered for reading only', async () => {
    const response = await nodeFetch(`${backend.origin}${DROPIN_SCRIPT_PATH}`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://elsewhere.example', 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, HEAD, OPTIONS');
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();
  });

  test.each([
    ['HEAD', 200, ''],
    ['POST', 405, expect.stringContaining('method-not-allowed')],
  ])('%s answers %s', async (method, status, body) => {
    const response = await nodeFetch(`${backend.origin}${DROPIN_SCRIPT_PATH}`, { method });
    expect(response.status).toBe(status);
    // `toEqual` is needed for the POST row, whose expected body is a matcher and not a string.
    // HEAD must give an empty body though its status is that of a GET.
    expect(await response.text()).toEqual(body);
  });

  // Files are looked up by their exact path, so a neighbouring name or version finds nothing even
  // when it shares the folder's prefix.
  test.each([
    ['another file of the folder', '/checkoutshopper/sdk/5.18.0/adyen.min.js'],
    ['another version', '/checkoutshopper/sdk/5.19.0/adyen.js'],
    ['a path leaving the folder', '/checkoutshopper/sdk/5.18.0/../../../server/start.ts'],
  ])('%s is not served', async (_case, path) => {
    const response = await nodeFetch(`${backend.origin}${path}`);
    expect(response.status).toBe(404);
  });

  // Opening the drop-in files to every origin must not open the API: the same "null" origin that
  // may read the script gets 403 here.
  test('the GraphQL endpoint still refuses the sandboxed origin', async () => {
    const response = await nodeFetch(`${backend.origin}/v1/graphql`, {
      method: 'POST',
      headers: { Origin: 'null', 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(response.status).toBe(403);
  });
});
