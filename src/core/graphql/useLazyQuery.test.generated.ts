/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type Probe_BusinessByNameQueryVariables = Exact<{
  /**
   * The document declares `$name` as a nullable `String`, hence optional and null here. Left out,
   * GraphQL drops the `_eq` field and the resolver gets `where: { name: {} }`; an explicit null
   * arrives as `_eq: null`.
   */
  name?: string | null | undefined;
}>;


/**
 * Lists the selected fields alone: the Apollo cache adds `__typename` to nested selections, so a
 * business at run time has one key more than this type tells.
 */
export type Probe_BusinessByNameQuery = { businesses: Array<{ uuid: string, name: string }> };

/**
 * A string index of `never` accepts `{}` and rejects a named variable, which fits an operation
 * that declares none.
 */
export type Probe_BusinessNamesQueryVariables = Exact<{ [key: string]: never; }>;


export type Probe_BusinessNamesQuery = { businesses: Array<{ name: string }> };


/**
 * The cast through `unknown` keeps the compiler from comparing this parsed query with the two type
 * arguments, so a changed selection or variable has to change in the tree and the types together.
 */
export const Probe_BusinessByNameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Probe_BusinessByName"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"businesses"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<Probe_BusinessByNameQuery, Probe_BusinessByNameQueryVariables>;
export const Probe_BusinessNamesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Probe_BusinessNames"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"businesses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<Probe_BusinessNamesQuery, Probe_BusinessNamesQueryVariables>;
