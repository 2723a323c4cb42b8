/*
 * Answers user-pool JSON operations from memory: sign-in by one-time code, token refresh, user
 * lookup and revocation. handle passes the operation name and body to dispatch, and an
 * IdentityError thrown below it becomes a 400 answer. A sign-in takes InitiateAuth, a
 * RespondToAuthChallenge that has a code sent, and another that carries the code; the session map
 * holds the state between these calls. Success replaces the session with a refresh grant, from
 * which the tokens are made. The grant's origin id is written into those tokens, so revoking the
 * grant also shuts out access tokens already issued.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { EMPLOYEE_UUID_CLAIM } from '../auth/authenticate';
import { signJwt, verifyJwt } from '../auth/jwt';
import { isRecord } from '../isRecord';
import {
  createCodeRequestLimiter,
  type CodeRequestLimit,
  type CodeRequestLimiter,
} from './codeRequestLimiter';
import type { IdentityUser } from './IdentityUser';

/**
 * An ANSWER of exactly this text asks for a code and is not checked as one, so a custom
 * generateCode must not return it.
 */
const SEND_CODE_ANSWER = '******';
const VERIFICATION_METHODS = ['SMS', 'CALL', 'EMAIL'] as const;
export type VerificationMethod = (typeof VERIFICATION_METHODS)[number];

export interface IdentityServiceOptions {
  users: readonly IdentityUser[];
  jwtSecret: string;
  issuer: string;
  tokenLifetimeSeconds: number;
  codeRequestLimit: CodeRequestLimit;
  // Sign-ins one user may start within the window.
  signInStartLimit: CodeRequestLimit;
  // Wrong codes allowed in one sign-in before it is given up.
  maxCodeAttempts?: number;
  /**
   * Counted from InitiateAuth and not extended by later answers; 900 when left out.
   */
  sessionLifetimeSeconds?: number;
  /**
   * Called after the code is stored and counted, so an exception thrown here leaves that code
   * usable.
   */
  onCodeIssued?: (username: string, code: string, method: VerificationMethod) => void;
  generateCode?: () => string;
  /**
   * Milliseconds, like Date.now. Session expiry, both limiters and the token times read this one
   * clock.
   */
  now?: () => number;
}

export interface IdentityResponse {
  status: number;
  body: Record<string, unknown>;
}

interface ChallengeSession {
  user: IdentityUser;
  username: string;
  /**
   * Undefined until a code is sent. A later send overwrites it, so just the latest code is
   * accepted.
   */
  code?: string;
  /**
   * Not reset when a new code is sent, so asking again brings no extra guesses.
   */
  failedAnswers: number;
  /**
   * Milliseconds. At this very instant the session already counts as expired.
   */
  expiresAt: number;
}

/**
 * What a refresh token stands for. A revoked grant stays in the map, so a later refresh is told
 * "revoked" and not "invalid".
 */
interface RefreshGrant {
  user: IdentityUser;
  username: string;
  clientId: string;
  /**
   * Carried by the tokens made from this grant, refreshed ones included, so one entry in
   * revokedOrigins covers them together.
   */
  originJti: string;
  authTime: number;
  revoked: boolean;
}

/**
 * An expected refusal: type becomes __type in the answer, which the client library shows as the
 * error's name.
 */
class IdentityError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

/**
 * The upper bound is exclusive, so draws run from 0 to 999999, and padding keeps six digits: 42
 * becomes 000042.
 */
function randomCode(): string {
  return randomInt(0, 1_000_000).toString().padStart(6, '0');
}

// User names are compared the way the app sends them: phone numbers in E.164, e-mails in any case.
export function normalizeUsername(username: string): string {
  // Map keys and lookups must both pass through here, or a stored name would not be found. Spaces
  // inside a phone number are kept.
  return username.trim().toLowerCase();
}

function requireString(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') {
    throw new IdentityError('InvalidParameterException', `Missing required parameter ${key}`);
  }
  return value;
}

/**
 * A missing or malformed nested object becomes an empty one, so the caller's own check reports the
 * absent key instead of a TypeError arising here.
 */
function record(body: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = body[key];
  return isRecord(value) ? value : {};
}

/**
 * The reason travels in the message alone: a rate-limit refusal reaches the client with status 400
 * and "HTTP 429" in its text.
 */
function challengeFailure(reason: string): IdentityError {
  return new IdentityError(
    'UserLambdaValidationException',
    `CreateAuthChallenge failed with error ${reason}`,
  );
}

