/** @jest-environment node */
import { BLUE_FERN_BISTRO, COPPERPOT_PROVISIONS } from '../seed/businesses';
import { AVERY_QUINN, BLAKE_MORGAN } from '../seed/employees';
import { VARIANT_PACK_UUIDS } from '../seed/items';
import { TOMATOES_CASE } from '../seed/variantPacks';
import type { LocalBackend } from '../start';
import { errorCodeOf, sendOrderOperation, updateCartQuantities } from '../testing/orderRequests';
import { closingBackendsAfterEach } from '../testing/testBackends';

const startBackend = closingBackendsAfterEach();

// Tuesday 13 April 2027 in New York, where Blue Fern Bistro and its supplier are. Blue Fern's
// deliveries must come to $100 a day, and its supplier places each day that does on its own.
const TODAY = '2027-04-13';
/**
 * Counts in UTC from noon, so the time zone of the machine running the test cannot shift the
 * result. dayAfter(1) is 2027-04-14 and dayAfter(4) is 2027-04-17.
 */
const dayAfter = (days: number) => {
  const date = new Date(`${TODAY}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};
/**
 * The offset is New York's in April, when daylight saving time applies. The result is in
 * milliseconds, so days can be compared however the stored time is written.
 */
const startOf = (day: string) => Date.parse(`${day}T00:00:00-04:00`);

// $32.50 a case; two days' notice at $1.75; two days' notice at $118.00; four days' at $1,160.00.
const TOMATOES = TOMATOES_CASE;
const BASIL = VARIANT_PACK_UUIDS['basil-bunch'] as string;
const CHICKEN = VARIANT_PACK_UUIDS['thighs-case'] as string;
const PARMIGIANO = VARIANT_PACK_UUIDS['parmigiano-wheel'] as string;

interface OrderFields {
  uuid: string;
  status: string;
  po_number: string | null;
  restaurant_desired_delivery_time: string | null;
  order_invoices: { balance_in_micros: number }[];
  orders_items: { variants_pack: { uuid: string } }[];
}

/**
 * Creates a draft wanted for the next day and fills it in one cart change. The clock is frozen at
 * nine in the morning first, because notice periods are counted from it.
 */
async function blueFernDraft(
  backend: LocalBackend,
  employeeUuid: string,
  quantities: Record<string, number>,
) {
  backend.controls.setClock({ now: `${TODAY}T09:00:00-04:00`, frozen: true });
  const created = await sendOrderOperation(backend, employeeUuid, 'NewOrder_CreateOrder', {
    restaurantUUID: BLUE_FERN_BISTRO,
    supplierUUID: COPPERPOT_PROVISIONS,
    deliveryDate: dayAfter(1),
  });
  const { uuid } = (created.data?.createOrder as { order: { uuid: string } }).order;
  // A cart change that failed would leave lines out and make the day totals below meaningless, so
  // it is checked at once.
  expect(
    (await updateCartQuantities(backend, employeeUuid, uuid, quantities)).errors,
  ).toBeUndefined();
  return uuid;
}

/**
 * Reduces a stored order to the fields the cases compare, read from the rows and not from the
 * answer. An order that does not exist gives an undefined status and a NaN day, so it cannot pass
 * for a real one.
 */
function orderRow(backend: LocalBackend, uuid: unknown) {
  const order = backend.db.rows('orders').find((row) => row.uuid === uuid);
  const packs = backend.db
    .rows('orders_items')
    .filter((line) => line.order_uuid === uuid)
    .map((line) => line.variant_pack_uuid)
    .sort();
  const invoices = backend.db
    .rows('order_invoices')
    .filter((invoice) => invoice.order_uuid === uuid)
    .map((invoice) => invoice.balance_in_micros);
  return {
    status: order?.status,
    day: Date.parse(String(order?.restaurant_desired_delivery_time)),
    packs,
    invoices,
    poNumber: order?.po_number,
  };
}

const day = (offset: number) => startOf(dayAfter(offset));

// Each case gives the quantities, the state of the submitted order afterwards, and the orders
// split from it. Four cases of tomatoes make 4 × $32.50 = $130.00, invoiced as 130,000,000 micros,
// while one bunch of basil makes $1.75 and misses the $100 its day needs.
describe('submitting an order whose days must each reach the minimum', () => {
  // When a day falls short, the submitted order remains a draft with its own day and no PO number,
  // because the submission is written to the orders that go out. Orders sent for review carry the
  // PO number but have no invoice.
  test.each([
    [
      'one short day stays in the draft, the others are placed on their own',
      AVERY_QUINN,
      { [TOMATOES]: 4, [BASIL]: 1, [PARMIGIANO]: 1 },
      { status: 'DRAFT', day: day(1), packs: [BASIL], invoices: [], poNumber: null },
      [
        {
          status: 'SENT_TO_SUPPLIER',
          day: day(1),
          packs: [TOMATOES],
          invoices: [130_000_000],
          poNumber: 'PO-9',
        },
        {
          status: 'SENT_TO_SUPPLIER',
          day: day(4),
          packs: [PARMIGIANO],
          invoices: [1_160_000_000],
          poNumber: 'PO-9',
        },
      ],
    ],
    [
      'every day reaching it places the order with its first day and splits off the rest',
      AVERY_QUINN,
      { [TOMATOES]: 4, [CHICKEN]: 1, [PARMIGIANO]: 1 },
      {
        status: 'SENT_TO_SUPPLIER',
        day: day(1),
        packs: [TOMATOES],
        invoices: [130_000_000],
        poNumber: 'PO-9',
      },
      [
        {
          status: 'SENT_TO_SUPPLIER',
          day: day(2),
          packs: [CHICKEN],
          invoices: [118_000_000],
          poNumber: 'PO-9',
        },
        {
          status: 'SENT_TO_SUPPLIER',
          day: day(4),
          packs: [PARMIGIANO],
          invoices: [1_160_000_000],
          poNumber: 'PO-9',
        },
      ],
    ],
    [
      'a single day above it is placed whole',
      AVERY_QUINN,
      { [TOMATOES]: 4 },
      {
        status: 'SENT_TO_SUPPLIER',
        day: day(1),
        packs: [TOMATOES],
        invoices: [130_000_000],
        poNumber: 'PO-9',
      },
      [],
    ],
    [
      'a user whose restaurant reviews orders sends the reaching days for review',
      BLAKE_MORGAN,
      { [TOMATOES]: 4, [BASIL]: 1 },
      { status: 'DRAFT', day: day(1), packs: [BASIL], invoices: [], poNumber: null },
      [{ status: 'IN_REVIEW', day: day(1), packs: [TOMATOES], invoices: [], poNumber: 'PO-9' }],
    ],
    [
      'a user whose restaurant reviews orders sends a single reaching day for review',
      BLAKE_MORGAN,
      { [TOMATOES]: 4 },
      { status: 'IN_REVIEW', day: day(1), packs: [TOMATOES], invoices: [], poNumber: 'PO-9' },
      [],
    ],
  ])('%s', async (_case, employeeUuid, quantities, kept, splits) => {
    const backend = await startBackend();
    const uuid = await blueFernDraft(backend, employeeUuid, quantities);
    // The blanks around the number are deliberate: the cases expect PO-9, so the resolver has to
    // trim it.
    const answer = await sendOrderOperation(backend, employeeUuid, 'NewOrder_SubmitOrder', {
      orderUUID: uuid,
      poNumber: ' PO-9 ',
    });
    expect(answer.errors).toBeUndefined();
    const { order, split_order_id_list } = answer.data?.submitOrder as {
      order: OrderFields;
      split_order_id_list: string[];
    };
    expect(order).toMatchObject({ uuid, status: kept.status });
    expect(order.orders_items.map((line) => line.variants_pack.uuid).sort()).toEqual(kept.packs);
    // Compares the whole summary, so an unexpected invoice, a changed day or a PO number left on
    // the draft would fail here.
    expect(orderRow(backend, uuid)).toEqual({ ...kept, packs: [...kept.packs].sort() });
    // Splits are compared in the order they are returned, which the cases list from the earliest
    // day to the latest.
    expect(split_order_id_list.map((split) => orderRow(backend, split))).toEqual(splits);
  });

  // One case of tomatoes ($32.50) and one bunch of basil ($1.75) fall on different days, and
  // neither reaches $100. Three cases on a single day come to $97.50, just below it.
  test.each([
    ['days that all fall short', { [TOMATOES]: 1, [BASIL]: 1 }],
    ['a single day below it', { [TOMATOES]: 3 }],
  ])('%s are refused and change nothing', async (_case, quantities) => {
    const backend = await startBackend();
    const uuid = await blueFernDraft(backend, AVERY_QUINN, quantities);
    // Counted before submitting, so a split order inserted ahead of the refusal would be noticed.
    const orders = backend.db.rows('orders').length;
    const answer = await sendOrderOperation(backend, AVERY_QUINN, 'NewOrder_SubmitOrder', {
      orderUUID: uuid,
    });
    expect(errorCodeOf(answer)).toBe('ORDER_MINIMUM_NOT_MET');
    expect(answer.data?.submitOrder).toBeNull();
    // Both packs must still be on the draft, which shows that no line was moved before the
    // refusal.
    expect(orderRow(backend, uuid)).toMatchObject({
      status: 'DRAFT',
      packs: Object.keys(quantities).sort(),
      invoices: [],
    });
    expect(backend.db.rows('orders')).toHaveLength(orders);
  });
});
