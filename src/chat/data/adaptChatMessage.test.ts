/*
 * Checks how one server message becomes a chat record. Each test builds a message with the local
 * message helper, changing only the fields the case is about, and reads the record that
 * adaptChatMessage returns. The cases cover the choice of text, the system flag, the photo
 * address, a missing sender and a time that cannot be read.
 */
import { adaptChatMessage } from './adaptChatMessage';
import type { ChatDetails_ChatMessageFragment } from './messageFragment';

/**
 * Carries the number an invoice falls back to when it has none of its own.
 */
const ORDER = { customer_facing_id: 'CP-7001', uuid: 'order-1' };

/**
 * The given fields are spread last, so they replace the defaults whole: a nested value such as
 * sent_by is swapped, not merged.
 */
function message(
  fields: Partial<ChatDetails_ChatMessageFragment>,
): ChatDetails_ChatMessageFragment {
  return {
    media_content_url: null,
    order_invoice: null,
    order_status_update: null,
    sent_at: '2024-03-04T16:00:00.123456+00:00',
    sent_by: { name: 'Casey Lin', uuid: 'casey' },
    text_content: 'Hello',
    type: 'PLAINTEXT',
    uuid: 'm1',
    ...fields,
  };
}

describe('adaptChatMessage', () => {
  test('a text message keeps its uuid, sender and the server’s own time text', () => {
    const record = adaptChatMessage(message({}));
    // A Date holds milliseconds, so .123456 seconds becomes .123 in createdAt; rawCreatedAt keeps
    // the full text.
    expect(record).toEqual({
      _id: 'm1',
      createdAt: new Date('2024-03-04T16:00:00.123Z'),
      rawCreatedAt: '2024-03-04T16:00:00.123456+00:00',
      error: null,
      text: 'Hello',
      orderInvoice: null,
      orderStatusUpdate: null,
      system: false,
      user: { _id: 'casey', name: 'Casey Lin' },
    });
    // toEqual treats a missing key and an undefined one alike, so the absence of image needs its
    // own check.
    expect('image' in record).toBe(false);
  });

  // An invoice decides the text whatever text_content holds, and a null number and an empty one
  // both give way to the order's CP-7001.
  test.each([
    ['a numbered invoice', { invoice_number: 'INV-7', text_content: 'ignored' }, 'Invoice INV-7'],
    [
      'an invoice without a number',
      { invoice_number: null, text_content: 'ignored' },
      'Invoice CP-7001',
    ],
    [
      'an invoice with an empty number',
      { invoice_number: '', text_content: null },
      'Invoice CP-7001',
    ],
  ])('%s reads as its invoice', (_case, { invoice_number, text_content }, text) => {
    const record = adaptChatMessage(
      message({
        text_content,
        order_invoice: { invoice_number, order: ORDER, uuid: 'inv-1' },
      }),
    );
    expect(record.text).toBe(text);
  });

  test.each([
    ['no text', { text_content: null }, ''],
    ['empty text', { text_content: '' }, ''],
  ])('a message with %s has an empty text', (_case, fields, text) => {
    expect(adaptChatMessage(message(fields)).text).toBe(text);
  });

  // The flag follows the type alone; the text and the sender stay the same in these cases.
  test.each([
    ['SYSTEM_MESSAGE', true],
    ['PLAINTEXT', false],
    ['UPDATE', false],
    ['MEDIA', false],
  ])('type %s gives system %p', (type, system) => {
    expect(adaptChatMessage(message({ type })).system).toBe(system);
  });

  test('a photo message carries its address', () => {
    expect(adaptChatMessage(message({ media_content_url: 'https://x/p.png' })).image).toBe(
      'https://x/p.png',
    );
  });

  // The record's user is not optional, so a null sender becomes two empty strings instead of a
  // missing object.
  test('a message without a sender belongs to nobody in particular', () => {
    expect(adaptChatMessage(message({ sent_by: null })).user).toEqual({ _id: '', name: '' });
  });

  test('a time that does not parse is refused rather than drawn as an invalid date', () => {
    expect(() => adaptChatMessage(message({ sent_at: 'yesterday' }))).toThrow(/no readable time/);
  });
});
