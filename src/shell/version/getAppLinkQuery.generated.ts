/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The query takes no variables: with never as the value type, passing one is a type error.
 */
export type UnsupportedVersion_GetAppLinkQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both the link and its url can be null, so readers need optional chaining at each level.
 */
export type UnsupportedVersion_GetAppLinkQuery = { getUniversalAppLink: { url: string | null } | null };


/**
 * The query as a ready syntax tree, with no parsing at run time. The cast through unknown attaches
 * the result and variable types without checking them against the tree.
 */
export const UnsupportedVersion_GetAppLinkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UnsupportedVersion_GetAppLink"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUniversalAppLink"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode<UnsupportedVersion_GetAppLinkQuery, UnsupportedVersion_GetAppLinkQueryVariables>;
