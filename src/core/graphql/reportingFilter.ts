/*
 * Decides whether a failed operation is reported, skipped or treated as an expired token. The
 * network error is judged first, then the ignored codes, then the GraphQL messages; what no rule
 * catches is reported.
 */
import { JWT_EXPIRED_STRING } from './errorConstants';
import { isNoCurrentUserFailure, isNotAuthorizedFailure } from './isSignedOutFailure';

export interface ReportedGraphQLError {
  message?: unknown;
  extensions?: Readonly<Record<string, unknown>>;
}

// A failed operation as the filter sees it.
export interface OperationFailure {
  networkError?: unknown;
  graphQLErrors: readonly ReportedGraphQLError[];
  /**
   * Checked at run time: anything but an array switches this rule off.
   */
  ignoreGraphQLErrorCodes?: unknown;
}

/** `jwtExpired` is not reported either, but tells the caller the token has run out. */
export type ReportingDecision = 'report' | 'skip' | 'jwtExpired';

function mentionsExpiredToken(message: unknown): boolean {
  return typeof message === 'string' && message.includes(JWT_EXPIRED_STRING);
}

/**
 * A bare string yields undefined, so expiry is looked for only in objects carrying a message.
 */
function messageOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { message?: unknown }).message
    : undefined;
}

// The first rule that applies decides.
export function decideReporting({
  networkError,
  graphQLErrors,
  ignoreGraphQLErrorCodes,
}: OperationFailure): ReportingDecision {
  if (networkError !== undefined) {
    if (isNotAuthorizedFailure(networkError)) return 'skip';
    if (isNoCurrentUserFailure(networkError)) return 'skip';
    if (mentionsExpiredToken(messageOf(networkError))) return 'jwtExpired';
  }
  // One listed code is enough to skip the whole failure. This stands before the expiry check
  // below, so a listed code beside an expired token gives "skip", not "jwtExpired".
  if (
    Array.isArray(ignoreGraphQLErrorCodes) &&
    graphQLErrors.some(
      (error) =>
        error.extensions !== undefined && ignoreGraphQLErrorCodes.includes(error.extensions.code),
    )
  ) {
    return 'skip';
  }
  if (graphQLErrors.some((error) => mentionsExpiredToken(error.message))) return 'jwtExpired';
  return 'report';
}
