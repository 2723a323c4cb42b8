/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Both variables are required, matching the non-null declarations in the document below. The
 * timestamp travels as a string, so a caller holding a Date has to format it first.
 */
export type ChatsContext_MarkChatViewedMutationVariables = Exact<{
  chatUUID: string;
  lastMessageTimestamp: string;
}>;


/**
 * `viewMessage` can be null even when the mutation returns data, so `success` must be read behind
 * a null check.
 */
export type ChatsContext_MarkChatViewedMutation = { viewMessage: { success: boolean } | null };


/**
 * The already parsed mutation. It passes `chatUUID` as the field's `chat_id` argument and
 * `lastMessageTimestamp` as `last_viewed_message_timestamp`. The cast ties it to the two types
 * above, from which `useMutation` infers variables and result; the compiler does not compare them
 * with this object, so names must agree in both places.
 */
export const ChatsContext_MarkChatViewedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ChatsContext_MarkChatViewed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"chatUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastMessageTimestamp"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"chat_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"chatUUID"}}},{"kind":"Argument","name":{"kind":"Name","value":"last_viewed_message_timestamp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastMessageTimestamp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<ChatsContext_MarkChatViewedMutation, ChatsContext_MarkChatViewedMutationVariables>;
