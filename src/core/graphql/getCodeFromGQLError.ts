import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** The `code` of the first GraphQL error of a client failure; later errors are not consulted. */
export function getCodeFromGQLError(error: unknown): string | null {
  if (!CombinedGraphQLErrors.is(error)) return null;
  const code = error.errors[0]?.extensions?.code;
  return typeof code === 'string' ? code : null;
}