// The user-pool JSON API as the identity library speaks it, for the passwordless custom challenge:
// "******" with a delivery method sends a fresh code, any other answer is checked as the code.
export class IdentityService {
  private readonly usersByName = new Map<string, IdentityUser>();
  private readonly sessions = new Map<string, ChallengeSession>();
  private readonly refreshGrants = new Map<string, RefreshGrant>();
  /**
   * Access tokens are not stored, so this set is what lets one be refused before its exp.
   */
  private readonly revokedOrigins = new Set<string>();
  /**
   * Keyed by user, so a code requested through the phone number is also found through the e-mail.
   */
  private readonly lastCodes = new Map<IdentityUser, string>();
  private readonly limiter: CodeRequestLimiter;
  private readonly startLimiter: CodeRequestLimiter;
  private readonly now: () => number;

  constructor(private readonly options: IdentityServiceOptions) {
    // Must be set before the limiters are created, as both are handed this clock.
    this.now = options.now ?? Date.now;
    this.limiter = createCodeRequestLimiter(options.codeRequestLimit, this.now);
    this.startLimiter = createCodeRequestLimiter(options.signInStartLimit, this.now);
    for (const user of options.users) {
      for (const name of [user.phoneNumber, user.email]) {
        // If two users share a name, the later one in the list takes it.
        if (name) this.usersByName.set(normalizeUsername(name), user);
      }
    }
  }

  handle(target: string | undefined, body: unknown): IdentityResponse {
    try {
      if (!isRecord(body)) {
        throw new IdentityError('SerializationException', 'The request body must be a JSON object');
      }
      return { status: 200, body: this.dispatch(target ?? '', body) };
    } catch (error) {
      if (error instanceof IdentityError) {
        return { status: 400, body: { __type: error.type, message: error.message } };
      }
      // Other exceptions go on to the caller, so a programming error is not presented as a refused
      // request.
      throw error;
    }
  }

  /**
   * Still returns the last code after it was used or its session ended; undefined for an unknown
   * name or before the first code.
   */
  lastCodeFor(username: string): string | undefined {
    const user = this.usersByName.get(normalizeUsername(username));
    return user && this.lastCodes.get(user);
  }

  // Sign-ins, codes and tokens stay as they are.
  resetRequestLimits(): void {
    this.limiter.reset();
    this.startLimiter.reset();
  }

  // Sign-ins still waiting for an answer, expired ones included until the next sweep.
  get pendingSignIns(): number {
    return this.sessions.size;
  }

  // Every session lives as long, so the map's insertion order is the order of expiry.
  private dropExpiredSessions(): void {
    const now = this.now();
    for (const [id, session] of this.sessions) {
      if (session.expiresAt > now) break;
      this.sessions.delete(id);
    }
  }

  private dispatch(target: string, body: Record<string, unknown>): Record<string, unknown> {
    // A target without the prefix turns into an empty string and ends in the default case, so a
    // bare "GetUser" is refused.
    switch (target.startsWith(TARGET_PREFIX) ? target.slice(TARGET_PREFIX.length) : '') {
      case 'InitiateAuth':
        return this.initiateAuth(body);
      case 'RespondToAuthChallenge':
        return this.respondToAuthChallenge(body);
      case 'GetTokensFromRefreshToken':
        return this.refresh(requireString(body, 'RefreshToken'), requireString(body, 'ClientId'));
      case 'GetUser':
        return this.getUser(requireString(body, 'AccessToken'));
      case 'GlobalSignOut':
        return this.globalSignOut(requireString(body, 'AccessToken'));
      case 'RevokeToken':
        return this.revokeToken(requireString(body, 'Token'));
      default:
        throw new IdentityError('UnknownOperationException', `Unknown operation ${target}`);
    }
  }

