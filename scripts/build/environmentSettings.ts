import type { EnvironmentConfig, EnvironmentConfigs } from '../../src/core/environmentConfig';

type Env = Record<string, string | undefined>;

export const DEFAULT_LOCAL_BACKEND_ORIGIN = 'http://127.0.0.1:8080';

// Every address and identifier is a build setting. Development defaults to the local backend;
// production has no defaults, because its values belong to the deployment, not to the code.
const SETTINGS = {
  graphQLEndpointURL: 'GRAPHQL_URL',
  graphQLRelayURL: 'GRAPHQL_RELAY_URL',
  graphQLWebSocketURL: 'GRAPHQL_WS_URL',
  identityPoolId: 'IDENTITY_POOL_ID',
  identityPoolEndpoint: 'IDENTITY_POOL_ENDPOINT',
  userPoolId: 'USER_POOL_ID',
  userPoolWebClientId: 'USER_POOL_CLIENT_ID',
  userPoolEndpoint: 'USER_POOL_ENDPOINT',
  bucket: 'MEDIA_BUCKET',
  storageEndpoint: 'STORAGE_ENDPOINT',
  staticFileHostURL: 'STATIC_HOST_URL',
  placesOrigin: 'PLACES_ORIGIN',
} as const;

type SettingKey = keyof typeof SETTINGS;

// The endpoints point the identity library and storage at the local backend; in production the
// hosted services' own endpoints apply, so only these must be set.
const REQUIRED_IN_PRODUCTION: readonly SettingKey[] = [
  'graphQLEndpointURL',
  'graphQLRelayURL',
  'graphQLWebSocketURL',
  'identityPoolId',
  'userPoolId',
  'userPoolWebClientId',
  'bucket',
  'staticFileHostURL',
  'placesOrigin',
];

function localDefaults(origin: string): Record<SettingKey, string> {
  const ws = origin.replace(/^http/, 'ws');
  return {
    graphQLEndpointURL: `${origin}/v1/graphql`,
    graphQLRelayURL: `${origin}/v1beta1/relay`,
    graphQLWebSocketURL: `${ws}/v1/graphql`,
    // The local backend's identity pool; with its endpoint set, the identity library never asks
    // the hosted service for credentials.
    identityPoolId: 'us-east-1:10ca1000-0000-4000-8000-000000000001',
    identityPoolEndpoint: `${origin}/identity-pool`,
    userPoolId: 'us-east-1_L0calP00l',
    userPoolWebClientId: 'localdevelopmentclient01',
    userPoolEndpoint: `${origin}/identity`,
    bucket: 'local-media',
    storageEndpoint: `${origin}/storage`,
    staticFileHostURL: origin,
    // The local backend stands in for the places web service.
    placesOrigin: origin,
  };
}

export function settingName(environment: 'DEV' | 'PROD', key: SettingKey): string {
  return `ZELLOP_${environment}_${SETTINGS[key]}`;
}

function readEnvironment(
  env: Env,
  prefix: 'DEV' | 'PROD',
  defaults: Partial<Record<SettingKey, string>>,
): EnvironmentConfig {
  const read = (key: SettingKey) => env[settingName(prefix, key)] ?? defaults[key];
  const userPoolEndpoint = read('userPoolEndpoint');
  const identityPoolEndpoint = read('identityPoolEndpoint');
  const storageEndpoint = read('storageEndpoint');
  return {
    amplifyConfig: {
      Auth: {
        authenticationFlowType: 'CUSTOM_AUTH',
        identityPoolId: read('identityPoolId') ?? '',
        region: 'us-east-1',
        userPoolId: read('userPoolId') ?? '',
        userPoolWebClientId: read('userPoolWebClientId') ?? '',
        ...(userPoolEndpoint ? { userPoolEndpoint } : {}),
        ...(identityPoolEndpoint ? { identityPoolEndpoint } : {}),
      },
      Storage: {
        AWSS3: {
          bucket: read('bucket') ?? '',
          region: 'us-east-1',
          ...(storageEndpoint ? { endpoint: storageEndpoint } : {}),
        },
      },
    },
    halvettoConfig: {
      graphQLEndpointURL: read('graphQLEndpointURL') ?? '',
      graphQLRelayURL: read('graphQLRelayURL') ?? '',
      graphQLWebSocketURL: read('graphQLWebSocketURL') ?? '',
    },
    staticFileHostURL: (read('staticFileHostURL') ?? '').replace(/\/+$/, ''),
    placesOrigin: (read('placesOrigin') ?? '').replace(/\/+$/, ''),
  };
}

export function readEnvironmentSettings(env: Env): EnvironmentConfigs {
  const origin = (env.LOCAL_BACKEND_ORIGIN ?? DEFAULT_LOCAL_BACKEND_ORIGIN).replace(/\/+$/, '');
  return {
    development: readEnvironment(env, 'DEV', localDefaults(origin)),
    production: readEnvironment(env, 'PROD', {}),
  };
}

// "{subdomain}" in the template is replaced by the supplier's subdomain.
export function readPartnerAppURLTemplate(env: Env): string {
  const origin = (env.LOCAL_BACKEND_ORIGIN ?? DEFAULT_LOCAL_BACKEND_ORIGIN).replace(/\/+$/, '');
  return env.ZELLOP_PARTNER_APP_URL_TEMPLATE ?? `${origin}/partners/{subdomain}`;
}

export interface BuildTarget {
  /** Set when the build is for the web alone (`ZELLOP_BUILD_PLATFORM=web`). */
  webOnly: boolean;
  slug: string;
  nextEnv: string | undefined;
}

/**
 * Whether any platform of the build runs in production: the app's own choice, made here without
 * knowing the platform, so a build that may be native counts as native.
 */
export function buildUsesProduction({ webOnly, slug, nextEnv }: BuildTarget): boolean {
  if (nextEnv === 'production') return true;
  return !webOnly && !slug.includes('testflight');
}

/** The names of the production settings that are unset or empty. */
export function missingProductionSettings(env: Env): string[] {
  return REQUIRED_IN_PRODUCTION.map((key) => settingName('PROD', key)).filter((name) => !env[name]);
}

/** Stops a production build that would reach no backend, naming what it lacks. */
export function assertProductionSettings(env: Env, target: BuildTarget): void {
  if (!buildUsesProduction(target)) return;
  const missing = missingProductionSettings(env);
  if (missing.length > 0) {
    throw new Error(
      `A production build needs these settings, which are unset: ${missing.join(', ')}`,
    );
  }
}
