// The document is in chatUnreadCountQuery.graphql; codegen types it beside it.
export { ChatsContext_ChatUnreadCountDocument as CHAT_UNREAD_COUNT_QUERY } from './chatUnreadCountQuery.generated';
