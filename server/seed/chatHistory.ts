/*
 * Builds the older messages of one chat, together with the order status updates and the extra
 * invoice some of them point to. `saltwaterHistory` walks the places from 0 to 42, makes a plain
 * text message for each, and lets `specialOf` override the fields at chosen places. Ids, times and
 * senders are computed from the place alone, so each call gives the same rows.
 */
import { CHAT_ATTACHMENTS_PREFIX } from '../chats/chatAttachments';
import { SALTWATER_CHAT } from './chats';
import { AVERY_QUINN, CASEY_LIN } from './employees';
import type { MessageRow } from './messages';
import { PLACED_ORDER_INVOICES, PLACED_ORDER_UUIDS } from './placedOrders';
import { SUPPORT_EMPLOYEE_UUID } from './supportAccount';

export { SUPPORT_EMPLOYEE, SUPPORT_EMPLOYEE_UUID } from './supportAccount';

export type OrderStatusUpdateRow = { uuid: string; order_uuid: string; status: string };

/**
 * Pads to twelve digits to keep the uuid's shape: 3 becomes `000000000003`.
 */
const statusUpdateUuid = (n: number) => `3f000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

// A delivery order and a pickup order (`receivedInTwoDays`) at several stages, and a cancellation.
export const ORDER_STATUS_UPDATES: readonly OrderStatusUpdateRow[] = [
  {
    uuid: statusUpdateUuid(1),
    order_uuid: PLACED_ORDER_UUIDS.confirmedToday,
    status: 'CONFIRMED_BY_SUPPLIER',
  },
  {
    uuid: statusUpdateUuid(2),
    order_uuid: PLACED_ORDER_UUIDS.outForDeliveryToday,
    status: 'OUT_FOR_DELIVERY',
  },
  {
    uuid: statusUpdateUuid(3),
    order_uuid: PLACED_ORDER_UUIDS.receivedInTwoDays,
    status: 'DELIVERED',
  },
  {
    uuid: statusUpdateUuid(4),
    order_uuid: PLACED_ORDER_UUIDS.cancelledTomorrow,
    status: 'CANCELLED',
  },
];

// An older invoice of an order that has a newer one, issued before it had a number.
export const UNNUMBERED_CHAT_INVOICE = '3d000000-0000-4000-8000-000000000001';

/**
 * Belongs to the same order as `NUMBERED_INVOICE`, so that order has two invoices and the chat
 * shows a message for each.
 */
export const CHAT_ORDER_INVOICES = [
  {
    uuid: UNNUMBERED_CHAT_INVOICE,
    order_uuid: PLACED_ORDER_UUIDS.invoicedYesterdayDeliveredLater,
    balance_in_micros: 0,
    created_at: '2024-01-02T10:00:00.000Z',
    document_url: null,
    due_at: null,
    invoice_date: '2024-01-02',
    invoice_number: null,
    seen: true,
    status: 'VOID',
    public_page: false,
  },
];

/**
 * The last message is 42 steps of three hours after the first, at 21:00 UTC on 2 March 2024. A
 * larger count moves it closer to the chat's later messages.
 */
export const SALTWATER_HISTORY_COUNT = 43;

/**
 * Looked up once when the module loads; if nothing matches it is undefined, and the message then
 * carries null.
 */
const NUMBERED_INVOICE = PLACED_ORDER_INVOICES.find(
  (invoice) => invoice.order_uuid === PLACED_ORDER_UUIDS.invoicedYesterdayDeliveredLater,
)?.uuid;

const historyUuid = (n: number) => `3e100000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * `type` is required so that an override cannot leave a special message marked as plain text.
 */
type Special = Partial<MessageRow> & Pick<MessageRow, 'type'>;

// What some of the history's messages are besides plain text, by their place in it.
function specialOf(index: number): Special | undefined {
  // `n` is a zero-based position in `ORDER_STATUS_UPDATES`. Position 3 is the cancellation, the
  // one update with a text, so reordering that list would put the apology on another status.
  const update = (n: number): Special => ({
    type: 'UPDATE',
    sent_by_uuid: null,
    text_content: n === 3 ? 'Sorry, this order could not be filled.' : null,
    order_status_update_uuid: ORDER_STATUS_UPDATES[n]?.uuid ?? null,
  });
  // Places count from zero while ids and texts count from one: case 4 is the fifth message, with
  // the id ending in 5.
  switch (index) {
    case 4:
      return update(0);
    case 9:
      return update(1);
    case 14:
      return update(2);
    case 19:
      return update(3);
    case 24:
      return { type: 'INVOICE', sent_by_uuid: null, order_invoice_uuid: NUMBERED_INVOICE ?? null };
    case 27:
      return { type: 'INVOICE', sent_by_uuid: null, order_invoice_uuid: UNNUMBERED_CHAT_INVOICE };
    case 30:
      return {
        type: 'SYSTEM_MESSAGE',
        sent_by_uuid: null,
        text_content: 'Casey Lin joined the chat',
      };
    case 33:
      // The three attachments vary how the address ends: a lower-case image extension, an
      // upper-case `.PDF`, and a `.pdf` followed by a query.
      return { type: 'MEDIA', media_content_url: `${CHAT_ATTACHMENTS_PREFIX}crate.png` };
    case 36:
      return { type: 'MEDIA', media_content_url: `${CHAT_ATTACHMENTS_PREFIX}Invoice.PDF` };
    case 39:
      return {
        type: 'MEDIA',
        media_content_url: `${CHAT_ATTACHMENTS_PREFIX}lemons.pdf?x`,
      };
    default:
      return undefined;
  }
}

/**
 * Senders take turns by place modulo three. Places 33, 36 and 39 all divide evenly, so every
 * attachment comes from the first sender; changing the list's length would alter that.
 */
const SENDERS = [AVERY_QUINN, CASEY_LIN, SUPPORT_EMPLOYEE_UUID];
const FIRST_SENT_AT = Date.parse('2024-02-26T15:00:00.000Z');
const HOURS = 3_600_000;

/** Older messages of Saltwater Kitchen's chat, three hours apart, before its two seeded ones. */
export function saltwaterHistory(): MessageRow[] {
  return Array.from({ length: SALTWATER_HISTORY_COUNT }, (_, index): MessageRow => {
    const special = specialOf(index);
    const text = `Message ${index + 1} about this week's order`;
    // `special` is spread last, so its null sender replaces the one from the rotation, while
    // attachments, which set none, keep theirs.
    return {
      uuid: historyUuid(index + 1),
      chat_uuid: SALTWATER_CHAT,
      sent_at: new Date(FIRST_SENT_AT + index * 3 * HOURS).toISOString(),
      sent_by_uuid: SENDERS[index % SENDERS.length] ?? null,
      type: 'PLAINTEXT',
      text_content: special ? null : text,
      raw_text_content: special ? null : text,
      media_content_url: null,
      order_invoice_uuid: null,
      order_status_update_uuid: null,
      ...special,
    };
  });
}
