/*
 * Checks how the app's settings are derived from the platform, the app manifest and, on the web, a
 * page global. Three functions are called directly through the plain import. The unit's exported
 * constants are computed while the module loads, so their tests go through load, which sets up
 * those inputs first and then evaluates a fresh copy. Development and production get different
 * hosts in the fixtures, so an address in the result tells which environment was chosen.
 */
import {
  buildPartnerSupplierAppURL,
  chooseEnvironmentName,
  readPartnerSupplier,
} from './environment';

describe('chooseEnvironmentName', () => {
  // On the web only the exact text 'production' selects production, whatever the slug. On native
  // the default is reversed: a slug with lower-case '-testflight' gives development unless
  // NEXT_ENV says production, and copperpot gives production even when NEXT_ENV is 'development'.
  test.each`
    isWeb    | slug                      | nextEnv          | expected
    ${true}  | ${'copperpot'}            | ${undefined}     | ${'development'}
    ${true}  | ${'copperpot'}            | ${'staging'}     | ${'development'}
    ${true}  | ${'copperpot-testflight'} | ${'production'}  | ${'production'}
    ${true}  | ${'copperpot'}            | ${'production'}  | ${'production'}
    ${false} | ${'copperpot-testflight'} | ${undefined}     | ${'development'}
    ${false} | ${'copperpot-testflight'} | ${'production'}  | ${'production'}
    ${false} | ${'copperpot'}            | ${undefined}     | ${'production'}
    ${false} | ${'copperpot'}            | ${'development'} | ${'production'}
    ${false} | ${'copperpot-TestFlight'} | ${undefined}     | ${'production'}
    ${false} | ${undefined}              | ${undefined}     | ${'production'}
    ${true}  | ${undefined}              | ${'Production'}  | ${'development'}
  `(
    'web $isWeb, slug $slug, NEXT_ENV $nextEnv → $expected',
    ({ isWeb, slug, nextEnv, expected }) => {
      expect(chooseEnvironmentName({ isWeb, slug, nextEnv })).toBe(expected);
    },
  );
});

describe('readPartnerSupplier', () => {
  const supplier = {
    subdomain: 'copperpot',
    businessOrganizationUUID: '5d1f2c3a-7b4e-4c9a-9f10-2a6b8c4d1e01',
    fullName: 'Copperpot Provisions',
  };

  test.each([
    ['no source at all', undefined],
    ['a source without a supplier', {}],
    ['a null supplier', { supplier: null }],
    ['a supplier that is not a record', { supplier: 'copperpot' }],
  ])('%s gives no supplier', (_, source) => {
    expect(readPartnerSupplier(source)).toBeUndefined();
  });

  it('takes a supplier without the optional links as complete', () => {
    // toEqual treats an absent key and one set to undefined as equal, so the optional links may be
    // returned either way.
    expect(readPartnerSupplier({ supplier })).toEqual(supplier);
  });
});

describe('buildPartnerSupplierAppURL', () => {
  it('puts the subdomain into the template', () => {
    expect(buildPartnerSupplierAppURL('https://{subdomain}.partners.example', 'copperpot')).toBe(
      'https://copperpot.partners.example',
    );
  });

  // The slash and hash come out as %2F and %23; left as they are, the slash would end the host and
  // push the rest of the template out of it.
  it('cannot be steered by a subdomain holding URL syntax', () => {
    expect(
      buildPartnerSupplierAppURL('https://{subdomain}.partners.example', 'evil.example/#'),
    ).toBe('https://evil.example%2F%23.partners.example');
  });
});

