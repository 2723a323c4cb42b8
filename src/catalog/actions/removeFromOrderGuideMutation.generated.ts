/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Both ids are needed to pick the row: a pack is removed from one restaurant's order guide, not by
 * the order-guide row's own id, which the caller need not know.
 */
export type OrderGuide_RemoveVariantPackMutationVariables = Exact<{
  restaurantUUID: string;
  variantPackUUID: string;
}>;


/**
 * `returning` lists the rows that were deleted and is empty when none matched, which is not an
 * error. Each `uuid` is that of the order-guide row, not of the pack; `useOrderGuideMutations`
 * takes the first one to find the row in the cache.
 */
export type OrderGuide_RemoveVariantPackMutation = { delete_order_guide: { returning: Array<{ uuid: string }> } | null };


/**
 * The two `_eq` conditions apply together. Without the restaurant condition, the filter would
 * match the pack in other restaurants' order guides too. The ids of the deleted rows are requested
 * so that the cache can be edited without a refetch. This is generated from the .graphql document,
 * so change it there.
 */
export const OrderGuide_RemoveVariantPackDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"OrderGuide_RemoveVariantPack"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"variantPackUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"delete_order_guide"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"restaurant_uuid"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantUUID"}}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"variant_pack_uuid"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"Variable","name":{"kind":"Name","value":"variantPackUUID"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"returning"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}}]}}]}}]} as unknown as DocumentNode<OrderGuide_RemoveVariantPackMutation, OrderGuide_RemoveVariantPackMutationVariables>;
