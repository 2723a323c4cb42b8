// The document is in removeAccountFromChatsMutation.graphql; codegen types it beside it.
export { Account_RemoveAccountFromChatsDocument as REMOVE_ACCOUNT_FROM_CHATS_MUTATION } from './removeAccountFromChatsMutation.generated';
