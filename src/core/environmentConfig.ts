import type { AmplifyConfig } from '@/platform/identity';

// The shapes of the two backend environments a build carries in its manifest.
export type { AmplifyConfig } from '@/platform/identity';

// A build that names no identity or storage service.
export const EMPTY_AMPLIFY_CONFIG: AmplifyConfig = {
  Auth: {
    authenticationFlowType: 'CUSTOM_AUTH',
    identityPoolId: '',
    region: 'us-east-1',
    userPoolId: '',
    userPoolWebClientId: '',
  },
  Storage: { AWSS3: { bucket: '', region: 'us-east-1' } },
};

export interface HalvettoConfig {
  graphQLEndpointURL: string;
  graphQLRelayURL: string;
  graphQLWebSocketURL: string;
}

export interface EnvironmentConfig {
  amplifyConfig: AmplifyConfig;
  halvettoConfig: HalvettoConfig;
  /** The maker's static file host, which serves the minimum supported version. */
  staticFileHostURL: string;
  /** The origin of the places web service, which serves place search and place details. */
  placesOrigin: string;
}

export type EnvironmentName = 'development' | 'production';

export type EnvironmentConfigs = Record<EnvironmentName, EnvironmentConfig>;
