// The document is in markChatViewedMutation.graphql; codegen types it beside it.
export { ChatsContext_MarkChatViewedDocument as MARK_CHAT_VIEWED_MUTATION } from './markChatViewedMutation.generated';