describe('loading the unit', () => {
  type Loaded = typeof import('./environment');

  // Evaluates the unit anew for one platform, manifest and page global. isolateModules gives the
  // callback its own module registry, so constants computed by an earlier load are not reused.
  function load(os: 'ios' | 'web', expoConfig: object | null, pageGlobal?: object): Loaded {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted above the surrounding code the way jest.mock is, so the factory can
      // use this call's expoConfig. The __esModule flag makes a default import resolve to the
      // default key.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
      // Required inside the isolated registry, so that the Platform changed here is the one the
      // unit gets; platform and global must both be set before the unit is required.
      require('react-native').Platform.OS = os;
      globalThis.__ZELLOP__ = pageGlobal;
      loaded = require('./environment');
    });
    // The global lives outside the module registry and would otherwise stay set after this load.
    globalThis.__ZELLOP__ = undefined;
    // isolateModules runs its callback synchronously, so loaded is set by now, which the compiler
    // cannot see.
    return loaded!;
  }

  const supplier = {
    subdomain: 'copperpot',
    businessOrganizationUUID: '5d1f2c3a-7b4e-4c9a-9f10-2a6b8c4d1e01',
    fullName: 'Copperpot Provisions',
  };
  const environment = (host: string) => ({
    amplifyConfig: {
      Auth: {
        authenticationFlowType: 'CUSTOM_AUTH',
        identityPoolId: 'us-east-1:id',
        region: 'us-east-1',
        userPoolId: 'us-east-1_abc',
        userPoolWebClientId: 'client',
      },
      Storage: { AWSS3: { bucket: host, region: 'us-east-1' } },
    },
    halvettoConfig: {
      graphQLEndpointURL: `https://${host}/v1/graphql`,
      graphQLRelayURL: `https://${host}/v1beta1/relay`,
      graphQLWebSocketURL: `wss://${host}/v1/graphql`,
    },
    staticFileHostURL: `https://static.${host}`,
    placesOrigin: `https://places.${host}`,
  });
  // Holds no supplier, nextEnv or optional setting; tests spread in what they need, and used alone
  // it shows the defaults.
  const extra = {
    environments: {
      development: environment('dev.example'),
      production: environment('prod.example'),
    },
    partnerAppURLTemplate: 'https://{subdomain}.partners.example',
  };

  it('takes the native supplier from the manifest and production for a store build', () => {
    const unit = load('ios', { slug: 'copperpot', extra: { ...extra, supplier } });
    expect(unit.partnerSupplier).toEqual(supplier);
    expect(unit.partnerSupplierAppURL).toBe('https://copperpot.partners.example');
    expect(unit.halvettoConfig.graphQLEndpointURL).toBe('https://prod.example/v1/graphql');
  });

  it('takes the web supplier from the page global, not from the manifest', () => {
    const unit = load(
      'web',
      { slug: 'copperpot', extra: { ...extra, supplier: { ...supplier, fullName: 'Manifest' } } },
      { supplier },
    );
    // The two suppliers differ only in fullName, so this name proves the source; with no nextEnv
    // the web falls to development and its host.
    expect(unit.partnerSupplier?.fullName).toBe('Copperpot Provisions');
    expect(unit.halvettoConfig.graphQLWebSocketURL).toBe('wss://dev.example/v1/graphql');
  });

  // The second row's manifest does carry a supplier, which the web ignores. A null manifest, with
  // no environments at all, must still load without throwing.
  test.each([
    [
      'a native manifest without a supplier',
      'ios' as const,
      { slug: 'copperpot', extra },
      undefined,
    ],
    [
      'a web page without the global',
      'web' as const,
      { slug: 'copperpot', extra: { ...extra, supplier } },
      undefined,
    ],
    ['a web page global without a supplier', 'web' as const, { slug: 'copperpot', extra }, {}],
    ['no manifest at all', 'ios' as const, null, undefined],
  ])('%s loads without a supplier', (_, os, manifest, pageGlobal) => {
    const unit = load(os, manifest, pageGlobal);
    expect(unit.partnerSupplier).toBeUndefined();
    expect(unit.partnerSupplierAppURL).toBeUndefined();
  });

  test.each([
    ['a web build', 'web' as const, 'copperpot', undefined, true],
    ['a web build told it is production', 'web' as const, 'copperpot', 'production', false],
    ['a test-flight build', 'ios' as const, 'copperpot-testflight', undefined, true],
    ['a store build', 'ios' as const, 'copperpot', undefined, false],
  ])('%s is a development environment: %s', (_, os, slug, nextEnv, expected) => {
    const unit = load(os, { slug, extra: { ...extra, nextEnv } });
    expect(unit.isDevelopmentEnvironment).toBe(expected);
  });

  test.each([
    [
      'the manifest names it',
      { ...extra, pdfViewerOrigin: 'https://viewer.example' },
      'https://viewer.example',
    ],
    ['the manifest leaves it out', extra, 'https://docs.google.com'],
    ['the manifest leaves it empty', { ...extra, pdfViewerOrigin: '' }, 'https://docs.google.com'],
  ])('the PDF viewer origin when %s', (_, manifestExtra, expected) => {
    expect(load('ios', { slug: 'copperpot', extra: manifestExtra }).pdfViewerOrigin).toBe(expected);
  });

  test.each([
    [
      'the manifest names it',
      { ...extra, zellopWebsite: 'https://maker.example' },
      'https://maker.example',
    ],
    ['the manifest leaves it out', extra, 'https://zellop.com'],
  ])("the maker's website when %s", (_, manifestExtra, expected) => {
    expect(load('ios', { slug: 'copperpot', extra: manifestExtra }).ZELLOP_WEBSITE).toBe(expected);
  });

  // No nextEnv is given, so the platform alone decides: this slug gives production on iOS and
  // development on the web.
  test.each([
    ['a store build', 'ios' as const, 'copperpot', 'https://static.prod.example'],
    ['a web build', 'web' as const, 'copperpot', 'https://static.dev.example'],
  ])("%s reads the minimum version from its environment's static host", (_, os, slug, host) => {
    expect(load(os, { slug, extra }).staticFileHostURL).toBe(host);
  });

  test.each([
    ['a store build', 'ios' as const, 'https://places.prod.example'],
    ['a web build', 'web' as const, 'https://places.dev.example'],
  ])("%s asks its environment's places service", (_, os, origin) => {
    expect(load(os, { slug: 'copperpot', extra }).placesOrigin).toBe(origin);
  });

  // The key has no default: left out or empty, it is undefined, so callers have one value to test
  // for.
  test.each([
    ['names one', { ...extra, googleMaps: { apiKey: 'places-key' } }, 'places-key'],
    ['leaves it out', extra, undefined],
    ['leaves it empty', { ...extra, googleMaps: { apiKey: '' } }, undefined],
  ])('the places key when the manifest %s', (_, manifestExtra, expected) => {
    expect(load('ios', { slug: 'copperpot', extra: manifestExtra }).googleMapsAPIKey).toBe(
      expected,
    );
  });

  it("takes the app's version and Android package from the manifest", () => {
    const unit = load('ios', {
      slug: 'copperpot',
      version: '1.4.2',
      android: { package: 'com.zellop.copperpot' },
      extra: { ...extra, iosAppStoreHost: 'itunes.apple.com' },
    });
    expect([unit.appVersion, unit.androidPackage, unit.iosAppStoreHost]).toEqual([
      '1.4.2',
      'com.zellop.copperpot',
      'itunes.apple.com',
    ]);
    // Version and package stay undefined when the manifest lacks them, while the App Store host,
    // read from extra, has a fallback.
    const bare = load('ios', { slug: 'copperpot', extra });
    expect([bare.appVersion, bare.androidPackage, bare.iosAppStoreHost]).toEqual([
      undefined,
      undefined,
      'apps.apple.com',
    ]);
  });
});
