/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Both variables are required by the document, as a non-null list of uuids and a non-null
 * timestamptz.
 */
export type ChatsContext_MessagesSubscriptionVariables = Exact<{
  /**
   * A lone string is accepted because GraphQL coerces a single value given for a list into a list
   * of one.
   */
  chatUUIDs: Array<string> | string;
  /**
   * The bound is exclusive: the filter uses _gt, so a message sent at exactly this time is left
   * out.
   */
  now: string;
}>;


/**
 * A row names its chat and message but has no sender, photo, invoice or status update, so it is
 * not enough to build a ChatMessageRecord. sent_at stays text here; nothing turns it into a Date.
 */
export type ChatsContext_MessagesSubscription = { messages: Array<{ chat_uuid: string, sent_at: string, text_content: string | null, type: string, uuid: string }> };


/**
 * Selects messages whose chat_uuid is among chatUUIDs and whose sent_at is later than now, newest
 * first across all those chats together and without a limit. The first row is thus the newest
 * overall, not the newest of each chat. The cast through unknown is what ties the result and
 * variable types to the document; TypeScript does not compare them with the fields selected, so
 * the three must change together through codegen.
 */
export const ChatsContext_MessagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"ChatsContext_Messages"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"chatUUIDs"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"now"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"timestamptz"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"chat_uuid"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_in"},"value":{"kind":"Variable","name":{"kind":"Name","value":"chatUUIDs"}}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"sent_at"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_gt"},"value":{"kind":"Variable","name":{"kind":"Name","value":"now"}}}]}}]}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"sent_at"},"value":{"kind":"EnumValue","value":"desc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chat_uuid"}},{"kind":"Field","name":{"kind":"Name","value":"sent_at"}},{"kind":"Field","name":{"kind":"Name","value":"text_content"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}}]}}]} as unknown as DocumentNode<ChatsContext_MessagesSubscription, ChatsContext_MessagesSubscriptionVariables>;
