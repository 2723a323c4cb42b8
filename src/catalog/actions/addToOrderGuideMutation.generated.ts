/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Both ids are required, matching the non-null `uuid` variables of the document. In TypeScript
 * they are plain strings, so a malformed id compiles and can fail only when it is sent.
 */
export type OrderGuide_AddVariantPackMutationVariables = Exact<{
  restaurantUUID: string;
  variantPackUUID: string;
}>;


/**
 * The inserted row may be null without the request having failed. In a Hasura-style schema, which
 * this mutation follows, that is the result when a conflict leaves nothing to update, so callers
 * must not read `uuid` unguarded.
 */
export type OrderGuide_AddVariantPackMutation = { insert_order_guide_one: { uuid: string } | null };


/**
 * Inserts one restaurant and pack pair. `on_conflict` names the unique constraint on that pair and
 * has an empty `update_columns`, so adding a pack twice leaves the existing row as it is instead
 * of failing. Change the .graphql source and regenerate, since edits here are overwritten. The
 * cast ties the result and variable types to the document, which lets `useMutation` infer both.
 */
export const OrderGuide_AddVariantPackDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"OrderGuide_AddVariantPack"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"variantPackUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insert_order_guide_one"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"restaurant_uuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantUUID"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"variant_pack_uuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"variantPackUUID"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"on_conflict"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"constraint"},"value":{"kind":"EnumValue","value":"backend_orderguide_restaurant_variant_pack_is_unique"}},{"kind":"ObjectField","name":{"kind":"Name","value":"update_columns"},"value":{"kind":"ListValue","values":[]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}}]}}]} as unknown as DocumentNode<OrderGuide_AddVariantPackMutation, OrderGuide_AddVariantPackMutationVariables>;
