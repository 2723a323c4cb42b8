export { apolloClient } from './apolloClient';
export {
  JWT_EXPIRED_STRING,
  NO_CURRENT_USER_ERROR,
  NOT_AUTHORIZED_EXCEPTION_CODE,
  NOT_FOUND_CODE,
} from './errorConstants';
export { generateSentryReporter } from './generateSentryReporter';
export { getAuthToken } from './getAuthToken';
export { getCodeFromGQLError } from './getCodeFromGQLError';
export { getHalvettoHeaders } from './getHalvettoHeaders';
export type { HalvettoHeaders } from './getHalvettoHeaders';
export { isNoCurrentUserFailure, isNotAuthorizedFailure } from './isSignedOutFailure';
export type { RequestContextFlags } from './RequestContextFlags';
export { sharedCache } from './sharedCache';
export { useLazyQuery } from './useLazyQuery';
export type { LazyQueryOptions } from './useLazyQuery';
export { useWrappedQuery } from './useWrappedQuery';
export type { WrappedQueryResult } from './useWrappedQuery';
