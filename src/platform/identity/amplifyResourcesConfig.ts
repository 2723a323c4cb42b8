import type {
  AuthUserPoolAndIdentityPoolConfig,
  AuthUserPoolConfig,
  ResourcesConfig,
} from '@aws-amplify/core';

import type { AmplifyConfig } from './AmplifyConfig';

/**
 * The build's identity and storage settings in the identity library's shape. A service the build
 * names no identifier for is left out, so that it fails where it is used, not at start-up.
 */
export function amplifyResourcesConfig({ Auth, Storage }: AmplifyConfig): ResourcesConfig {
  const config: ResourcesConfig = {};
  if (Auth.userPoolId) {
    const userPool = {
      userPoolId: Auth.userPoolId,
      userPoolClientId: Auth.userPoolWebClientId,
      ...(Auth.userPoolEndpoint ? { userPoolEndpoint: Auth.userPoolEndpoint } : {}),
    };
    const auth: AuthUserPoolConfig | AuthUserPoolAndIdentityPoolConfig = Auth.identityPoolId
      ? {
          Cognito: {
            ...userPool,
            identityPoolId: Auth.identityPoolId,
            ...(Auth.identityPoolEndpoint
              ? { identityPoolEndpoint: Auth.identityPoolEndpoint }
              : {}),
          },
        }
      : { Cognito: userPool };
    config.Auth = auth;
  }
  if (Storage.AWSS3.bucket) {
    config.Storage = { S3: { bucket: Storage.AWSS3.bucket, region: Storage.AWSS3.region } };
  }
  return config;
}
