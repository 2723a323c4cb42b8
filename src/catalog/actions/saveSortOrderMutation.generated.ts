/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The position of each id in the list carries the sort order; no separate index is sent.
 */
export type OrderGuide_SaveSortOrderMutationVariables = Exact<{
  restaurantUUID: string;
  /**
   * Takes order-guide row ids, not pack ids, as `getSortedOrderGuideUUIDs` yields them. The bare
   * string is allowed because GraphQL coerces a single value to a list of one.
   */
  sortedOrderGuideUUIDs: Array<string> | string;
}>;


/**
 * Only ids come back, so a caller that wants the new order in its cached order guide has to
 * refetch it, as `useSaveSortOrder` can.
 */
export type OrderGuide_SaveSortOrderMutation = { sortOrderGuide: Array<{ order_guide_id: string }> };


/**
 * Neither the list nor its elements may be null, though an empty list satisfies the type.
 * Generated from the .graphql document, so change it there.
 */
export const OrderGuide_SaveSortOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"OrderGuide_SaveSortOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortedOrderGuideUUIDs"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sortOrderGuide"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantUUID"}}},{"kind":"Argument","name":{"kind":"Name","value":"sorted_order_guide_id_list"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortedOrderGuideUUIDs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order_guide_id"}}]}}]}}]} as unknown as DocumentNode<OrderGuide_SaveSortOrderMutation, OrderGuide_SaveSortOrderMutationVariables>;
