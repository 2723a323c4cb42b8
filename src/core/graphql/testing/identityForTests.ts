import { confirmSignIn, configureIdentity, signIn } from '@/platform/identity';

import { nodeFetch } from '../../../../server/testing/nodeFetch';

// The identity library configured as the app configures it, against a local backend's identity
// service; the one-time code is read from the backend's test route, as a person reads it.
export function configureIdentityForTests(origin: string): void {
  configureIdentity({
    Auth: {
      authenticationFlowType: 'CUSTOM_AUTH',
      identityPoolId: '',
      region: 'us-east-1',
      userPoolId: 'us-east-1_L0calP00l',
      userPoolWebClientId: 'localdevelopmentclient01',
      userPoolEndpoint: `${origin}/identity`,
    },
    Storage: { AWSS3: { bucket: '', region: 'us-east-1' } },
  });
}

export async function signInForTests(origin: string, username: string): Promise<void> {
  const options = { clientMetadata: { verificationMethod: 'SMS' } };
  await signIn({ username, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
  await confirmSignIn({ challengeResponse: '******', options });
  const response = await nodeFetch(`${origin}/__test__/codes/${encodeURIComponent(username)}`);
  const { code } = (await response.json()) as { code: string };
  const done = await confirmSignIn({ challengeResponse: code, options });
  if (!done.isSignedIn) throw new Error(`${username} did not get signed in`);
}
