/** @jest-environment node */
import { CHAT_ORDER_INVOICES } from '../seed/chatHistory';
import { BLUE_FERN_BISTRO, COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../seed/businesses';
import { SALTWATER_CATERING_CHAT, SALTWATER_CHAT } from '../seed/chats';
import { AVERY_QUINN, BLAKE_MORGAN, CASEY_LIN, DREW_PATEL } from '../seed/employees';
import { MARIGOLD_DRAFT_ORDER, SALTWATER_DRAFT_ORDER } from '../seed/orders';
import { VARIANT_PACK_UUIDS } from '../seed/items';
import { PLACED_ORDER_INVOICES } from '../seed/placedOrders';
import { RIBEYE_CASE, SALMON_CASE, TOMATOES_CASE } from '../seed/variantPacks';
import type { LocalBackend } from '../start';
import {
  errorCodeOf,
  sendOrderOperation,
  updateCartQuantities,
  type GraphQLAnswer,
} from '../testing/orderRequests';
import { closingBackendsAfterEach } from '../testing/testBackends';

const startBackend = closingBackendsAfterEach();
// The invoices a submission wrote, apart from those the seed brings.
const SEEDED_INVOICES = new Set(
  [...PLACED_ORDER_INVOICES, ...CHAT_ORDER_INVOICES].map((invoice) => invoice.uuid),
);
const writtenInvoices = (backend: LocalBackend) =>
  backend.db.rows('order_invoices').filter((invoice) => !SEEDED_INVOICES.has(String(invoice.uuid)));
const UNPLACED = ['DRAFT', 'IN_REVIEW'];

// Tuesday 13 April 2027: the supplier is in New York, Saltwater Kitchen in Los Angeles.
const supplierTime = (wallClock: string) => `2027-04-13T${wallClock}-04:00`;
const TODAY = '2027-04-13';
const dayAfter = (days: number) => {
  const date = new Date(`${TODAY}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};
// The start of a Los Angeles day, as the app sends a chosen day.
const startOf = (day: string) => `${day}T00:00:00-07:00`;

interface OrderFields {
  uuid: string;
  status: string;
  fulfillment_type: string | null;
  notes: string | null;
  po_number: string | null;
  restaurant_desired_delivery_time: string | null;
  order_fulfillment_fees: { amount_in_micros: number; fulfillment_settings_name: string }[];
  order_invoices: { balance_in_micros: number; order_uuid: string; invoice_number: string }[];
  orders_items: {
    order_item_prices: { pack_quantity_at_order: number } | null;
    variants_pack: { uuid: string; item: { description: string | null } } | null;
  }[];
}

const packsOf = (order: OrderFields | undefined) =>
  Object.fromEntries(
    (order?.orders_items ?? []).map((line) => [
      line.variants_pack?.uuid,
      line.order_item_prices?.pack_quantity_at_order,
    ]),
  );

async function orderContext(backend: LocalBackend, employeeUuid: string, restaurantUUID: string) {
  const answer = await sendOrderOperation(backend, employeeUuid, 'NewOrder_OrderContext', {
    restaurantUUID,
    supplierUUID: COPPERPOT_PROVISIONS,
    unplacedOrderStatuses: UNPLACED,
  });
  expect(answer.errors).toBeUndefined();
  return answer.data as {
    businesses_by_pk: {
      address: { timezone: string };
      supplier_chats: { uuid: string; po_number_display: string | null }[];
      supplier_metadata: Record<string, unknown>;
    } | null;
    getAvailableOrderFulfillments: {
      fulfillment_name: string;
      fulfillment_display_name: string | null;
      fulfillment_type: string;
      order_minimum_display_string: string | null;
      availability: { date: string; cutoff_time: string | null; lead_time_days: number | null }[];
    }[];
    orders: OrderFields[];
  };
}

function updateFulfillment(
  backend: LocalBackend,
  employeeUuid: string,
  orderUUID: string,
  set: Record<string, unknown>,
) {
  return sendOrderOperation(backend, employeeUuid, 'NewOrder_UpdateFulfillment', {
    orderUUID,
    set,
    unplacedOrderStatuses: UNPLACED,
  });
}

function submit(
  backend: LocalBackend,
  employeeUuid: string,
  orderUUID: string,
  notes: { orderNotes?: string | null; poNumber?: string | null } = {},
) {
  return sendOrderOperation(backend, employeeUuid, 'NewOrder_SubmitOrder', { orderUUID, ...notes });
}

const submitted = (answer: GraphQLAnswer) =>
  answer.data?.submitOrder as { order: OrderFields; split_order_id_list: string[] | null };

// Saltwater's draft for the given day, with the backend's clock at the given New York time.
async function saltwaterFor(day: string, wallClock: string) {
  const backend = await startBackend();
  backend.controls.setClock({ now: supplierTime(wallClock), frozen: true });
  const answer = await updateFulfillment(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, {
    fulfillment_type: 'DELIVERY',
    restaurant_desired_delivery_time: startOf(day),
  });
  expect(answer.errors).toBeUndefined();
  return backend;
}

describe('the draft order context', () => {
  test('offers the days ahead of the backend clock, with the draft and the settings', async () => {
    const backend = await startBackend();
    backend.controls.setClock({ now: supplierTime('13:59:00'), frozen: true });
    const data = await orderContext(backend, AVERY_QUINN, SALTWATER_KITCHEN);

    expect(data.businesses_by_pk?.address.timezone).toBe('America/New_York');
    // The restaurant's first chat with the supplier is the one its order settings come from.
    expect(data.businesses_by_pk?.supplier_chats.map((chat) => chat.uuid)).toEqual([
      SALTWATER_CHAT,
      SALTWATER_CATERING_CHAT,
    ]);
    expect(data.businesses_by_pk?.supplier_metadata).toMatchObject({
      display_item_code: true,
      po_number_display: 'OPTIONAL',
    });
    const [delivery, pickup] = data.getAvailableOrderFulfillments;
    expect(delivery?.fulfillment_name).toBe('DELIVERY');
    expect(delivery?.availability.slice(0, 6)).toEqual([
      { date: TODAY, cutoff_time: '11:00:00', lead_time_days: 0 },
      { date: dayAfter(1), cutoff_time: '14:00:00', lead_time_days: 1 },
      { date: dayAfter(2), cutoff_time: '14:00:00', lead_time_days: 1 },
      { date: dayAfter(3), cutoff_time: '14:00:00', lead_time_days: 1 },
      { date: dayAfter(4), cutoff_time: null, lead_time_days: 1 },
      { date: dayAfter(6), cutoff_time: '14:00:00', lead_time_days: 1 },
    ]);
    expect(pickup).toMatchObject({
      fulfillment_name: 'PICKUP',
      fulfillment_display_name: 'Dock pickup',
      order_minimum_display_string: '$100.00 minimum',
    });
    expect(pickup?.availability[0]?.date).toBe(dayAfter(1));

    const [draft, ...others] = data.orders;
    expect(others).toEqual([]);
    expect(draft?.uuid).toBe(SALTWATER_DRAFT_ORDER);
    expect(packsOf(draft)).toEqual({ [TOMATOES_CASE]: 2, [SALMON_CASE]: 1 });
    expect(draft?.orders_items[0]?.variants_pack?.item.description).toBe(
      'Mixed colours, vine-ripened',
    );
    expect(draft?.order_fulfillment_fees).toEqual([
      expect.objectContaining({
        amount_in_micros: 15_000_000,
        fulfillment_settings_name: 'DELIVERY',
      }),
    ]);
  });

  test('the offered days move with the clock', async () => {
    const backend = await startBackend();
    backend.controls.setClock({ now: '2027-09-01T08:00:00-07:00', frozen: true });
    const data = await orderContext(backend, AVERY_QUINN, SALTWATER_KITCHEN);
    expect(data.getAvailableOrderFulfillments[0]?.availability[0]?.date).toBe('2027-09-01');
  });

  test('Blue Fern has a delivery and a parcel service and no draft', async () => {
    const backend = await startBackend();
    const data = await orderContext(backend, AVERY_QUINN, BLUE_FERN_BISTRO);
    expect(
      data.getAvailableOrderFulfillments.map((offer) => [
        offer.fulfillment_name,
        offer.fulfillment_type,
      ]),
    ).toEqual([
      ['DELIVERY', 'FULFILLMENT_DAYS'],
      ['UPS_GROUND', 'FULFILLMENT_SHIPPING_OPTION'],
    ]);
    expect(data.orders).toEqual([]);
  });

  test("someone else's restaurant shows no chat, offers or order", async () => {
    const backend = await startBackend();
    const data = await orderContext(backend, BLAKE_MORGAN, SALTWATER_KITCHEN);
    expect(data.businesses_by_pk?.supplier_chats).toEqual([]);
    expect(data.getAvailableOrderFulfillments).toEqual([]);
    expect(data.orders).toEqual([]);
  });
});

describe('creating the draft', () => {
  const create = (backend: LocalBackend, employeeUuid: string, restaurantUUID: string, more = {}) =>
    sendOrderOperation(backend, employeeUuid, 'NewOrder_CreateOrder', {
      restaurantUUID,
      supplierUUID: COPPERPOT_PROVISIONS,
      ...more,
    });
  const createdOrder = (answer: GraphQLAnswer) =>
    (answer.data?.createOrder as { order: OrderFields }).order;

  test('returns the existing draft instead of making a second', async () => {
    const backend = await startBackend();
    const answer = await create(backend, AVERY_QUINN, SALTWATER_KITCHEN, {
      deliveryDate: dayAfter(2),
      fulfillmentType: 'PICKUP',
    });
    expect(createdOrder(answer)).toMatchObject({
      uuid: SALTWATER_DRAFT_ORDER,
      fulfillment_type: 'DELIVERY',
    });
    const data = await orderContext(backend, AVERY_QUINN, SALTWATER_KITCHEN);
    expect(data.orders.map((order) => order.uuid)).toEqual([SALTWATER_DRAFT_ORDER]);
  });

  test('makes one draft for a restaurant without one, then returns it', async () => {
    const backend = await startBackend();
    backend.controls.setClock({ now: supplierTime('09:00:00'), frozen: true });
    const first = createdOrder(
      await create(backend, AVERY_QUINN, BLUE_FERN_BISTRO, {
        deliveryDate: dayAfter(2),
        fulfillmentType: 'UPS_GROUND',
      }),
    );
    expect(first).toMatchObject({
      status: 'DRAFT',
      fulfillment_type: 'UPS_GROUND',
      orders_items: [],
    });
    expect(Date.parse(first.restaurant_desired_delivery_time ?? '')).toBe(
      Date.parse(`${dayAfter(2)}T00:00:00-04:00`),
    );
    expect(first.order_fulfillment_fees.map((fee) => fee.fulfillment_settings_name)).toEqual([
      'UPS_GROUND',
    ]);
    const second = createdOrder(await create(backend, BLAKE_MORGAN, BLUE_FERN_BISTRO));
    expect(second.uuid).toBe(first.uuid);
  });

  test.each([
    ["someone else's restaurant", DREW_PATEL, SALTWATER_KITCHEN, {}, 'RESTAURANT_NOT_FOUND'],
    [
      'a fulfillment not offered',
      AVERY_QUINN,
      BLUE_FERN_BISTRO,
      { fulfillmentType: 'PICKUP' },
      'FULFILLMENT_NOT_OFFERED',
    ],
    [
      'a date that is none',
      AVERY_QUINN,
      BLUE_FERN_BISTRO,
      { deliveryDate: 'soon' },
      'INVALID_FULFILLMENT_DATE',
    ],
  ])('refuses %s and makes nothing', async (_case, employeeUuid, restaurantUUID, more, code) => {
    const backend = await startBackend();
    const ordersBefore = backend.db.rows('orders').length;
    expect(errorCodeOf(await create(backend, employeeUuid, restaurantUUID, more))).toBe(code);
    expect(backend.db.rows('orders')).toHaveLength(ordersBefore);
  });
});

describe('saving the cart', () => {
  const cartOrder = (answer: GraphQLAnswer) =>
    (answer.data?.updateCart as { order: OrderFields }).order;

  test('sets quantities, adds packs and removes lines set to 0', async () => {
    const backend = await startBackend();
    const answer = await updateCartQuantities(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, {
      [TOMATOES_CASE]: 5,
      [SALMON_CASE]: 0,
      [RIBEYE_CASE]: 1,
    });
    expect(answer.errors).toBeUndefined();
    expect(packsOf(cartOrder(answer))).toEqual({ [TOMATOES_CASE]: 5, [RIBEYE_CASE]: 1 });
    const data = await orderContext(backend, AVERY_QUINN, SALTWATER_KITCHEN);
    expect(packsOf(data.orders[0])).toEqual({ [TOMATOES_CASE]: 5, [RIBEYE_CASE]: 1 });
  });

  test('a line that lost its quantity gets it back', async () => {
    const backend = await startBackend();
    const salmonPrice = backend.db
      .rows('order_item_prices')
      .find((row) => row.pack_quantity_at_order === 1);
    backend.db.delete('order_item_prices', String(salmonPrice?.uuid));
    const answer = await updateCartQuantities(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, {
      [SALMON_CASE]: 4,
    });
    expect(packsOf(cartOrder(answer))).toEqual({ [TOMATOES_CASE]: 2, [SALMON_CASE]: 4 });
  });

  test('a pack never in the cart set to 0 adds no line', async () => {
    const backend = await startBackend();
    const answer = await updateCartQuantities(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, {
      [RIBEYE_CASE]: 0,
    });
    expect(packsOf(cartOrder(answer))).toEqual({ [TOMATOES_CASE]: 2, [SALMON_CASE]: 1 });
  });

  test.each([
    [
      'a pack the supplier does not sell',
      { [TOMATOES_CASE]: 4, 'ffffffff-0000-4000-8000-000000000000': 1 },
      'VARIANT_PACK_NOT_FOUND',
    ],
    [
      'a pack the supplier shows only to another restaurant',
      { [TOMATOES_CASE]: 4, [VARIANT_PACK_UUIDS['spinach-case'] as string]: 1 },
      'VARIANT_PACK_NOT_FOUND',
    ],
    ['a negative quantity', { [TOMATOES_CASE]: 4, [SALMON_CASE]: -1 }, 'INVALID_QUANTITY'],
  ])('refuses %s and changes nothing', async (_case, quantities, code) => {
    const backend = await startBackend();
    expect(
      errorCodeOf(
        await updateCartQuantities(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, quantities),
      ),
    ).toBe(code);
    const data = await orderContext(backend, AVERY_QUINN, SALTWATER_KITCHEN);
    expect(packsOf(data.orders[0])).toEqual({ [TOMATOES_CASE]: 2, [SALMON_CASE]: 1 });
  });
});

describe('updating the fulfillment', () => {
  const returned = (answer: GraphQLAnswer) =>
    (answer.data?.update_orders as { returning: { uuid: string; fulfillment_type: string }[] })
      .returning;

  test('writes the type and the day of an unplaced order', async () => {
    const backend = await startBackend();
    const answer = await updateFulfillment(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, {
      fulfillment_type: 'PICKUP',
      restaurant_desired_delivery_time: startOf(dayAfter(3)),
    });
    expect(returned(answer)).toEqual([
      {
        uuid: SALTWATER_DRAFT_ORDER,
        fulfillment_type: 'PICKUP',
        restaurant_desired_delivery_time: expect.any(String),
      },
    ]);
    const data = await orderContext(backend, AVERY_QUINN, SALTWATER_KITCHEN);
    expect(Date.parse(data.orders[0]?.restaurant_desired_delivery_time ?? '')).toBe(
      Date.parse(startOf(dayAfter(3))),
    );
  });

  test('refuses a column other than the type and the day', async () => {
    const backend = await startBackend();
    const answer = await updateFulfillment(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, {
      notes: 'leave at the back door',
      restaurant_desired_delivery_time: startOf(dayAfter(3)),
    });
    expect(answer.errors?.[0]?.message).toMatch(/notes/);
    const data = await orderContext(backend, AVERY_QUINN, SALTWATER_KITCHEN);
    expect(data.orders[0]).toMatchObject({ notes: null, restaurant_desired_delivery_time: null });
  });

  test.each([
    ['a placed order', AVERY_QUINN, true],
    ["someone else's order", BLAKE_MORGAN, false],
  ])('changes nothing on %s', async (_case, employeeUuid, placeFirst) => {
    const backend = await saltwaterFor(dayAfter(1), '09:00:00');
    if (placeFirst)
      expect((await submit(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER)).errors).toBeUndefined();
    const answer = await updateFulfillment(backend, employeeUuid, SALTWATER_DRAFT_ORDER, {
      fulfillment_type: 'PICKUP',
    });
    expect(returned(answer)).toEqual([]);
    expect(
      backend.db.rows('orders').find((row) => row.uuid === SALTWATER_DRAFT_ORDER),
    ).toMatchObject({
      fulfillment_type: 'DELIVERY',
    });
  });

  test.each([
    ['a fulfillment not offered', { fulfillment_type: 'UPS_GROUND' }, 'FULFILLMENT_NOT_OFFERED'],
    [
      'a day that is no date',
      { restaurant_desired_delivery_time: 'friday' },
      'INVALID_FULFILLMENT_DATE',
    ],
  ])('refuses %s', async (_case, set, code) => {
    const backend = await startBackend();
    expect(
      errorCodeOf(await updateFulfillment(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, set)),
    ).toBe(code);
  });
});

describe('submitting at the cutoff', () => {
  test.each([
    ['tomorrow a minute before its cutoff', 1, '13:59:00', undefined],
    ['tomorrow a minute after its cutoff', 1, '14:01:00', 'INVALID_FULFILLMENT_DATE'],
    ['today a minute before the same-day cutoff', 0, '10:59:00', undefined],
    ['today a minute after the same-day cutoff', 0, '11:01:00', 'INVALID_FULFILLMENT_DATE'],
    ['a day without cutoff, with days to spare', 4, '13:59:00', undefined],
    ['a day not offered', 5, '09:00:00', 'INVALID_FULFILLMENT_DATE'],
    ['yesterday', -1, '09:00:00', 'INVALID_FULFILLMENT_DATE'],
  ])('%s', async (_case, offset, wallClock, code) => {
    const backend = await saltwaterFor(dayAfter(offset), wallClock);
    const answer = await submit(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER);
    expect(errorCodeOf(answer)).toBe(code);
    const status = backend.db
      .rows('orders')
      .find((row) => row.uuid === SALTWATER_DRAFT_ORDER)?.status;
    expect(status).toBe(code ? 'DRAFT' : 'SENT_TO_SUPPLIER');
  });

  test.each([
    ['a day past its cutoff', 1, '14:01:00', undefined],
    ['a day not offered', 5, '09:00:00', undefined],
    ['yesterday', -1, '09:00:00', 'INVALID_FULFILLMENT_DATE'],
  ])(
    'supplier staff with an override role may order for %s',
    async (_case, offset, wallClock, code) => {
      const admin = 'e0000000-0000-4000-8000-0000000000a1';
      for (const [employeeUuid, role] of [
        [CASEY_LIN, 'SUPPLIER_DEFAULT'],
        [admin, 'ADMIN'],
      ] as const) {
        const backend = await saltwaterFor(dayAfter(offset), wallClock);
        if (employeeUuid === admin) {
          backend.db.insert('employees', { uuid: admin, name: 'Supplier Admin', status: 'ACTIVE' });
          backend.db.insert('businesses_employees', {
            uuid: 'be000000-0000-4000-8000-0000000000a1',
            business_uuid: COPPERPOT_PROVISIONS,
            employee_uuid: admin,
            employee_role: role,
            created_at: '2024-01-01T00:00:00Z',
          });
        }
        expect(errorCodeOf(await submit(backend, employeeUuid, SALTWATER_DRAFT_ORDER))).toBe(code);
      }
    },
  );

  test('the message names the day whose cutoff passed', async () => {
    const backend = await saltwaterFor(dayAfter(1), '14:01:00');
    const answer = await submit(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER);
    expect(answer.errors?.[0]?.message).toBe(
      `The cutoff for DELIVERY on ${dayAfter(1)} has passed`,
    );
  });
});

describe('placing the order', () => {
  test('sets a placed status, keeps the notes and adds an invoice for lines and fee', async () => {
    const backend = await saltwaterFor(dayAfter(1), '09:00:00');
    const answer = await submit(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, {
      orderNotes: '  Back door  ',
      poNumber: '',
    });
    const { order, split_order_id_list } = submitted(answer);
    expect(order).toMatchObject({
      status: 'SENT_TO_SUPPLIER',
      notes: 'Back door',
      po_number: null,
    });
    // Two cases of tomatoes at $32.50, one case of ten salmon fillets at $12.75, $15 delivery.
    expect(order.order_invoices).toEqual([
      expect.objectContaining({
        balance_in_micros: 207_500_000,
        order_uuid: SALTWATER_DRAFT_ORDER,
      }),
    ]);
    expect(split_order_id_list).toEqual([]);
    const data = await orderContext(backend, AVERY_QUINN, SALTWATER_KITCHEN);
    expect(data.orders).toEqual([]);
  });

  test.each([
    [
      'saving the cart',
      (backend: LocalBackend) =>
        updateCartQuantities(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, { [TOMATOES_CASE]: 3 }),
    ],
    ['submitting', (backend: LocalBackend) => submit(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER)],
  ])('%s once placed fails as already placed', async (_case, act) => {
    const backend = await saltwaterFor(dayAfter(1), '09:00:00');
    expect((await submit(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER)).errors).toBeUndefined();
    const answer = await act(backend);
    expect(errorCodeOf(answer)).toBe('ORDER_ALREADY_PLACED');
    expect(writtenInvoices(backend)).toHaveLength(1);
  });

  test.each([
    [
      'saving the cart',
      (backend: LocalBackend) =>
        updateCartQuantities(backend, BLAKE_MORGAN, SALTWATER_DRAFT_ORDER, { [TOMATOES_CASE]: 3 }),
    ],
    ['submitting', (backend: LocalBackend) => submit(backend, BLAKE_MORGAN, SALTWATER_DRAFT_ORDER)],
    [
      'submitting an order of another supplier',
      (backend: LocalBackend) => submit(backend, AVERY_QUINN, MARIGOLD_DRAFT_ORDER),
    ],
  ])("%s for someone else's restaurant is refused", async (_case, act) => {
    const backend = await saltwaterFor(dayAfter(1), '09:00:00');
    expect(errorCodeOf(await act(backend))).toBe('ORDER_NOT_FOUND');
    const data = await orderContext(backend, AVERY_QUINN, SALTWATER_KITCHEN);
    expect(data.orders[0]).toMatchObject({ status: 'DRAFT' });
    expect(packsOf(data.orders[0])).toEqual({ [TOMATOES_CASE]: 2, [SALMON_CASE]: 1 });
  });

  test.each([
    ['an empty order', { [TOMATOES_CASE]: 0, [SALMON_CASE]: 0 }, {}, 'ORDER_EMPTY'],
    [
      'an order without a day',
      {},
      { restaurant_desired_delivery_time: null },
      'INVALID_FULFILLMENT_DATE',
    ],
  ])('refuses %s', async (_case, quantities, set, code) => {
    const backend = await saltwaterFor(dayAfter(1), '09:00:00');
    await updateCartQuantities(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, quantities);
    await updateFulfillment(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, set);
    expect(errorCodeOf(await submit(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER))).toBe(code);
  });

  test.each([
    ['a user of a restaurant that reviews its orders', BLAKE_MORGAN, 'IN_REVIEW', 0],
    ['an admin of that restaurant', AVERY_QUINN, 'SENT_TO_SUPPLIER', 1],
  ])('a parcel order by %s', async (_case, employeeUuid, status, invoices) => {
    const backend = await startBackend();
    backend.controls.setClock({ now: supplierTime('09:00:00'), frozen: true });
    const created = await sendOrderOperation(backend, employeeUuid, 'NewOrder_CreateOrder', {
      restaurantUUID: BLUE_FERN_BISTRO,
      supplierUUID: COPPERPOT_PROVISIONS,
      fulfillmentType: 'UPS_GROUND',
    });
    const { uuid } = (created.data?.createOrder as { order: OrderFields }).order;
    await updateCartQuantities(backend, employeeUuid, uuid, { [TOMATOES_CASE]: 1 });
    const { order } = submitted(await submit(backend, employeeUuid, uuid, { poNumber: 'PO-77' }));
    expect(order).toMatchObject({ status, po_number: 'PO-77' });
    expect(order.order_invoices).toHaveLength(invoices);
  });
});

describe('packs that need more notice', () => {
  test('refuse the order unless the supplier splits it', async () => {
    const backend = await saltwaterFor(dayAfter(1), '13:59:00');
    await updateCartQuantities(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, { [RIBEYE_CASE]: 1 });
    const refused = await submit(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER);
    expect(errorCodeOf(refused)).toBe('LEAD_TIME_NOT_MET');
    expect(refused.errors?.[0]?.message).toBe(
      `Dry-Aged Ribeye needs more notice than ${dayAfter(1)} allows`,
    );
  });

  test('go out as an order of their own on the first day they can make', async () => {
    const backend = await saltwaterFor(dayAfter(1), '13:59:00');
    backend.db.update('chats', SALTWATER_CHAT, { split_orders_by_lead_time: true });
    await updateCartQuantities(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, { [RIBEYE_CASE]: 1 });
    const { order, split_order_id_list } = submitted(
      await submit(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER),
    );
    expect(order.status).toBe('SENT_TO_SUPPLIER');
    expect(packsOf(order)).toEqual({ [TOMATOES_CASE]: 2, [SALMON_CASE]: 1 });
    expect(split_order_id_list).toHaveLength(1);
    const split = backend.db.rows('orders').find((row) => row.uuid === split_order_id_list?.[0]);
    // Three days' notice by noon in New York rules out the next three days.
    expect(Date.parse(String(split?.restaurant_desired_delivery_time))).toBe(
      Date.parse(startOf(dayAfter(4))),
    );
    expect(split).toMatchObject({ status: 'SENT_TO_SUPPLIER', chat_uuid: SALTWATER_CHAT });
    expect(
      backend.db
        .rows('orders_items')
        .filter((line) => line.order_uuid === split?.uuid)
        .map((line) => line.variant_pack_uuid),
    ).toEqual([RIBEYE_CASE]);
    expect(
      writtenInvoices(backend)
        .map((invoice) => invoice.order_uuid)
        .sort(),
    ).toEqual([SALTWATER_DRAFT_ORDER, String(split?.uuid)].sort());
  });
});
