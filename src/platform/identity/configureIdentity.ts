import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import type { AmplifyConfig } from './AmplifyConfig';
import { amplifyResourcesConfig } from './amplifyResourcesConfig';
import { storageCredentialsProvider } from './storageCredentials';

/** Points the identity and storage libraries at the build's services; start-up calls it once. */
export function configureIdentity(config: AmplifyConfig): void {
  const resources = amplifyResourcesConfig(config);
  if (!resources.Auth) {
    Amplify.configure(resources);
    return;
  }
  // Given its own providers the library no longer hands the token provider its settings.
  cognitoUserPoolsTokenProvider.setAuthConfig(resources.Auth);
  Amplify.configure(resources, {
    Auth: {
      tokenProvider: cognitoUserPoolsTokenProvider,
      credentialsProvider: storageCredentialsProvider,
    },
  });
}
