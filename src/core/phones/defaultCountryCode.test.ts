/*
 * Checks which country code is settled on for different device regions. The constant is computed
 * while its module is evaluated, so a case loads a fresh copy against its own fake locale reader
 * and then reads the exported value.
 */
import type * as DefaultCountryCode from './defaultCountryCode';

function loadWithDevice(getLocales: () => unknown[]): typeof DefaultCountryCode {
  let loaded: typeof DefaultCountryCode | undefined;
  // The isolated registry makes the require below evaluate the module again; a cached copy would
  // keep the code chosen for an earlier device.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the getLocales argument, but it must run before the
    // require that reads it.
    jest.doMock('expo-localization', () => ({ getLocales }));
    loaded = require('./defaultCountryCode');
  });
  if (!loaded) throw new Error('module did not load');
  return loaded;
}

describe('DEFAULT_COUNTRY_CODE', () => {
  test.each<[string, unknown[], string]>([
    ['a device in France', [{ languageTag: 'fr-FR', regionCode: 'FR' }], 'FR'],
    ['a device in Canada', [{ languageTag: 'en-CA', regionCode: 'CA' }], 'CA'],
    ['the first locale’s region', [{ regionCode: 'MX' }, { regionCode: 'FR' }], 'MX'],
    ['a device without a region', [{ languageTag: 'en', regionCode: null }], 'US'],
    ['a device without locales', [], 'US'],
    ['a region no row carries', [{ languageTag: 'es-419', regionCode: '419' }], 'US'],
    ['a lower-case region', [{ regionCode: 'fr' }], 'US'],
  ])('%s → %p', (_case, locales, code) => {
    expect(loadWithDevice(() => locales).DEFAULT_COUNTRY_CODE).toBe(code);
  });

  test('a device that cannot tell its locales → "US"', () => {
    // The throw happens while the module loads and is caught there, so loading still succeeds and
    // the fallback applies.
    const failing = () => {
      throw new Error('native module missing');
    };
    expect(loadWithDevice(failing).DEFAULT_COUNTRY_CODE).toBe('US');
  });
});
