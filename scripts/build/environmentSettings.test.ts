/*
 * Pins how build settings become the development and production configurations, with plain objects
 * in place of the process environment, so no case depends on the machine it runs on. The first
 * group covers the order of fall-back: an explicit setting first, then the local backend for
 * development or nothing for production. The later groups cover the partner address template, the
 * choice of production for a build, and the names a production build still lacks. Some names are
 * spelled out and others built with `settingName`, so a renamed setting shows up here.
 */
import {
  buildUsesProduction,
  missingProductionSettings,
  readEnvironmentSettings,
  readPartnerAppURLTemplate,
  settingName,
} from './environmentSettings';
import { PLACEHOLDER_PRODUCTION_SETTINGS } from './placeholderProductionSettings';

describe('readEnvironmentSettings', () => {
  it('points development at the local backend by default', () => {
    const { development } = readEnvironmentSettings({});
    expect(development.halvettoConfig).toEqual({
      graphQLEndpointURL: 'http://127.0.0.1:8080/v1/graphql',
      graphQLRelayURL: 'http://127.0.0.1:8080/v1beta1/relay',
      graphQLWebSocketURL: 'ws://127.0.0.1:8080/v1/graphql',
    });
    expect(development.amplifyConfig.Auth.authenticationFlowType).toBe('CUSTOM_AUTH');
    // The local identifiers are checked by shape, not by value: 24 lower-case letters or digits
    // here, a region prefix and nine characters for the user pool, and a version 4 UUID after the
    // region for the identity pool. A new local value must keep these shapes.
    expect(development.amplifyConfig.Auth.userPoolWebClientId).toMatch(/^[a-z0-9]{24}$/);
    expect(development.amplifyConfig.Auth.userPoolId).toMatch(/^us-east-1_[A-Za-z0-9]{9}$/);
    expect(development.amplifyConfig.Auth.identityPoolId).toMatch(
      /^us-east-1:[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  // With an identity pool id but no endpoint of its own, the identity library would ask the hosted
  // service for credentials.
  it('gives every local service of development its own local endpoint', () => {
    const { Auth, Storage } = readEnvironmentSettings({}).development.amplifyConfig;
    // The three results are gathered into one object, so a failure shows all the local endpoints
    // side by side.
    expect({
      userPoolEndpoint: Auth.userPoolEndpoint,
      identityPoolEndpoint: Auth.identityPoolEndpoint,
      storage: Storage.AWSS3,
    }).toEqual({
      userPoolEndpoint: 'http://127.0.0.1:8080/identity',
      identityPoolEndpoint: 'http://127.0.0.1:8080/identity-pool',
      storage: {
        bucket: 'local-media',
        region: 'us-east-1',
        endpoint: 'http://127.0.0.1:8080/storage',
      },
    });
  });

  it('moves every development address with the local backend origin', () => {
    const { development } = readEnvironmentSettings({
      LOCAL_BACKEND_ORIGIN: 'http://127.0.0.1:4567/',
    });
    // `Object.values` follows the order in which the configuration is built: endpoint, relay, web
    // socket. Reordering those properties breaks this list although no address has changed. The
    // trailing slash of the origin is removed before the paths are added, and the leading `http`
    // becomes `ws`, so an `https` origin would give `wss`.
    expect(Object.values(development.halvettoConfig)).toEqual([
      'http://127.0.0.1:4567/v1/graphql',
      'http://127.0.0.1:4567/v1beta1/relay',
      'ws://127.0.0.1:4567/v1/graphql',
    ]);
    const { Auth, Storage } = development.amplifyConfig;
    expect([Auth.userPoolEndpoint, Auth.identityPoolEndpoint, Storage.AWSS3.endpoint]).toEqual([
      'http://127.0.0.1:4567/identity',
      'http://127.0.0.1:4567/identity-pool',
      'http://127.0.0.1:4567/storage',
    ]);
  });

  // Each row changes at most one environment: a PROD setting leaves development on the local
  // backend, and a DEV setting leaves production empty. The static host has no path of its own, so
  // its local default is the bare origin.
  it.each`
    env                                                                 | development                         | production
    ${{}}                                                               | ${'http://127.0.0.1:8080'}          | ${''}
    ${{ LOCAL_BACKEND_ORIGIN: 'http://127.0.0.1:4567/' }}               | ${'http://127.0.0.1:4567'}          | ${''}
    ${{ ZELLOP_PROD_STATIC_HOST_URL: 'https://static.example/' }}       | ${'http://127.0.0.1:8080'}          | ${'https://static.example'}
    ${{ ZELLOP_DEV_STATIC_HOST_URL: 'https://static.staging.example' }} | ${'https://static.staging.example'} | ${''}
  `(
    'the static file host with $env: development $development, production $production',
    ({ env, development, production }) => {
      const settings = readEnvironmentSettings(env);
      expect(settings.development.staticFileHostURL).toBe(development);
      expect(settings.production.staticFileHostURL).toBe(production);
    },
  );

  // The places service follows the same rules as the static host but has its own setting, so
  // neither can stand in for the other.
  it.each`
    env                                                               | development                         | production
    ${{}}                                                             | ${'http://127.0.0.1:8080'}          | ${''}
    ${{ LOCAL_BACKEND_ORIGIN: 'http://127.0.0.1:4567/' }}             | ${'http://127.0.0.1:4567'}          | ${''}
    ${{ ZELLOP_PROD_PLACES_ORIGIN: 'https://places.example/' }}       | ${'http://127.0.0.1:8080'}          | ${'https://places.example'}
    ${{ ZELLOP_DEV_PLACES_ORIGIN: 'https://places.staging.example' }} | ${'https://places.staging.example'} | ${''}
  `(
    'the places service with $env: development $development, production $production',
    ({ env, development, production }) => {
      const settings = readEnvironmentSettings(env);
      expect(settings.development.placesOrigin).toBe(development);
      expect(settings.production.placesOrigin).toBe(production);
    },
  );

  it('takes each production value from its own setting and has no built-in hosts', () => {
    // Two kinds of absence are told apart: a required value that is unset becomes an empty string,
    // while an unset endpoint is left out of the object altogether.
    const empty = readEnvironmentSettings({}).production;
    expect(Object.values(empty.halvettoConfig)).toEqual(['', '', '']);
    expect(empty.amplifyConfig.Auth.userPoolEndpoint).toBeUndefined();
    expect(empty.amplifyConfig.Auth.identityPoolEndpoint).toBeUndefined();
    expect(empty.amplifyConfig.Auth.identityPoolId).toBe('');

    // Three of the production settings are given, and the relay address stays empty: one missing
    // value is neither derived from its neighbours nor borrowed from the local backend.
    const { production } = readEnvironmentSettings({
      [settingName('PROD', 'graphQLEndpointURL')]: 'https://api.example/v1/graphql',
      [settingName('PROD', 'graphQLWebSocketURL')]: 'wss://api.example/v1/graphql',
      [settingName('PROD', 'bucket')]: 'media.example',
    });
    expect(production.halvettoConfig.graphQLEndpointURL).toBe('https://api.example/v1/graphql');
    expect(production.halvettoConfig.graphQLWebSocketURL).toBe('wss://api.example/v1/graphql');
    expect(production.halvettoConfig.graphQLRelayURL).toBe('');
    expect(production.amplifyConfig.Storage.AWSS3).toEqual({
      bucket: 'media.example',
      region: 'us-east-1',
    });
  });

  it('lets a development setting win over the local default', () => {
    // The fall-back is decided per key, so overriding the relay alone leaves the GraphQL endpoint
    // on the local backend.
    const { development } = readEnvironmentSettings({
      [settingName('DEV', 'graphQLRelayURL')]: 'https://staging.example/v1beta1/relay',
    });
    expect(development.halvettoConfig.graphQLRelayURL).toBe(
      'https://staging.example/v1beta1/relay',
    );
    expect(development.halvettoConfig.graphQLEndpointURL).toBe('http://127.0.0.1:8080/v1/graphql');
  });

  // The names are written out here because a deployment sets them by hand; the other cases that
  // call `settingName` would follow a renaming without failing.
  it.each`
    key                       | name
    ${'identityPoolId'}       | ${'ZELLOP_DEV_IDENTITY_POOL_ID'}
    ${'identityPoolEndpoint'} | ${'ZELLOP_DEV_IDENTITY_POOL_ENDPOINT'}
  `('reads the identity pool setting $name', ({ key, name }) => {
    expect(settingName('DEV', key)).toBe(name);
    // The same text serves as an id and as an endpoint: the value is passed on as it is, with no
    // check of its form.
    const { Auth } = readEnvironmentSettings({ [name]: 'us-east-1:set-by-deployment' }).development
      .amplifyConfig;
    expect(Auth[key as 'identityPoolId' | 'identityPoolEndpoint']).toBe(
      'us-east-1:set-by-deployment',
    );
  });
});

describe('readPartnerAppURLTemplate', () => {
  // The placeholder must survive reading, since it is filled in later for a supplier. An IP
  // address cannot carry a subdomain, so the local default has it in the path, while the explicit
  // template has it in the host.
  it.each([
    [{}, 'http://127.0.0.1:8080/partners/{subdomain}'],
    [
      { ZELLOP_PARTNER_APP_URL_TEMPLATE: 'https://{subdomain}.partners.example' },
      'https://{subdomain}.partners.example',
    ],
  ])('%j gives %s', (env, expected) => {
    expect(readPartnerAppURLTemplate(env)).toBe(expected);
  });
});

describe('buildUsesProduction', () => {
  // NEXT_ENV `production` decides alone. Any other value, `staging` included, is ignored, and the
  // result then depends on the target: a web-only build is not production, and a build that may be
  // native is, unless its slug contains `testflight`.
  it.each`
    webOnly  | slug                          | nextEnv         | production
    ${true}  | ${'copperpot-restaurant-app'} | ${undefined}    | ${false}
    ${true}  | ${'copperpot-restaurant-app'} | ${'production'} | ${true}
    ${false} | ${'copperpot-restaurant-app'} | ${undefined}    | ${true}
    ${false} | ${'copperpot-restaurant-app'} | ${'staging'}    | ${true}
    ${false} | ${'copperpot-testflight'}     | ${undefined}    | ${false}
    ${false} | ${'copperpot-testflight'}     | ${'production'} | ${true}
  `(
    'web only $webOnly, slug $slug, NEXT_ENV $nextEnv: production $production',
    ({ webOnly, slug, nextEnv, production }) => {
      expect(buildUsesProduction({ webOnly, slug, nextEnv })).toBe(production);
    },
  );
});

describe('missingProductionSettings', () => {
  // The order matters, because the result is compared as a list and follows the order of the
  // required keys in the settings module. The three endpoint settings are absent on purpose.
  const ALL_ADDRESSES = [
    'ZELLOP_PROD_GRAPHQL_URL',
    'ZELLOP_PROD_GRAPHQL_RELAY_URL',
    'ZELLOP_PROD_GRAPHQL_WS_URL',
    'ZELLOP_PROD_IDENTITY_POOL_ID',
    'ZELLOP_PROD_USER_POOL_ID',
    'ZELLOP_PROD_USER_POOL_CLIENT_ID',
    'ZELLOP_PROD_MEDIA_BUCKET',
    'ZELLOP_PROD_STATIC_HOST_URL',
    'ZELLOP_PROD_PLACES_ORIGIN',
  ];

  it('names every address when none is set, development settings not counting', () => {
    expect(missingProductionSettings({ ZELLOP_DEV_GRAPHQL_URL: 'http://dev.example' })).toEqual(
      ALL_ADDRESSES,
    );
  });

  it('names only the unset and the empty ones', () => {
    // The overrides come after the spread, so they replace two of the nine filled-in values. An
    // undefined and an empty setting both count as missing, and the other seven are not named.
    const env = {
      ...PLACEHOLDER_PRODUCTION_SETTINGS,
      ZELLOP_PROD_GRAPHQL_RELAY_URL: undefined,
      ZELLOP_PROD_MEDIA_BUCKET: '',
    };
    expect(missingProductionSettings(env)).toEqual([
      'ZELLOP_PROD_GRAPHQL_RELAY_URL',
      'ZELLOP_PROD_MEDIA_BUCKET',
    ]);
  });

  // The hosted services have endpoints of their own; only the local backend needs them set.
  it('needs no endpoint setting', () => {
    // Both sides are sorted, because only the set of names has to agree. An address added to the
    // required list must also be added to the placeholders, or the second check names it as
    // missing.
    expect(Object.keys(PLACEHOLDER_PRODUCTION_SETTINGS).sort()).toEqual([...ALL_ADDRESSES].sort());
    expect(missingProductionSettings(PLACEHOLDER_PRODUCTION_SETTINGS)).toEqual([]);
  });
});
