/*
 * Checks when the feature-gate settings are withheld and which service addresses they hold
 * otherwise.
 */
import { readStatsigSettings } from './readStatsigSettings';

const APP_URL = 'http://127.0.0.1:8080/partners/copperpot';

describe('readStatsigSettings', () => {
  // The key ' ' is trimmed to an empty string and so counts as missing; the last row has a key but
  // no address to reach the service through.
  test.each([
    ['no vendor keys', undefined, APP_URL],
    ['no key for the service', {}, APP_URL],
    ['an empty key', { statsig: { sdkKey: ' ' } }, APP_URL],
    ['no partner application address', { statsig: { sdkKey: 'client-key' } }, undefined],
  ])('leaves the service off with %s', (_case, extra, url) => {
    expect(readStatsigSettings(extra, url)).toBeUndefined();
  });

  // Both rows expect the same result, because trailing slashes are cut before '/api/_xp' is
  // appended; otherwise the second would contain '//api'.
  test.each([
    ['the partner application address', APP_URL],
    ['an address with a trailing slash', `${APP_URL}/`],
  ])('reaches the service under %s, in the production tier', (_case, url) => {
    expect(readStatsigSettings({ statsig: { sdkKey: 'client-key' } }, url)).toEqual({
      sdkKey: 'client-key',
      options: {
        networkConfig: {
          api: `${APP_URL}/api/_xp`,
          sdkExceptionUrl: `${APP_URL}/api/_xp/sdk_exception`,
        },
        environment: { tier: 'production' },
      },
    });
  });
});
