import { ApolloLink } from '@apollo/client';

import { crashReporter } from '@/core/telemetry/crashReporter';

/**
 * Leaves a crash-report breadcrumb per operation. It carries the operation's name, type and
 * variables (the crash reporter redacts secret ones); headers are never part of it.
 */
export function createOperationBreadcrumbLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    crashReporter.leaveBreadcrumb({
      category: `graphql.${operation.operationType}`,
      type: 'query',
      level: 'info',
      message: operation.operationName ?? 'anonymous operation',
      data: {
        operationName: operation.operationName ?? null,
        variables: operation.variables,
      },
    });
    return forward(operation);
  });
}
