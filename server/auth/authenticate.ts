import { verifyJwt } from './jwt';

// The signed-in employee behind a request, from the claims of their ID token.
export interface Viewer {
  employeeUuid: string;
  sub: string;
  // Seconds since the epoch; subscriptions end when the token does.
  expiresAt: number;
}

export interface AuthFailure {
  code: 'invalid-jwt' | 'invalid-headers';
  message: string;
}

export type Authentication =
  | { kind: 'anonymous' }
  | { kind: 'viewer'; viewer: Viewer }
  | { kind: 'failed'; failure: AuthFailure };

export const EMPLOYEE_UUID_CLAIM = 'custom:employee_uuid';

export const MISSING_AUTHORIZATION: AuthFailure = {
  code: 'invalid-headers',
  message: "Missing 'Authorization' header in JWT authentication mode",
};

const VERIFY_MESSAGES = {
  expired: 'Could not verify JWT: JWTExpired',
  signature: 'Could not verify JWT: JWSError JWSInvalidSignature',
  malformed: 'Could not verify JWT: JWSError CompactDecodeError',
} as const;

export interface TokenCheck {
  secret: string;
  // The identity service that signs the tokens, and the app clients they may be issued to.
  issuer: string;
  audiences: readonly string[];
  nowSeconds: number;
}

function failed(code: AuthFailure['code'], message: string): Authentication {
  return { kind: 'failed', failure: { code, message } };
}

// A request without the header is anonymous; one that carries a token is always verified, whatever
// it asks for.
export function authenticate(
  authorization: string | undefined,
  { secret, issuer, audiences, nowSeconds }: TokenCheck,
): Authentication {
  if (authorization === undefined) return { kind: 'anonymous' };
  const match = /^Bearer (\S+)$/.exec(authorization.trim());
  if (!match?.[1]) return failed('invalid-headers', 'Malformed Authorization header');
  const verified = verifyJwt(match[1], secret, nowSeconds);
  if (!verified.ok) return failed('invalid-jwt', VERIFY_MESSAGES[verified.reason]);
  const { claims } = verified;
  if (claims.token_use !== 'id') {
    return failed('invalid-jwt', 'Could not verify JWT: an ID token is required');
  }
  // A token signed with the same secret by another backend instance is no token of this one.
  if (claims.iss !== issuer) return failed('invalid-jwt', 'Could not verify JWT: JWTNotInIssuer');
  if (typeof claims.aud !== 'string' || !audiences.includes(claims.aud)) {
    return failed('invalid-jwt', 'Could not verify JWT: JWTNotInAudience');
  }
  const employeeUuid = claims[EMPLOYEE_UUID_CLAIM];
  if (typeof employeeUuid !== 'string' || typeof claims.sub !== 'string') {
    return failed('invalid-jwt', `Could not verify JWT: missing claim "${EMPLOYEE_UUID_CLAIM}"`);
  }
  return {
    kind: 'viewer',
    viewer: { employeeUuid, sub: claims.sub, expiresAt: claims.exp as number },
  };
}
