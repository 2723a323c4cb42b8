/*
 * Pins the variables built for the past and upcoming lists: both share one base filter and one set
 * of four conditions, which the upcoming list negates as a whole.
 */
import { buildOrderHistoryVariables } from './orderHistoryVariables';

const S = '2027-03-10T08:00:00.000Z';
const SCOPE = { restaurantUUID: 'restaurant-1', supplierUUID: 'supplier-1', dayStart: S };
const BASE = {
  placed_at: { _is_null: false },
  restaurant_uuid: { _eq: 'restaurant-1' },
  supplier_uuid: { _eq: 'supplier-1' },
};
/**
 * toEqual compares arrays by position, so these entries must stand in the order in which the
 * builder returns them.
 */
const PAST = [
  { order_tracking: { order_completed_delivery_datetime: { _is_null: false } } },
  { order_invoices: { invoice_date: { _lt: S } } },
  { supplier_accepted_delivery_time: { _is_null: false, _lt: S } },
  { restaurant_desired_delivery_time: { _lt: S } },
];

describe('buildOrderHistoryVariables', () => {
  it('asks for the past list in pages of 20 with the four conditions beside the base filter', () => {
    expect(buildOrderHistoryVariables({ ...SCOPE, isPast: true })).toEqual({
      where: { ...BASE, _or: PAST },
      limit: 20,
      skipCount: false,
    });
  });

  it('asks for up to 1000 upcoming orders, none of the four holding', () => {
    expect(buildOrderHistoryVariables({ ...SCOPE, isPast: false })).toEqual({
      where: { ...BASE, _not: { _or: PAST } },
      limit: 1000,
      skipCount: false,
    });
  });
});
