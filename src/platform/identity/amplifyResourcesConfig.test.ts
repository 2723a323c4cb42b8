/*
 * Checks how the build's settings are mapped to the identity library's shape, and what the library
 * does with an empty result. A table covers local, hosted, partial and empty settings by comparing
 * whole objects. The last test then passes the empty mapping to the real library, to show that the
 * failure comes at sign-in and not at start-up.
 */
import { Amplify, type ResourcesConfig } from 'aws-amplify';
import { signIn } from 'aws-amplify/auth';

import { EMPTY_AMPLIFY_CONFIG, type AmplifyConfig } from '@/core/environmentConfig';

import { amplifyResourcesConfig } from './amplifyResourcesConfig';
import { allowConsoleWarning } from '@/core/testing/consoleGuard';
import { CUSTOM_IDENTITY_ENDPOINT_WARNING } from '@/core/testing/vendorWarnings';

import { LOCAL_AMPLIFY_CONFIG as LOCAL } from './testing/localAmplifyConfig';

/**
 * Names no endpoints, so the expected result must have none either.
 */
const HOSTED: AmplifyConfig = {
  Auth: {
    authenticationFlowType: 'CUSTOM_AUTH',
    identityPoolId: 'us-east-1:5e1f0000-0000-4000-8000-000000000002',
    region: 'us-east-1',
    userPoolId: 'us-east-1_H0st3dP00l',
    userPoolWebClientId: 'hostedclient02',
  },
  Storage: { AWSS3: { bucket: 'zellop-media', region: 'us-east-1' } },
};

/**
 * Keeps the local identity pool's endpoint while dropping its identifier. The mapping copies the
 * endpoint only along with an identifier, so both must be gone from the result.
 */
const withoutIdentityPool: AmplifyConfig = {
  ...LOCAL,
  Auth: { ...LOCAL.Auth, identityPoolId: '' },
};

/**
 * Written out instead of read from `LOCAL`, so the test compares against fixed values. The client
 * identifier also changes its name, from `userPoolWebClientId` to `userPoolClientId`.
 */
const LOCAL_USER_POOL = {
  userPoolId: 'us-east-1_L0calP00l',
  userPoolClientId: 'localdevelopmentclient01',
  userPoolEndpoint: 'http://127.0.0.1:8080/identity',
};
/**
 * Only the bucket and region are expected, under `S3` instead of `AWSS3`.
 */
const LOCAL_STORAGE = { S3: { bucket: 'local-media', region: 'us-east-1' } };

const CASES: [string, AmplifyConfig, ResourcesConfig][] = [
  [
    'the local backend',
    LOCAL,
    {
      Auth: {
        Cognito: {
          ...LOCAL_USER_POOL,
          identityPoolId: 'us-east-1:10ca1000-0000-4000-8000-000000000001',
          identityPoolEndpoint: 'http://127.0.0.1:8080/identity-pool',
        },
      },
      Storage: LOCAL_STORAGE,
    },
  ],
  [
    'the hosted services',
    HOSTED,
    {
      Auth: {
        Cognito: {
          userPoolId: 'us-east-1_H0st3dP00l',
          userPoolClientId: 'hostedclient02',
          identityPoolId: 'us-east-1:5e1f0000-0000-4000-8000-000000000002',
        },
      },
      Storage: { S3: { bucket: 'zellop-media', region: 'us-east-1' } },
    },
  ],
  [
    'a user pool only',
    withoutIdentityPool,
    { Auth: { Cognito: LOCAL_USER_POOL }, Storage: LOCAL_STORAGE },
  ],
  ['no identity or storage settings', EMPTY_AMPLIFY_CONFIG, {}],
];

describe('amplifyResourcesConfig', () => {
  allowConsoleWarning(CUSTOM_IDENTITY_ENDPOINT_WARNING);

  // `toEqual` treats a property set to undefined like a missing one, so this checks the values
  // passed on, not whether an unset key is present.
  it.each(CASES)('maps the settings of %s', (_build, config, expected) => {
    expect(amplifyResourcesConfig(config)).toEqual(expected);
  });

  it('lets a build without identity settings start, and fail only when it signs in', async () => {
    // Configuring sets the library's global state, so the sign-in below runs against these empty
    // settings and has to come second.
    expect(() => Amplify.configure(amplifyResourcesConfig(EMPTY_AMPLIFY_CONFIG))).not.toThrow();
    // The library finds no user pool and rejects before it has a service to call, so the test
    // needs no network.
    await expect(
      signIn({
        username: 'avery.quinn@example.com',
        options: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
      }),
    ).rejects.toThrow('Auth UserPool not configured');
  });
});
