/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type Probe_IncludedBusinessesQueryVariables = Exact<{
  /**
   * Nullable in the document, so the query may run without it; `_eq` is then missing from the
   * `where` argument.
   */
  name?: string | null | undefined;
  /**
   * `$include` is declared `Boolean!` without a default, so an operation that leaves it out fails;
   * the type requires it to match.
   */
  include: boolean;
}>;


export type Probe_IncludedBusinessesQuery = { businesses?: Array<{ uuid: string, name: string }> };


/**
 * Both the argument and the directive hang on the single root field, so switching that field off
 * leaves nothing selected. The types are attached by a cast through `unknown`, which the compiler
 * doesn't check against the tree.
 */
export const Probe_IncludedBusinessesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Probe_IncludedBusinesses"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"include"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"businesses"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}]}}]}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"include"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"include"}}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<Probe_IncludedBusinessesQuery, Probe_IncludedBusinessesQueryVariables>;
