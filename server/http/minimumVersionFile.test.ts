/** @jest-environment node */
import { closingBackendsAfterEach } from '../testing/testBackends';
import { nodeFetch } from '../testing/nodeFetch';

const start = closingBackendsAfterEach();
const FILE = '/restaurant-app/minimum-version.txt';

async function readFile(origin: string) {
  const response = await nodeFetch(`${origin}${FILE}`);
  return { status: response.status, text: await response.text() };
}

/**
 * Encodes whatever it is given, so the refusal cases can send JSON of the wrong shape.
 */
const setFile = (origin: string, body: unknown) =>
  nodeFetch(`${origin}/__test__/minimum-version`, { method: 'POST', body: JSON.stringify(body) });

describe('the minimum-version file', () => {
  test('holds the start setting, revalidated on every read', async () => {
    const backend = await start({ minimumAppVersion: '1.2.3' });
    const response = await nodeFetch(`${backend.origin}${FILE}`);
    expect(response.headers.get('cache-control')).toBe('no-cache');
    await expect(response.text()).resolves.toBe('1.2.3');
  });

  // A browser asks first because Cache-Control is not among the headers a cross-origin page may
  // send freely. The test names no allowed origin, yet the answer is *.
  test("answers the app's preflight for its Cache-Control header from any page", async () => {
    const backend = await start();
    const response = await nodeFetch(`${backend.origin}${FILE}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'https://any.example',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'cache-control',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toBe('Cache-Control');
  });

  test('a test changes its text, any text, until the backend is reset', async () => {
    const backend = await start({ minimumAppVersion: '1.0.0' });
    // The handler checks only that text is a string, so markup and an empty text are stored as
    // they are and still read back with status 200.
    for (const text of ['1.1.0', '<html>not a version</html>', '']) {
      expect((await setFile(backend.origin, { text })).status).toBe(204);
      await expect(readFile(backend.origin)).resolves.toEqual({ status: 200, text });
    }
    // Reset goes back to the start setting 1.0.0, not to the last text set.
    await nodeFetch(`${backend.origin}/__test__/reset`, { method: 'POST' });
    await expect(readFile(backend.origin)).resolves.toEqual({ status: 200, text: '1.0.0' });
  });

  test.each([
    ['no text', {}],
    ['a text that is not a string', { text: 110 }],
    ['a body that is not an object', '1.1.0'],
  ])('refuses %s and keeps the file', async (_, body) => {
    const backend = await start({ minimumAppVersion: '1.0.0' });
    // All three bodies leave the handler without a string, undefined twice and the number 110
    // once, so it answers before calling set.
    expect((await setFile(backend.origin, body)).status).toBe(400);
    await expect(readFile(backend.origin)).resolves.toEqual({ status: 200, text: '1.0.0' });
  });

  test('cannot be changed outside test mode', async () => {
    const backend = await start({ mode: 'development', log: () => undefined });
    // Outside test mode the path matches no route, hence 404 and not 400. 0.0.0 is what the file
    // holds when start gets no minimumAppVersion.
    expect((await setFile(backend.origin, { text: '9.9.9' })).status).toBe(404);
    await expect(readFile(backend.origin)).resolves.toEqual({ status: 200, text: '0.0.0' });
  });
});
