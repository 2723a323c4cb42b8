// The documents are in chatMessagesQuery.graphql; codegen types them beside it.
export {
  ChatDetails_ChatMessagesDocument as CHAT_MESSAGES_QUERY,
  type ChatDetails_ChatMessagesQuery,
  type ChatDetails_ChatMessagesQueryVariables,
} from './chatMessagesQuery.generated';
