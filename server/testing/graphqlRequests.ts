import type { LocalBackend } from '../start';
import { nodeFetch } from './nodeFetch';
import { signTestIdToken } from './testTokens';

export interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export interface GraphQLRequest {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
  /** The endpoint; the relay one serves the connections. */
  path?: '/v1/graphql' | '/v1beta1/relay' | string;
}

/** One GraphQL request as the app sends it, signed in as the employee. */
export async function askAsEmployee(
  backend: LocalBackend,
  employeeUuid: string,
  { path = '/v1/graphql', ...body }: GraphQLRequest,
): Promise<GraphQLAnswer> {
  const response = await nodeFetch(`${backend.origin}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${signTestIdToken(backend, employeeUuid)}`,
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as GraphQLAnswer;
}

/**
 * A sender of the named operations as an employee; `query` stands in for the named document when
 * a test sends a variant of it.
 */
export function operationSender<Name extends string>(
  backend: () => LocalBackend,
  operations: Record<Name, string>,
) {
  return (
    employeeUuid: string,
    operationName: Name,
    variables: Record<string, unknown>,
    query = operations[operationName],
  ): Promise<GraphQLAnswer> =>
    askAsEmployee(backend(), employeeUuid, { query, variables, operationName });
}
