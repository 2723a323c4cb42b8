import type { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, UnconventionalError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { reportError } from '@/core/telemetry/reportError';

import { decideReporting, type OperationFailure } from './reportingFilter';

function toOperationFailure(error: unknown, operation: ApolloLink.Operation): OperationFailure {
  const { ignoreGraphQLErrorCodes } = operation.getContext();
  if (CombinedGraphQLErrors.is(error))
    return { graphQLErrors: error.errors, ignoreGraphQLErrorCodes };
  // A rejection with something that is not an error (an identity failure record) arrives wrapped.
  const networkError = UnconventionalError.is(error) ? error.cause : error;
  return { networkError, graphQLErrors: [], ignoreGraphQLErrorCodes };
}

/**
 * The link that sends failed operations to crash reporting, unless they only show that nobody is
 * signed in, that the token has expired (then `onJwtExpired` runs), or carry a code the operation
 * handles itself. What the caller receives is unchanged.
 */
export function generateSentryReporter(onJwtExpired?: () => void): ApolloLink {
  return new ErrorLink(({ error, operation }) => {
    switch (decideReporting(toOperationFailure(error, operation))) {
      case 'jwtExpired':
        onJwtExpired?.();
        return;
      case 'skip':
        return;
      case 'report':
        reportError(error, {
          operationName: operation.operationName,
          operationType: operation.operationType,
          variables: operation.variables,
        });
    }
  });
}
