/*
 * Assembles the chat messages to seed as complete rows. MESSAGES is built once, when the module
 * loads, from the generated Saltwater history followed by three fixed supplier messages in the
 * order they were sent. The fixed uuids are exported so that other code can refer to those rows.
 */
import { saltwaterHistory } from './chatHistory';
import { BLUE_FERN_CHAT, SALTWATER_CHAT } from './chats';

export type MessageRow = {
  uuid: string;
  chat_uuid: string;
  sent_at: string;
  // Null for the supplier's side of the chat.
  sent_by_uuid: string | null;
  type: string;
  text_content: string | null;
  raw_text_content: string | null;
  media_content_url: string | null;
  order_invoice_uuid: string | null;
  order_status_update_uuid: string | null;
};

export const SALTWATER_FIRST_MESSAGE = '3e000000-0000-4000-8000-000000000001';
/**
 * The later of the two fixed Saltwater messages by sent_at; keep it that way when changing the
 * dates.
 */
export const SALTWATER_LAST_MESSAGE = '3e000000-0000-4000-8000-000000000002';
export const BLUE_FERN_MESSAGE = '3e000000-0000-4000-8000-000000000003';

/**
 * Builds a plain text row from the supplier's side: the sender is null, both text columns hold the
 * same string, and the media, invoice and status columns stay null.
 */
export function supplierMessage(
  uuid: string,
  chatUuid: string,
  sentAt: string,
  text: string,
): MessageRow {
  return {
    uuid,
    chat_uuid: chatUuid,
    sent_at: sentAt,
    sent_by_uuid: null,
    type: 'PLAINTEXT',
    text_content: text,
    raw_text_content: text,
    media_content_url: null,
    order_invoice_uuid: null,
    order_status_update_uuid: null,
  };
}

// Nobody has read these yet: every member of the two chats has them unread.
export const MESSAGES: readonly MessageRow[] = [
  ...saltwaterHistory(),
  supplierMessage(
    SALTWATER_FIRST_MESSAGE,
    SALTWATER_CHAT,
    '2024-03-04T16:00:00.000Z',
    'Welcome to Copperpot Provisions!',
  ),
  supplierMessage(
    SALTWATER_LAST_MESSAGE,
    SALTWATER_CHAT,
    '2024-03-05T17:30:00.000Z',
    'Your first delivery is on its way.',
  ),
  supplierMessage(
    BLUE_FERN_MESSAGE,
    BLUE_FERN_CHAT,
    '2024-03-06T15:00:00.000Z',
    'Tomorrow’s cutoff moves to noon.',
  ),
];
