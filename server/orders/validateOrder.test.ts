/** @jest-environment node */
import { BLUE_FERN_BISTRO, COPPERPOT_PROVISIONS } from '../seed/businesses';
import { BLUE_FERN_CHAT } from '../seed/chats';
import { AVERY_QUINN, BLAKE_MORGAN } from '../seed/employees';
import { BLUE_FERN_DELIVERY } from '../seed/fulfillmentSettings';
import { VARIANT_PACK_UUIDS } from '../seed/items';
import { SALTWATER_SALMON_LINE, SALTWATER_TOMATOES_LINE } from '../seed/orderLines';
import { SALTWATER_DRAFT_ORDER } from '../seed/orders';
import { SALMON_CASE, TOMATOES_CASE } from '../seed/variantPacks';
import type { LocalBackend } from '../start';
import {
  errorCodeOf,
  sendOrderOperation,
  updateCartQuantities,
  type GraphQLAnswer,
} from '../testing/orderRequests';
import { closingBackendsAfterEach } from '../testing/testBackends';

const startBackend = closingBackendsAfterEach();
/**
 * Sent with each change of day as the statuses an order may have for the change to apply.
 */
const UNPLACED = ['DRAFT', 'IN_REVIEW'];

// Tuesday 13 April 2027. The supplier and Blue Fern Bistro are in New York, Saltwater Kitchen in
// Los Angeles; Blue Fern's deliveries must come to $100 a day.
const TODAY = '2027-04-13';
/**
 * The offset is New York's during daylight saving time, which covers April. The clock times in
 * these tests are New York times, also where the restaurant is in Los Angeles.
 */
const newYorkTime = (wallClock: string) => `${TODAY}T${wallClock}-04:00`;
/**
 * Works in UTC, so the machine's own zone does not matter. dayAfter(-1) is 2027-04-12, dayAfter(1)
 * is 2027-04-14 and dayAfter(5) is 2027-04-18, a Sunday.
 */
