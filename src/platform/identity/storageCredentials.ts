import type { CredentialsAndIdentityIdProvider } from '@aws-amplify/core';
import { cognitoCredentialsProvider } from 'aws-amplify/auth/cognito';

// Uploads under way; only they may ask the identity pool for credentials.
let uploads = 0;

/**
 * The identity pool's credentials, asked for only while an upload runs. The identity library
 * otherwise fetches them (two dependent requests) on every session read, and only uploads sign
 * with them.
 */
export const storageCredentialsProvider: CredentialsAndIdentityIdProvider = {
  getCredentialsAndIdentityId: (options) =>
    uploads > 0
      ? cognitoCredentialsProvider.getCredentialsAndIdentityId(options)
      : Promise.resolve(undefined),
  clearCredentialsAndIdentityId: () => cognitoCredentialsProvider.clearCredentialsAndIdentityId(),
};

/** Runs an upload with the identity pool's credentials available to the session reads in it. */
export async function withStorageCredentials<T>(upload: () => Promise<T>): Promise<T> {
  uploads += 1;
  try {
    return await upload();
  } finally {
    uploads -= 1;
  }
}
