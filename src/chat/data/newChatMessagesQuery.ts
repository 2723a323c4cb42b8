// The documents are in newChatMessagesQuery.graphql; codegen types them beside it.
export {
  ChatDetails_NewChatMessagesDocument as NEW_CHAT_MESSAGES_QUERY,
  type ChatDetails_NewChatMessagesQuery,
  type ChatDetails_NewChatMessagesQueryVariables,
} from './newChatMessagesQuery.generated';