  private initiateAuth(body: Record<string, unknown>): Record<string, unknown> {
    const flow = requireString(body, 'AuthFlow');
    const clientId = requireString(body, 'ClientId');
    const parameters = record(body, 'AuthParameters');
    // Branches off before USERNAME is required, because the refresh token alone leads to the user.
    if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') {
      return this.refresh(requireString(parameters, 'REFRESH_TOKEN'), clientId);
    }
    if (flow !== 'CUSTOM_AUTH') {
      throw new IdentityError('InvalidParameterException', `Unsupported AuthFlow ${flow}`);
    }
    const username = normalizeUsername(requireString(parameters, 'USERNAME'));
    const user = this.usersByName.get(username);
    if (!user) throw new IdentityError('UserNotFoundException', 'User does not exist.');
    this.dropExpiredSessions();
    if (!this.startLimiter.tryAcquire(user.sub))
      throw challengeFailure('HTTP 429 Too Many Requests.');
    const session = randomBytes(32).toString('base64url');
    this.sessions.set(session, {
      user,
      username,
      failedAnswers: 0,
      expiresAt: this.now() + (this.options.sessionLifetimeSeconds ?? 900) * 1000,
    });
    return {
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: session,
      ChallengeParameters: { USERNAME: username },
    };
  }

  /**
   * Checks run in order: live session, name belonging to its user, then the answer. A wrong name
   * or a refused send does not raise failedAnswers.
   */
  private respondToAuthChallenge(body: Record<string, unknown>): Record<string, unknown> {
    const clientId = requireString(body, 'ClientId');
    const sessionId = requireString(body, 'Session');
    const responses = record(body, 'ChallengeResponses');
    const answer = requireString(responses, 'ANSWER');
    const session = this.sessions.get(sessionId);
    if (!session || session.expiresAt <= this.now()) {
      this.sessions.delete(sessionId);
      throw new IdentityError(
        'NotAuthorizedException',
        'Invalid session for the user, session is expired.',
      );
    }
    const username = responses.USERNAME;
    // Compares users, not text, so a sign-in begun with the phone number may be answered under the
    // same user's e-mail.
    if (
      typeof username !== 'string' ||
      this.usersByName.get(normalizeUsername(username)) !== session.user
    ) {
      throw new IdentityError('NotAuthorizedException', 'Incorrect username or code.');
    }
    // The session id stays the same throughout a sign-in, so after a wrong code the client can
    // retry with the one it holds.
    const challenge = {
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: sessionId,
      ChallengeParameters: { USERNAME: session.username },
    };
    if (answer === SEND_CODE_ANSWER) {
      this.sendCode(session, record(body, 'ClientMetadata').verificationMethod);
      return challenge;
    }
    // An answer given before any code was sent counts as a failed one too.
    if (session.code === undefined || answer !== session.code) {
      session.failedAnswers += 1;
      // With the default of 3, two wrong answers leave the session open and the third deletes it;
      // after that even the right code gets the expired-session error.
      if (session.failedAnswers >= (this.options.maxCodeAttempts ?? 3))
        this.sessions.delete(sessionId);
      throw new IdentityError('NotAuthorizedException', 'Incorrect username or code.');
    }
    // Deleted before the tokens are made, so repeating the same request finds no session.
    this.sessions.delete(sessionId);
    return { ChallengeParameters: {}, AuthenticationResult: this.signIn(session, clientId) };
  }

  /**
   * The limiter comes after the method and address checks, so a request that cannot be served uses
   * up no allowance. The code changes only once the limiter agrees, so a refused send leaves the
   * earlier code valid.
   */
  private sendCode(session: ChallengeSession, method: unknown): void {
    if (!VERIFICATION_METHODS.includes(method as VerificationMethod)) {
      throw challengeFailure('Unknown verification method.');
    }
    const verificationMethod = method as VerificationMethod;
    const address = verificationMethod === 'EMAIL' ? session.user.email : session.user.phoneNumber;
    if (!address)
      throw challengeFailure(`No address for verification method ${verificationMethod}.`);
    if (!this.limiter.tryAcquire(session.user.sub))
      throw challengeFailure('HTTP 429 Too Many Requests.');
    const code = (this.options.generateCode ?? randomCode)();
    session.code = code;
    this.lastCodes.set(session.user, code);
    this.options.onCodeIssued?.(session.username, code, verificationMethod);
  }

  /**
   * The refresh token is a random key into refreshGrants, not a JWT, so it means nothing to
   * another instance of this class.
   */
  private signIn(session: ChallengeSession, clientId: string): Record<string, unknown> {
    const refreshToken = randomBytes(48).toString('base64url');
    const grant: RefreshGrant = {
      user: session.user,
      username: session.username,
      clientId,
      originJti: randomUUID(),
      authTime: Math.floor(this.now() / 1000),
      revoked: false,
    };
    this.refreshGrants.set(refreshToken, grant);
    return { ...this.tokensFor(grant), RefreshToken: refreshToken };
  }

  /**
   * The refresh token is not replaced: the answer carries none, and the client goes on using the
   * one it has.
   */
  private refresh(refreshToken: string, clientId: string): Record<string, unknown> {
    const grant = this.refreshGrants.get(refreshToken);
    if (!grant || grant.clientId !== clientId) {
      throw new IdentityError('NotAuthorizedException', 'Invalid Refresh Token');
    }
    if (grant.revoked)
      throw new IdentityError('NotAuthorizedException', 'Refresh Token has been revoked');
    return { AuthenticationResult: this.tokensFor(grant) };
  }

  /**
   * Serves sign-in and refresh alike. Times are whole seconds: a clock at 1714564800500 gives iat
   * 1714564800, and a lifetime of 3600 gives exp 1714568400. authTime stays that of the sign-in.
   */
  private tokensFor(grant: RefreshGrant): Record<string, unknown> {
    const { user, username, clientId, originJti, authTime } = grant;
    const { jwtSecret, issuer, tokenLifetimeSeconds } = this.options;
    const iat = Math.floor(this.now() / 1000);
    const common = {
      sub: user.sub,
      iss: issuer,
      origin_jti: originJti,
      auth_time: authTime,
      iat,
      exp: iat + tokenLifetimeSeconds,
    };
    const idToken = signJwt(
      {
        ...common,
        jti: randomUUID(),
        token_use: 'id',
        aud: clientId,
        'cognito:username': username,
        [EMPLOYEE_UUID_CLAIM]: user.employeeUuid,
        ...(user.phoneNumber
          ? { phone_number: user.phoneNumber, phone_number_verified: true }
          : {}),
        ...(user.email ? { email: user.email, email_verified: true } : {}),
      },
      jwtSecret,
    );
    const accessToken = signJwt(
      {
        ...common,
        jti: randomUUID(),
        token_use: 'access',
        client_id: clientId,
        scope: 'aws.cognito.signin.user.admin',
        username,
      },
      jwtSecret,
    );
    return {
      IdToken: idToken,
      AccessToken: accessToken,
      ExpiresIn: tokenLifetimeSeconds,
      TokenType: 'Bearer',
    };
  }

  private verifyAccessToken(accessToken: string): {
    user: IdentityUser;
    username: string;
    originJti: string;
  } {
    const verified = verifyJwt(accessToken, this.options.jwtSecret, Math.floor(this.now() / 1000));
    if (!verified.ok) {
      const message =
        verified.reason === 'expired' ? 'Access Token has expired' : 'Invalid Access Token';
      throw new IdentityError('NotAuthorizedException', message);
    }
    const { claims } = verified;
    // The claim was normalized when the sign-in began, so it fits the map's keys as it is.
    const user =
      typeof claims.username === 'string' ? this.usersByName.get(claims.username) : undefined;
    // ID tokens are signed with the same secret, hence the token_use check. Comparing sub refuses
    // a token whose name now leads to a different user.
    if (
      claims.token_use !== 'access' ||
      typeof claims.origin_jti !== 'string' ||
      !user ||
      user.sub !== claims.sub
    ) {
      throw new IdentityError('NotAuthorizedException', 'Invalid Access Token');
    }
    if (this.revokedOrigins.has(claims.origin_jti)) {
      throw new IdentityError('NotAuthorizedException', 'Access Token has been revoked');
    }
    return { user, username: claims.username as string, originJti: claims.origin_jti };
  }

  private getUser(accessToken: string): Record<string, unknown> {
    const { user, username } = this.verifyAccessToken(accessToken);
    const attributes: Record<string, string> = {
      sub: user.sub,
      [EMPLOYEE_UUID_CLAIM]: user.employeeUuid,
    };
    // Attribute values are text here, so 'true' stands where the ID token has a boolean.
    if (user.phoneNumber)
      Object.assign(attributes, { phone_number: user.phoneNumber, phone_number_verified: 'true' });
    if (user.email) Object.assign(attributes, { email: user.email, email_verified: 'true' });
    return {
      Username: username,
      UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
    };
  }

  /**
   * Ends all sign-ins of the user, not just the one this token came from, and so revokes the
   * presented token as well.
   */
  private globalSignOut(accessToken: string): Record<string, unknown> {
    const { user } = this.verifyAccessToken(accessToken);
    for (const grant of this.refreshGrants.values()) {
      if (grant.user === user) this.revoke(grant);
    }
    return {};
  }

  // Revoking an unknown token succeeds, as the hosted service does.
  private revokeToken(refreshToken: string): Record<string, unknown> {
    const grant = this.refreshGrants.get(refreshToken);
    if (grant) this.revoke(grant);
    return {};
  }

  /**
   * Both marks are needed: the flag stops refresh, the set stops access tokens already issued. A
   * second call changes nothing.
   */
  private revoke(grant: RefreshGrant): void {
    grant.revoked = true;
    this.revokedOrigins.add(grant.originJti);
  }
}
