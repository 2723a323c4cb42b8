// The shapes of the two backend environments a build carries in its manifest.
export interface AmplifyConfig {
  Auth: {
    authenticationFlowType: 'CUSTOM_AUTH';
    identityPoolId: string;
    region: string;
    userPoolId: string;
    userPoolWebClientId: string;
    // Only the local identity service needs it; the hosted one is found by region.
    userPoolEndpoint?: string;
    // Likewise for the identity pool that hands out storage credentials.
    identityPoolEndpoint?: string;
  };
  Storage: {
    AWSS3: {
      bucket: string;
      region: string;
      // Only local object storage needs it; the hosted one is found by region.
      endpoint?: string;
    };
  };
}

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
}

export type EnvironmentName = 'development' | 'production';

export type EnvironmentConfigs = Record<EnvironmentName, EnvironmentConfig>;
