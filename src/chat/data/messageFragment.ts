// The documents are in messageFragment.graphql; codegen types them beside it. The message
// fragment's document carries the invoice and status-update fragments it spreads.
export {
  ChatDetails_ChatMessageFragmentDoc as MESSAGE_FRAGMENT,
  type ChatDetails_ChatMessageFragment,
  type ChatDetails_ChatMessageOrderInvoiceFragment,
  type ChatDetails_ChatMessageOrderStatusUpdateFragment,
} from './messageFragment.generated';