const dayAfter = (days: number) => {
  const date = new Date(`${TODAY}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};
const newYorkStart = (day: string) => `${day}T00:00:00-04:00`;
/**
 * Midnight in Los Angeles is three hours after midnight in New York, so the same date stands for a
 * different instant depending on the restaurant.
 */
const losAngelesStart = (day: string) => `${day}T00:00:00-07:00`;

// Two days' notice at $1.75, four days' notice at $1,160.00;
// the stock needs none.
const BASIL = VARIANT_PACK_UUIDS['basil-bunch'] as string;
const PARMIGIANO = VARIANT_PACK_UUIDS['parmigiano-wheel'] as string;
const STOCK = VARIANT_PACK_UUIDS['stock-container'] as string;

/**
 * Holds just the fields the tests read. earliest_fulfillment_at is null for a pack that needs no
 * notice of its own.
 */
interface ValidatedLine {
  uuid: string;
  earliest_fulfillment_at: string | null;
  variants_pack: { uuid: string };
  restaurant_display_name: string | null;
  order_item_prices: { pack_quantity_at_order: number } | null;
}

interface Validation {
  alert_list: { alert_level: string; alert_message: string }[];
  can_place_order: boolean;
  order: {
    uuid: string;
    status: string;
    fulfillment_type: string | null;
    restaurant_desired_delivery_time: string | null;
    order_fees: { display_type: string; name: string; amount_at_order_micros: number }[];
    orders_items: ValidatedLine[];
    supplier: { supplier_metadata: { lead_time_split_behavior: string | null } | null };
  } | null;
  order_minimum: { amount: number; is_hard: boolean; unit: string } | null;
}

/**
 * Expects an answer without errors even for an order that cannot be placed, since such reasons
 * come back as alerts. Tests that expect an error send the operation themselves.
 */
async function validate(backend: LocalBackend, employeeUuid: string, orderUUID: string) {
  const answer = await sendOrderOperation(backend, employeeUuid, 'OrderSummary_ValidateOrder', {
    orderUUID,
  });
  expect(answer.errors).toBeUndefined();
  return answer.data?.validateOrder as Validation;
}

/**
 * Passing null takes the day off the order. The answer is returned unchecked, so a change that
 * fails shows up only in what the test validates afterwards.
 */
function setDay(backend: LocalBackend, employeeUuid: string, orderUUID: string, time: unknown) {
  return sendOrderOperation(backend, employeeUuid, 'NewOrder_UpdateFulfillment', {
    orderUUID,
    set: { restaurant_desired_delivery_time: time },
    unplacedOrderStatuses: UNPLACED,
  });
}

/**
 * Freezing the clock keeps the cutoff and notice rules from depending on when the suite runs.
 */
async function backendAt(wallClock: string) {
  const backend = await startBackend();
  backend.controls.setClock({ now: newYorkTime(wallClock), frozen: true });
  return backend;
}

/**
 * The seeded Saltwater draft with its day set to midnight in Los Angeles. A null day passes
 * through the && unchanged and leaves the order without one.
 */
async function saltwaterFor(day: string | null, wallClock = '09:00:00') {
  const backend = await backendAt(wallClock);
  await setDay(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, day && losAngelesStart(day));
  return backend;
}

// Blue Fern's draft for the day with the packs given, added in that order a minute apart.
async function blueFernDraft(
  backend: LocalBackend,
  employeeUuid: string,
  quantities: Record<string, number>,
  day = dayAfter(1),
) {
  const created = await sendOrderOperation(backend, employeeUuid, 'NewOrder_CreateOrder', {
    restaurantUUID: BLUE_FERN_BISTRO,
    supplierUUID: COPPERPOT_PROVISIONS,
    deliveryDate: day,
  });
  const { uuid } = (created.data?.createOrder as { order: { uuid: string } }).order;
  // Writes the day again as an explicit New York midnight, so the tests know the exact instant the
  // order is wanted for.
  await setDay(backend, employeeUuid, uuid, newYorkStart(day));
  // Each pack goes in with a cart change of its own, at 09:00, 09:01 and so on. The single digit
  // allows at most ten packs, and the clock stays at the last minute used.
  for (const [index, [pack, quantity]] of Object.entries(quantities).entries()) {
    backend.controls.setClock({ now: newYorkTime(`09:0${index}:00`), frozen: true });
    const answer: GraphQLAnswer = await updateCartQuantities(backend, employeeUuid, uuid, {
      [pack]: quantity,
    });
    expect(answer.errors).toBeUndefined();
  }
  return uuid;
}

/**
 * Pairs each pack with its quantity in the order answered, and is undefined when there is no
 * order.
 */
const packsOf = (validation: Validation) =>
  validation.order?.orders_items.map((line) => [
    line.variants_pack.uuid,
    line.order_item_prices?.pack_quantity_at_order,
  ]);

describe('validating a draft that may be placed', () => {
  test('answers the order with its fee rows, no alerts and no minimum', async () => {
    const backend = await saltwaterFor(dayAfter(1));
    const validation = await validate(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER);
    // No minimum is reported for this delivery, so order_minimum is null and cannot raise an
    // alert.
    expect(validation).toMatchObject({
      alert_list: [],
      can_place_order: true,
      order_minimum: null,
    });
    expect(validation.order).toMatchObject({
      uuid: SALTWATER_DRAFT_ORDER,
      status: 'DRAFT',
      fulfillment_type: 'DELIVERY',
      supplier: { supplier_metadata: { lead_time_split_behavior: 'ENFORCE_ORDER_MINIMUM' } },
    });
    // Two cases of tomatoes at $32.50, one case of ten salmon fillets at $12.75, $15 delivery.
    expect(validation.order?.order_fees).toEqual([
      expect.objectContaining({
        display_type: 'FEE',
        name: 'Delivery fee',
        amount_at_order_micros: 15_000_000,
      }),
      expect.objectContaining({ display_type: 'SUBTOTAL', amount_at_order_micros: 192_500_000 }),
      expect.objectContaining({ display_type: 'TOTAL', amount_at_order_micros: 207_500_000 }),
    ]);
  });

  test('the fee rows follow a cart change and keep their identifiers', async () => {
    const backend = await saltwaterFor(dayAfter(1));
    const before = await validate(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER);
    await updateCartQuantities(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, { [TOMATOES_CASE]: 3 });
    const after = await validate(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER);
    // Three cases of tomatoes are $97.50 and the salmon stays at $127.50, so the subtotal is
    // $225.00, and with the $15 delivery fee the total is $240.00.
    expect(after.order?.order_fees.map((fee) => fee.amount_at_order_micros)).toEqual([
      15_000_000, 225_000_000, 240_000_000,
    ]);
    // Validation does not declare the uuid of a fee row, hence the detour through unknown.
    const uuidsOf = (validation: Validation) =>
      (validation.order?.order_fees as unknown as { uuid: string }[]).map((fee) => fee.uuid);
    // Compared by position as well, so each row must be updated in place and not deleted and
    // created anew.
    expect(uuidsOf(after)).toEqual(uuidsOf(before));
  });

  test('lists the newest line first', async () => {
    const backend = await saltwaterFor(dayAfter(1));
    // Half an hour after the backend's start time, so the stock is clearly the newest line.
    backend.controls.setClock({ now: newYorkTime('09:30:00'), frozen: true });
    await updateCartQuantities(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, {
      [STOCK]: 1,
    });
    const validation = await validate(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER);
    const lines = validation.order?.orders_items ?? [];
    expect(lines.map((line) => line.variants_pack.uuid)[0]).toBe(STOCK);
    // Added and seeded lines alike carry their item's name.
    expect(lines.map((line) => line.restaurant_display_name)).toEqual([
      'Chicken Stock',
      expect.any(String),
      expect.any(String),
    ]);
    // The two seeded lines are sorted before comparing, because their order relative to each other
    // is not what this test is about.
    expect(
      lines
        .slice(1)
        .map((line) => line.uuid)
        .sort(),
    ).toEqual([SALTWATER_TOMATOES_LINE, SALTWATER_SALMON_LINE].sort());
  });
});

describe('a draft that may not be placed', () => {
  // Each case gives the wanted day, the New York time and the exact message. The first differs
  // from the accepted draft above only in its clock, 14:01 instead of 09:00, so the cutoff alone
  // makes the difference.
  test.each([
    [
      'a day past its cutoff',
      dayAfter(1),
      '14:01:00',
      `The cutoff for DELIVERY on ${dayAfter(1)} has passed`,
    ],
    ['a day not offered', dayAfter(5), '09:00:00', `DELIVERY is not offered on ${dayAfter(5)}`],
    ['a day gone by', dayAfter(-1), '09:00:00', `${dayAfter(-1)} has passed`],
    ['no day', null, '09:00:00', 'Choose a day for this order'],
  ])('%s gives a negative alert', async (_case, day, wallClock, message) => {
    const backend = await saltwaterFor(day, wallClock);
    const validation = await validate(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER);
    // toEqual on the whole list also means that one problem gives one alert; a missing day, for
    // instance, must not add a cutoff message as well.
    expect(validation.alert_list).toEqual([{ alert_level: 'NEGATIVE', alert_message: message }]);
    expect(validation.can_place_order).toBe(false);
    // The lines are answered all the same, so the summary can show them.
    expect(packsOf(validation)?.length).toBe(2);
  });

  test('an empty draft cannot be placed and has nothing to alert', async () => {
    const backend = await saltwaterFor(dayAfter(1));
    // Setting a quantity to zero takes the line off the order, which the empty orders_items below
    // confirms.
    await updateCartQuantities(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, {
      [TOMATOES_CASE]: 0,
      [SALMON_CASE]: 0,
    });
    const validation = await validate(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER);
    // An empty alert list does not mean the order can be placed, so a client has to read
    // can_place_order too.
    expect(validation).toMatchObject({ alert_list: [], can_place_order: false });
    expect(validation.order?.orders_items).toEqual([]);
  });

  test('a pack that needs more notice where the supplier does not split', async () => {
    const backend = await saltwaterFor(dayAfter(1));
    // Basil needs two days' notice and the order is wanted tomorrow. The line is not moved to a
    // later day here; the whole order is refused instead.
    await updateCartQuantities(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER, { [BASIL]: 1 });
    const validation = await validate(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER);
    expect(validation.alert_list).toEqual([
      {
        alert_level: 'NEGATIVE',
        alert_message: `Sweet Basil needs more notice than ${dayAfter(1)} allows`,
      },
    ]);
    expect(validation.can_place_order).toBe(false);
  });

  test('a placed order is answered as placed, without alerts', async () => {
    const backend = await saltwaterFor(dayAfter(1));
    // The answer is not checked here; the SENT_TO_SUPPLIER status expected below shows that the
    // order was really placed.
    await sendOrderOperation(backend, AVERY_QUINN, 'NewOrder_SubmitOrder', {
      orderUUID: SALTWATER_DRAFT_ORDER,
      poNumber: 'PO-1',
    });
    const validation = await validate(backend, AVERY_QUINN, SALTWATER_DRAFT_ORDER);
    // An order already placed cannot be placed again, yet that is no problem to warn about, so the
    // alerts stay empty.
    expect(validation).toMatchObject({
      alert_list: [],
      can_place_order: false,
      order: { uuid: SALTWATER_DRAFT_ORDER, status: 'SENT_TO_SUPPLIER' },
    });
  });

  // Both cases get the same code, so a caller cannot tell an order of somebody else from one that
  // does not exist.
  test.each([
    ["someone else's order", BLAKE_MORGAN, SALTWATER_DRAFT_ORDER],
    ['an order that does not exist', AVERY_QUINN, '0d000000-0000-4000-8000-00000000ffff'],
  ])('%s is not found', async (_case, employeeUuid, orderUUID) => {
    const backend = await saltwaterFor(dayAfter(1));
    // Sent directly because validate would fail on the error that is expected here.
    const answer = await sendOrderOperation(backend, employeeUuid, 'OrderSummary_ValidateOrder', {
      orderUUID,
    });
    expect(errorCodeOf(answer)).toBe('ORDER_NOT_FOUND');
  });
});

describe("the lines' earliest days", () => {
  test('a pack with its own lead time gets the start of the first day it can make', async () => {
    const backend = await backendAt('09:00:00');
    const order = await blueFernDraft(backend, AVERY_QUINN, {
      [TOMATOES_CASE]: 4,
      [BASIL]: 1,
      [PARMIGIANO]: 1,
    });
    const validation = await validate(backend, AVERY_QUINN, order);
    // Maps each pack to its earliest day in milliseconds, so the offset in which the server writes
    // the time does not matter. The && lets a null through instead of parsing it into a number.
    const earliest = Object.fromEntries(
      validation.order?.orders_items.map((line) => [
        line.variants_pack.uuid,
        line.earliest_fulfillment_at && Date.parse(line.earliest_fulfillment_at),
      ]) ?? [],
    );
    // Ordered on the 13th, basil with two days' notice is ready on the 15th and the Parmigiano
    // with four days' on the 17th. Tomatoes have no lead time of their own and answer null, not
    // the order's day.
    expect(earliest).toEqual({
      [TOMATOES_CASE]: null,
      [BASIL]: Date.parse(newYorkStart(dayAfter(2))),
      [PARMIGIANO]: Date.parse(newYorkStart(dayAfter(4))),
    });
  });

  test('after the cutoff the earliest day moves on', async () => {
    const backend = await backendAt('09:00:00');
    const order = await blueFernDraft(backend, AVERY_QUINN, { [TOMATOES_CASE]: 4, [BASIL]: 1 });
    // The draft was filled in the morning, and the clock moves past the cutoff only now, so the
    // result must come from the time of validating and not from when the line was added.
    backend.controls.setClock({ now: newYorkTime('14:01:00'), frozen: true });
    // By now the cutoff for the next day has passed, so the order is first moved to the day after
    // it.
    await setDay(backend, AVERY_QUINN, order, newYorkStart(dayAfter(2)));
    const validation = await validate(backend, AVERY_QUINN, order);
    const basil = validation.order?.orders_items.find((line) => line.variants_pack.uuid === BASIL);
    // Two days' notice given after the cutoff counts from the next day: the 16th and not the 15th.
    // A missing time parses to NaN and fails the comparison.
    expect(Date.parse(basil?.earliest_fulfillment_at ?? '')).toBe(
      Date.parse(newYorkStart(dayAfter(3))),
    );
  });
});

/**
 * The amount is in whole dollars here, unlike the fee rows, which are in micros.
 */
const BLUE_FERN_MINIMUM = { amount: 100, is_hard: true, unit: 'AMOUNT' };

describe("Blue Fern's hard minimum of $100 a day", () => {
  test('is told while the day is unsettled, with only the day refused', async () => {
    const backend = await backendAt('09:00:00');
    const order = await blueFernDraft(backend, AVERY_QUINN, { [TOMATOES_CASE]: 4 });
    // The draft is built with a day and then loses it. Its $130 of tomatoes is above the minimum,
    // so the missing day is the one thing left to refuse.
    await setDay(backend, AVERY_QUINN, order, null);
    const validation = await validate(backend, AVERY_QUINN, order);
    // The minimum is still reported without a day, so a summary can show it before one is chosen.
    expect(validation).toMatchObject({
      order_minimum: BLUE_FERN_MINIMUM,
      alert_list: [{ alert_level: 'NEGATIVE', alert_message: 'Choose a day for this order' }],
      can_place_order: false,
    });
  });

  // With tomatoes at $130.00, basil at $1.75 and Parmigiano at $1,160.00 on separate days, two
  // days reach $100, and that is enough for the order to be placed. When none does, the message
  // speaks of the days; with a single day it speaks of the order.
  test.each([
    [
      'three days of which one falls short may be placed',
      { [TOMATOES_CASE]: 4, [BASIL]: 1, [PARMIGIANO]: 1 },
      [],
      true,
    ],
    ['a single day above it', { [TOMATOES_CASE]: 4 }, [], true],
    [
      'a single day below it',
      { [TOMATOES_CASE]: 3 },
      [{ alert_level: 'NEGATIVE', alert_message: 'This order does not reach the $100.00 minimum' }],
      false,
    ],
    [
      'days that all fall short',
      { [TOMATOES_CASE]: 1, [BASIL]: 1 },
      [
        {
          alert_level: 'NEGATIVE',
          alert_message: 'No day of this order reaches the $100.00 minimum',
        },
      ],
      false,
    ],
  ])('%s', async (_case, quantities, alerts, canPlace) => {
    const backend = await backendAt('09:00:00');
    const order = await blueFernDraft(backend, AVERY_QUINN, quantities);
    const validation = await validate(backend, AVERY_QUINN, order);
    // The minimum is answered in each case, whether the order reaches it or not.
    expect(validation.order_minimum).toEqual(BLUE_FERN_MINIMUM);
    expect(validation.alert_list).toEqual(alerts);
    expect(validation.can_place_order).toBe(canPlace);
  });

  // The same cart gives different results depending on the minimum: three cases of tomatoes miss
  // $100 by $2.50 but exactly meet three cases, which counts as met. A soft minimum that is missed
  // gives a WARNING and leaves can_place_order true.
  test.each([
    [
      'a soft minimum only warns',
      { amount: 100, is_hard: false, unit: 'AMOUNT' },
      { [TOMATOES_CASE]: 3 },
      [{ alert_level: 'WARNING', alert_message: 'This order does not reach the $100.00 minimum' }],
      true,
    ],
    [
      'a minimum in cases counts packs',
      { amount: 3, is_hard: true, unit: 'CASE' },
      { [TOMATOES_CASE]: 2 },
      [
        {
          alert_level: 'NEGATIVE',
          alert_message: 'This order does not reach the minimum of 3 cases',
        },
      ],
      false,
    ],
    [
      'a minimum in cases is met by enough packs',
      { amount: 3, is_hard: true, unit: 'CASE' },
      { [TOMATOES_CASE]: 3 },
      [],
      true,
    ],
    // A minimum in cases is never enforced per day: the packs needing more notice are refused.
    [
      'a minimum in cases does not split the days',
      { amount: 1, is_hard: true, unit: 'CASE' },
      { [TOMATOES_CASE]: 4, [BASIL]: 1 },
      [
        {
          alert_level: 'NEGATIVE',
          alert_message: `Sweet Basil needs more notice than ${dayAfter(1)} allows`,
        },
      ],
      false,
    ],
    [
      'a minimum of nothing is none',
      { amount: 0, is_hard: true, unit: 'AMOUNT' },
      { [TOMATOES_CASE]: 1 },
      [],
      true,
    ],
  ])('%s', async (_case, minimum, quantities, alerts, canPlace) => {
    const backend = await backendAt('09:00:00');
    // Replaces the whole minimum before the draft is made. Each test starts its own backend, so
    // the change does not reach the next case.
    backend.db.update('fulfillment_settings', BLUE_FERN_DELIVERY, { order_minimum: minimum });
    // Without the chat's own splitting, only the supplier's behaviour could move a line.
    backend.db.update('chats', BLUE_FERN_CHAT, {
      split_orders_by_lead_time: false,
    });
    const order = await blueFernDraft(backend, AVERY_QUINN, quantities);
    const validation = await validate(backend, AVERY_QUINN, order);
    // The list must match exactly, so in the case that does not split the days the basil's notice
    // is the one complaint, though its $1.75 would also fall short of a daily amount.
    expect(validation.alert_list).toEqual(alerts);
    expect(validation.can_place_order).toBe(canPlace);
    // A minimum of zero is answered as null, so a client sees no minimum at all instead of one
    // that is trivially met.
    expect(validation.order_minimum).toEqual(minimum.amount > 0 ? minimum : null);
  });
});
