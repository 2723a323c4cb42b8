/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type Notifications_OrderInReviewQueryVariables = Exact<{
  /**
   * Plain text to the type checker, but the document declares it as a non-null `uuid`, so a
   * malformed value shows up only when the query runs.
   */
  orderUUID: string;
}>;


/**
 * `orders_by_pk` is null when no order is found, so the status can be read only after a null
 * check.
 */
export type Notifications_OrderInReviewQuery = { orders_by_pk: { status: string, uuid: string } | null };


/**
 * The query as a ready syntax tree, which needs no parsing at run time. The cast ties the result
 * and variable types to it; the compiler does not compare them with the tree, so they must change
 * together.
 */
export const Notifications_OrderInReviewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Notifications_OrderInReview"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orders_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"uuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderUUID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}}]}}]} as unknown as DocumentNode<Notifications_OrderInReviewQuery, Notifications_OrderInReviewQueryVariables>;
