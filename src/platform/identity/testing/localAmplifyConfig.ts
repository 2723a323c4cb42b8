import type { AmplifyConfig } from '../AmplifyConfig';

// The identity and storage settings of a development build against the local backend.
export const LOCAL_AMPLIFY_CONFIG: AmplifyConfig = {
  Auth: {
    authenticationFlowType: 'CUSTOM_AUTH',
    identityPoolId: 'us-east-1:10ca1000-0000-4000-8000-000000000001',
    identityPoolEndpoint: 'http://127.0.0.1:8080/identity-pool',
    region: 'us-east-1',
    userPoolId: 'us-east-1_L0calP00l',
    userPoolWebClientId: 'localdevelopmentclient01',
    userPoolEndpoint: 'http://127.0.0.1:8080/identity',
  },
  Storage: {
    AWSS3: {
      bucket: 'local-media',
      region: 'us-east-1',
      endpoint: 'http://127.0.0.1:8080/storage',
    },
  },
};
