import type {
  ChatDetails_ChatMessageOrderInvoiceFragment,
  ChatDetails_ChatMessageOrderStatusUpdateFragment,
} from './messageFragment';

export interface ChatMessageUser {
  _id: string;
  name: string;
}

/** One chat message as the chat holds and draws it: from the server, or one the user sends. */
export interface ChatMessageRecord {
  _id: string;
  createdAt: Date;
  /** The server's own `sent_at` text; only records that came from the server carry it. */
  rawCreatedAt?: string;
  /** True after a failed send; null again while a retry runs. */
  error?: boolean | null;
  text?: string;
  /** A photo or PDF address; for a photo still being sent, the local file. */
  image?: string;
  orderInvoice?: ChatDetails_ChatMessageOrderInvoiceFragment | null;
  orderStatusUpdate?: ChatDetails_ChatMessageOrderStatusUpdateFragment | null;
  system?: boolean;
  user: ChatMessageUser;
}
