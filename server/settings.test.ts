/** @jest-environment node */
import { readAllowedOrigins, readJwtSecret, readMinimumAppVersion } from './settings';

describe('readAllowedOrigins', () => {
  // An empty variable counts as unset and gives the web app's two origins. In the last row the
  // trailing comma yields a third, empty entry, which is dropped after trimming.
  test.each([
    [{}, ['http://127.0.0.1:8081', 'http://localhost:8081']],
    [{ WEB_PORT: '9000' }, ['http://127.0.0.1:9000', 'http://localhost:9000']],
    [{ LOCAL_BACKEND_ALLOWED_ORIGINS: '' }, ['http://127.0.0.1:8081', 'http://localhost:8081']],
    [
      { LOCAL_BACKEND_ALLOWED_ORIGINS: ' http://127.0.0.1:3000 ,http://10.0.2.2:8081,' },
      ['http://127.0.0.1:3000', 'http://10.0.2.2:8081'],
    ],
  ])('%j allows %j', (env, origins) => {
    expect(readAllowedOrigins(env)).toEqual(origins);
  });
});

describe('readJwtSecret', () => {
  test('is the configured secret', () => {
    expect(readJwtSecret({ LOCAL_BACKEND_JWT_SECRET: 'configured' })).toBe('configured');
  });

  test('without one, is a long random secret, another at each start', () => {
    const first = readJwtSecret({});
    // The secret is 32 random bytes in unpadded base64url, which makes 43 characters and so clears
    // the bound of 40.
    expect(first.length).toBeGreaterThanOrEqual(40);
    expect(readJwtSecret({})).not.toBe(first);
  });
});

describe('readMinimumAppVersion', () => {
  // Only an unset variable falls back to the default here; an empty one is kept, unlike in the
  // settings above.
  test.each([
    [{}, '0.0.0'],
    [{ LOCAL_BACKEND_MINIMUM_APP_VERSION: '1.1.0' }, '1.1.0'],
    // An empty file is a case worth serving: the app must take it for no minimum.
    [{ LOCAL_BACKEND_MINIMUM_APP_VERSION: '' }, ''],
  ])('%j serves %j', (env, text) => {
    expect(readMinimumAppVersion(env)).toBe(text);
  });
});
