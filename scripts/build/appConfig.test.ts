/** @jest-environment node */
import type { ConfigContext } from 'expo/config';

import type { ManifestExtra } from '../../src/core/ManifestExtra';
import { PLACEHOLDER_PRODUCTION_SETTINGS } from './placeholderProductionSettings';

// jest compiles the build modules itself.
jest.mock('tsx/cjs', () => ({}));

/**
 * A copy, because buildConfig changes process.env in place. The restore below copies it again, so
 * that a later case cannot alter the saved values.
 */
const savedEnv = { ...process.env };
afterEach(() => {
  process.env = { ...savedEnv };
});

// The settings that decide the environment come only from the case, never from the shell.
const DECIDING = /^(ZELLOP_PROD_|NEXT_ENV$|ZELLOP_BUILD_PLATFORM$)/;

/**
 * Builds the config from a case's settings and returns its extra part. Deciding variables are
 * removed first and the case's are added last, so a case can also override the demo supplier.
 */
function buildConfig(env: Record<string, string>): ManifestExtra {
  for (const name of Object.keys(process.env)) {
    if (DECIDING.test(name)) delete process.env[name];
  }
  Object.assign(process.env, { ZELLOP_SUPPLIER: 'demo' }, env);
  let extra: unknown;
  // A fresh module registry makes app.config load again for this environment rather than reuse the
  // modules of an earlier case. The callback runs synchronously, so extra is set on return, and an
  // error thrown inside reaches the test.
  jest.isolateModules(() => {
    const appConfig = (require('../../app.config') as typeof import('../../app.config')).default;
    extra = appConfig({ config: {} } as ConfigContext).extra;
  });
  return extra as ManifestExtra;
}

describe('the app config of a production build', () => {
  it('fails without the production addresses, naming each', () => {
    // Given an Error, toThrow compares the whole message, so the names and their order are both
    // fixed here.
    expect(() => buildConfig({})).toThrow(
      new Error(
        'A production build needs these settings, which are unset: ZELLOP_PROD_GRAPHQL_URL, ' +
          'ZELLOP_PROD_GRAPHQL_RELAY_URL, ZELLOP_PROD_GRAPHQL_WS_URL, ' +
          'ZELLOP_PROD_IDENTITY_POOL_ID, ZELLOP_PROD_USER_POOL_ID, ' +
          'ZELLOP_PROD_USER_POOL_CLIENT_ID, ZELLOP_PROD_MEDIA_BUCKET, ZELLOP_PROD_STATIC_HOST_URL, ZELLOP_PROD_PLACES_ORIGIN',
      ),
    );
  });

  it('carries them when they are set', () => {
    const { production } = buildConfig(PLACEHOLDER_PRODUCTION_SETTINGS).environments;
    expect(production.halvettoConfig.graphQLEndpointURL).toBe(
      PLACEHOLDER_PRODUCTION_SETTINGS.ZELLOP_PROD_GRAPHQL_URL,
    );
    expect(production.amplifyConfig.Auth.userPoolId).toBe(
      PLACEHOLDER_PRODUCTION_SETTINGS.ZELLOP_PROD_USER_POOL_ID,
    );
  });

  it('is not asked of a web build, which uses development', () => {
    // NEXT_ENV is unset here, so the web platform alone must select development; the missing
    // production addresses then raise no error.
    const { development } = buildConfig({ ZELLOP_BUILD_PLATFORM: 'web' }).environments;
    expect(development.halvettoConfig.graphQLEndpointURL).toBe('http://127.0.0.1:8080/v1/graphql');
  });

  it('is asked of a web build set to production', () => {
    expect(() => buildConfig({ ZELLOP_BUILD_PLATFORM: 'web', NEXT_ENV: 'production' })).toThrow(
      /ZELLOP_PROD_GRAPHQL_URL/,
    );
  });
});
