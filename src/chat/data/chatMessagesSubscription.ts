// The document is in chatMessagesSubscription.graphql; codegen types it beside it.
export { ChatsContext_MessagesDocument as CHAT_MESSAGES_SUBSCRIPTION } from './chatMessagesSubscription.generated';
