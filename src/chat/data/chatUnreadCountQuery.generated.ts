/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * An index signature of never lets an empty object through and refuses an object with a variable
 * in it.
 */
export type ChatsContext_ChatUnreadCountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list itself may be null, which is a different answer from an empty list, so a reader has to
 * handle both before looking for a chat_id.
 */
export type ChatsContext_ChatUnreadCountQuery = { getUnreadChatMessageCount: Array<{ chat_id: string, unread_message_count: number }> | null };


/**
 * The operation declares no variables and the field takes no arguments, so a caller cannot narrow
 * the answer to one chat and has to pick its row by chat_id.
 */
export const ChatsContext_ChatUnreadCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ChatsContext_ChatUnreadCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUnreadChatMessageCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chat_id"}},{"kind":"Field","name":{"kind":"Name","value":"unread_message_count"}}]}}]}}]} as unknown as DocumentNode<ChatsContext_ChatUnreadCountQuery, ChatsContext_ChatUnreadCountQueryVariables>;
