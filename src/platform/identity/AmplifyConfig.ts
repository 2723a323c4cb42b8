/** The build's identity and storage settings, as the environment records them. */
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
