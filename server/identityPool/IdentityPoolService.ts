import { randomBytes, randomUUID } from 'node:crypto';

import { verifyJwt } from '../auth/jwt';
import { isRecord } from '../isRecord';

// The pool the development build is configured with.
export const LOCAL_IDENTITY_POOL_ID = 'us-east-1:10ca1000-0000-4000-8000-000000000001';

const TARGET_PREFIX = 'AWSCognitoIdentityService.';
const CREDENTIALS_LIFETIME_SECONDS = 3600;

export interface IdentityPoolServiceOptions {
  jwtSecret: string;
  // The issuer of the ID tokens this pool trusts: the local identity service.
  issuer: string;
  identityPoolId?: string;
  now?: () => number;
}

export interface IdentityPoolResponse {
  status: number;
  body: Record<string, unknown>;
}

class IdentityPoolError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

// 32 letters and digits, so that a random byte picks each of them equally often.
const ACCESS_KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

function fakeAccessKeyId(): string {
  return `ASIA${Array.from(randomBytes(16), (byte) => ACCESS_KEY_ALPHABET[byte % 32]).join('')}`;
}

// The identity pool's JSON API as the identity library speaks it: a signed-in user's ID token buys
// an identity and fake temporary credentials for it. Nothing checks those credentials later; they
// only let the library sign its storage requests without a hosted service.
export class IdentityPoolService {
  private readonly identitiesBySubject = new Map<string, string>();
  private readonly subjectsByIdentity = new Map<string, string>();
  private readonly identityPoolId: string;
  private readonly providerName: string;
  private readonly now: () => number;

  constructor(private readonly options: IdentityPoolServiceOptions) {
    this.identityPoolId = options.identityPoolId ?? LOCAL_IDENTITY_POOL_ID;
    // The library names the provider of a token after its issuer, without the scheme.
    this.providerName = options.issuer.replace(/^\w+:\/\//, '');
    this.now = options.now ?? Date.now;
  }

  handle(target: string | undefined, body: unknown): IdentityPoolResponse {
    try {
      if (!isRecord(body)) {
        throw new IdentityPoolError(
          'SerializationException',
          'The request body must be a JSON object',
        );
      }
      return { status: 200, body: this.dispatch(target ?? '', body) };
    } catch (error) {
      if (error instanceof IdentityPoolError) {
        return { status: 400, body: { __type: error.type, message: error.message } };
      }
      throw error;
    }
  }

  private dispatch(target: string, body: Record<string, unknown>): Record<string, unknown> {
    switch (target.startsWith(TARGET_PREFIX) ? target.slice(TARGET_PREFIX.length) : '') {
      case 'GetId':
        return this.getId(body);
      case 'GetCredentialsForIdentity':
        return this.getCredentialsForIdentity(body);
      default:
        throw new IdentityPoolError('UnknownOperationException', `Unknown operation ${target}`);
    }
  }

  private getId(body: Record<string, unknown>): Record<string, unknown> {
    const poolId = body.IdentityPoolId;
    if (poolId !== this.identityPoolId) {
      throw new IdentityPoolError(
        'ResourceNotFoundException',
        `IdentityPool '${String(poolId)}' not found.`,
      );
    }
    const subject = this.subjectOf(body.Logins);
    let identityId = this.identitiesBySubject.get(subject);
    if (!identityId) {
      identityId = `${this.identityPoolId.split(':')[0]}:${randomUUID()}`;
      this.identitiesBySubject.set(subject, identityId);
      this.subjectsByIdentity.set(identityId, subject);
    }
    return { IdentityId: identityId };
  }

  private getCredentialsForIdentity(body: Record<string, unknown>): Record<string, unknown> {
    const identityId = body.IdentityId;
    const owner =
      typeof identityId === 'string' ? this.subjectsByIdentity.get(identityId) : undefined;
    if (!owner) {
      throw new IdentityPoolError(
        'ResourceNotFoundException',
        `Identity '${String(identityId)}' not found.`,
      );
    }
    if (this.subjectOf(body.Logins) !== owner) {
      throw new IdentityPoolError('NotAuthorizedException', 'Logins do not match the identity.');
    }
    return {
      IdentityId: identityId,
      Credentials: {
        AccessKeyId: fakeAccessKeyId(),
        SecretKey: randomBytes(30).toString('base64'),
        SessionToken: randomBytes(96).toString('base64'),
        // Seconds since the epoch, as the hosted service answers.
        Expiration: Math.floor(this.now() / 1000) + CREDENTIALS_LIFETIME_SECONDS,
      },
    };
  }

  // Only signed-in users get an identity: the pool allows no guests.
  private subjectOf(logins: unknown): string {
    const token = isRecord(logins) ? logins[this.providerName] : undefined;
    if (typeof token !== 'string') {
      throw new IdentityPoolError(
        'NotAuthorizedException',
        'Unauthenticated access is not supported for this identity pool.',
      );
    }
    const verified = verifyJwt(token, this.options.jwtSecret, Math.floor(this.now() / 1000));
    if (
      !verified.ok ||
      verified.claims.token_use !== 'id' ||
      verified.claims.iss !== this.options.issuer ||
      typeof verified.claims.sub !== 'string'
    ) {
      const reason = verified.ok ? 'not an ID token of this pool' : `token ${verified.reason}`;
      throw new IdentityPoolError('NotAuthorizedException', `Invalid login token: ${reason}.`);
    }
    return verified.claims.sub;
  }
}
