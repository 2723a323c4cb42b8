/*
 * Checks that an ordinary session read yields tokens without storage credentials, and that
 * credentials appear only inside `withStorageCredentials`. The real configuration runs before each
 * test, while the library's token and credential providers are replaced by spies. That keeps the
 * tests off the network and lets them count requests to the identity pool.
 */
import {
  cognitoCredentialsProvider,
  cognitoUserPoolsTokenProvider,
} from 'aws-amplify/auth/cognito';

import { fetchAuthSession } from './auth';
import { configureIdentity } from './configureIdentity';
import { withStorageCredentials } from './storageCredentials';
import { LOCAL_AMPLIFY_CONFIG } from './testing/localAmplifyConfig';

const CREDENTIALS = {
  credentials: { accessKeyId: 'AKID', secretAccessKey: 'secret', sessionToken: 'session' },
  identityId: 'us-east-1:identity-1',
};

/**
 * Builds header, payload and signature joined by dots, which is enough to be decoded; the
 * signature is a plain word and would not verify.
 */
function jwt(payload: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(payload)}.signature`;
}

describe('configureIdentity', () => {
  let identityPool: jest.SpyInstance;

  beforeEach(() => {
    // The identity library warns that the local endpoints are not the hosted ones.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Runs after the console spy is in place, because configuring is what sets off the warning.
    configureIdentity(LOCAL_AMPLIFY_CONFIG);
    // Token expiry is in seconds, not milliseconds, and lies an hour ahead so the session counts
    // as current: a clock at 1,800,000,000,000 ms gives 1,800,003,600.
    const exp = Math.floor(Date.now() / 1000) + 3600;
    jest.spyOn(cognitoUserPoolsTokenProvider, 'getTokens').mockResolvedValue({
      accessToken: { toString: () => jwt({ sub: 'u1', exp }), payload: { sub: 'u1', exp } },
      idToken: { toString: () => jwt({ sub: 'u1', exp }), payload: { sub: 'u1', exp } },
    });
    identityPool = jest
      .spyOn(cognitoCredentialsProvider, 'getCredentialsAndIdentityId')
      .mockResolvedValue(CREDENTIALS);
  });

  // Puts back `console.warn` and both provider methods, which are shared objects that would
  // otherwise stay replaced.
  afterEach(() => jest.restoreAllMocks());

  it("reads the user pool's tokens without asking the identity pool", async () => {
    const session = await fetchAuthSession();
    expect(session.tokens?.idToken?.toString()).toBeTruthy();
    // Without this, an ordinary read could ask for storage credentials unnoticed.
    expect(session.credentials).toBeUndefined();
    expect(identityPool).not.toHaveBeenCalled();
  });

  it("hands an upload the identity pool's credentials, and only while it runs", async () => {
    // The session is read inside the callback, while the credentials are on offer; the read after
    // it must find them gone.
    const during = await withStorageCredentials(() => fetchAuthSession());
    expect(during.credentials).toEqual(CREDENTIALS.credentials);
    expect((await fetchAuthSession()).credentials).toBeUndefined();
    // Two session reads but one request: the second must not reach the identity pool.
    expect(identityPool).toHaveBeenCalledTimes(1);
  });
});
