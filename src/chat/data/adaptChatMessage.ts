/*
 * Turns messages as the server sends them into the flat records the chat holds.
 * adaptChatMessageEdges passes each edge to adaptChatMessage, which takes its text from textOf and
 * throws when the time cannot be read. The edge version catches that throw, so one bad message
 * does not cost the rest of its page.
 */
import { MessageType } from '@/core/enums/appEnums';
import { t } from '@/i18n';

import type { ChatMessageRecord } from './ChatMessageRecord';
import type { ChatDetails_ChatMessageFragment } from './messageFragment';

function textOf(message: ChatDetails_ChatMessageFragment): string {
  const invoice = message.order_invoice;
  if (invoice) {
    // The || passes over an empty invoice number as well as null, where ?? would keep the empty
    // one.
    return t('invoice_number', {
      number: invoice.invoice_number || (invoice.order.customer_facing_id ?? ''),
    });
  }
  return message.text_content || '';
}

/** The record of a message as the server sent it. */
export function adaptChatMessage(message: ChatDetails_ChatMessageFragment): ChatMessageRecord {
  const createdAt = new Date(message.sent_at);
  // The Date constructor does not throw on bad text but gives a date whose time is NaN, which
  // would break sorting later.
  if (Number.isNaN(createdAt.getTime())) {
    throw new Error(`The message ${message.uuid} has no readable time`);
  }
  return {
    _id: message.uuid,
    createdAt,
    rawCreatedAt: message.sent_at,
    error: null,
    text: textOf(message),
    ...(message.media_content_url ? { image: message.media_content_url } : {}),
    orderInvoice: message.order_invoice ?? null,
    orderStatusUpdate: message.order_status_update ?? null,
    system: message.type === MessageType.SYSTEM_MESSAGE,
    user: { _id: message.sent_by?.uuid ?? '', name: message.sent_by?.name ?? '' },
  };
}

/** The records of a page's edges; a message that cannot be read is left out, not drawn wrong. */
export function adaptChatMessageEdges(
  edges: readonly { node: ChatDetails_ChatMessageFragment }[],
): ChatMessageRecord[] {
  // An empty array adds nothing to the flattened result, so order is kept but the list may be
  // shorter than the edges. Page cursors must therefore be read from the edges, not from these
  // records.
  return edges.flatMap((edge) => {
    try {
      return [adaptChatMessage(edge.node)];
    } catch {
      return [];
    }
  });
}
