// The documents are in chatsQuery.graphql; codegen types them beside it.
export { ChatsContext_ChatsDocument as CHATS_QUERY } from './chatsQuery.generated';
