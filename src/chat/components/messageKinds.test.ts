/*
 * Checks the small decisions behind how a chat message looks and what it may open: status titles,
 * bubble kinds, file addresses and avatar colours. The cases run as tables against pure functions,
 * with no component rendered. Several rows exist to fix which rule wins when two apply.
 */
import { COLORS } from '@/components';
import { ZELLOP_SUPPORT_UUID } from '@/core/enums/ZELLOP_SUPPORT_UUID';

import type { ChatMessageRecord } from '../data/ChatMessageRecord';
import { avatarBackground } from './avatarBackground';
import { fileNameOf } from './fileNameOf';
import { messageBubbleKind } from './getMessageBubbleProps';
import { isOpenableFileAddress } from './isOpenableFileAddress';
import { isPdfAddress } from './isPdfAddress';
import { orderStatusTitle } from './orderStatusTitle';

describe('orderStatusTitle', () => {
  // Pickup rows cover both paths: DELIVERED has a pickup title of its own, while RATED falls back
  // to the delivery table. A null fulfillment type reads the delivery table too, and a status in
  // neither table gives undefined.
  test.each([
    ['CONFIRMED_BY_SUPPLIER', 'DELIVERY', 'Confirmed'],
    ['CONFIRMED_BY_SUPPLIER', 'PICKUP', 'Confirmed'],
    ['DELIVERED', 'DELIVERY', 'Delivered'],
    ['DELIVERED', 'PICKUP', 'Order picked up'],
    ['OUT_FOR_DELIVERY', 'DELIVERY', 'Delivery today'],
    ['OUT_FOR_DELIVERY', 'PICKUP', 'Pickup today'],
    ['SHOULD_BE_DELIVERED', 'DELIVERY', 'Delivery today'],
    ['SHOULD_BE_DELIVERED', 'PICKUP', 'Pickup today'],
    ['SHOULD_BE_DELIVERED', null, 'Delivery today'],
    ['RATED', 'PICKUP', 'Rated'],
    ['RECEIVED_BY_SUPPLIER', 'DELIVERY', 'Received'],
    ['SENT_TO_SUPPLIER', 'DELIVERY', 'Sent'],
    ['VIEWED_BY_SUPPLIER', 'PICKUP', 'Viewed'],
    ['CANCELLED', 'DELIVERY', undefined],
    ['UNDELIVERED', 'PICKUP', undefined],
    ['DRAFT', 'DELIVERY', undefined],
    ['IN_REVIEW', 'DELIVERY', undefined],
    ['SOMETHING_NEW', 'DELIVERY', undefined],
  ])('%s of a %s order is titled %p', (status, fulfillment, title) => {
    // The expected titles are English, and the tables call t when the module loads, so English
    // must already be active at import.
    expect(orderStatusTitle(status, fulfillment)).toBe(title);
  });
});

describe('messageBubbleKind', () => {
  const order = { customer_facing_id: 'CP-1', uuid: 'o1' };
  const update = {
    order: { ...order, fulfillment_type: 'DELIVERY' },
    status: 'DELIVERED',
    uuid: 'u1',
  };
  const invoice = { invoice_number: 'INV-1', order, uuid: 'i1' };
  // The fields are spread last, so a case adds to the defaults or replaces them. Without any
  // fields the message has neither text nor image.
  const message = (fields: Partial<ChatMessageRecord>): ChatMessageRecord => ({
    _id: 'm',
    createdAt: new Date(0),
    user: { _id: 'u', name: 'U' },
    ...fields,
  });

  // The first two cases hold two kinds at once and pin the order of the checks: status update
  // before invoice, invoice before image.
  test.each([
    [
      'a status update that also names an invoice',
      { orderStatusUpdate: update, orderInvoice: invoice },
      'orderStatusUpdate',
    ],
    [
      'an invoice with a photo',
      { orderInvoice: invoice, image: 'https://x/a.png' },
      'orderInvoice',
    ],
    ['a photo with text', { image: 'https://x/a.png', text: 'look' }, 'image'],
    ['a text', { text: 'hi' }, 'text'],
    ['neither text nor image', {}, 'text'],
  ])('%s is drawn as %s', (_case, fields, kind) => {
    expect(messageBubbleKind({ currentMessage: message(fields) })).toBe(kind);
  });
});

describe('isPdfAddress', () => {
  // The check looks at the end of the whole address, so "photo.pdf?x" is no file, while upper-case
  // ".PDF" counts. An undefined address gives false.
  test.each([
    ['https://x/Invoice.PDF', true],
    ['https://x/invoice.pdf', true],
    ['https://x/photo.pdf?x', false],
    ['https://x/photo.png', false],
    [undefined, false],
  ])('%p is a file: %p', (address, file) => {
    expect(isPdfAddress(address)).toBe(file);
  });
});

describe('fileNameOf', () => {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps everything. With a
  // trailing slash it starts past the end and gives ''.
  test.each([
    ['https://x/documents/Invoice.PDF', 'Invoice.PDF'],
    ['Invoice.pdf', 'Invoice.pdf'],
    ['https://x/a/', ''],
  ])('%p is named %p', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });
});

describe('isOpenableFileAddress', () => {
  // Each row passes the http flag itself, so the result doesn't depend on the environment the
  // tests run in. Allowing http adds that one protocol: javascript: and file: addresses stay
  // refused, and text that URL can't parse gives false instead of throwing.
  test.each([
    ['https://x/a.pdf', false, true],
    ['http://127.0.0.1:8080/a.pdf', true, true],
    ['http://x/a.pdf', false, false],
    ['javascript:alert(1)//.pdf', true, false],
    ['file:///etc/passwd.pdf', true, false],
    ['not an address.pdf', true, false],
  ])('%p (http allowed: %p) opens: %p', (address, allowHttp, opens) => {
    expect(isOpenableFileAddress(address, allowHttp)).toBe(opens);
  });
});

describe('avatarBackground', () => {
  // The support id is in this set on purpose: membership is checked first, so it gets the accent
  // colour here.
  const supplier = new Set(['casey', ZELLOP_SUPPORT_UUID]);
  test.each([
    ['a supplier employee', 'casey', COLORS.accent],
    ['the support account that is also a supplier employee', ZELLOP_SUPPORT_UUID, COLORS.accent],
    ['a restaurant employee', 'avery', undefined],
  ])('%s gets %p', (_case, id, colour) => {
    expect(avatarBackground(id, supplier)).toBe(colour);
  });

  // With an empty set the membership check fails, and the support id reaches its own colour.
  test('the support account gets the primary colour', () => {
    expect(avatarBackground(ZELLOP_SUPPORT_UUID, new Set())).toBe(COLORS.primary);
  });
});
