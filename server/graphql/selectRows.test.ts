/** @jest-environment node */
import type { Row } from '../data/Database';
import type { RowGraph } from './evaluateWhere';
import { selectRows, type SelectArgs } from './selectRows';

/**
 * The names sort opposite to the uuids, so ordering by business name gives a different result from
 * ordering by `business_uuid`.
 */
const BUSINESSES: Row[] = [
  { uuid: 'b1', name: 'Blue Fern' },
  { uuid: 'b2', name: 'Alder House' },
];

/**
 * Each status occurs twice, to give ties, and one `total` and one `placed_at` are null. The time
 * of o4 is 10:00 in UTC, an hour after o1, although its text sorts before that of o1; comparing
 * strings would swap the two.
 */
const ORDERS: Row[] = [
  {
    uuid: 'o1',
    business_uuid: 'b1',
    status: 'DRAFT',
    total: 30,
    placed_at: '2024-03-02T09:00:00Z',
  },
  {
    uuid: 'o2',
    business_uuid: 'b2',
    status: 'DELIVERED',
    total: null,
    placed_at: '2024-03-01T09:00:00Z',
  },
  { uuid: 'o3', business_uuid: 'b1', status: 'DELIVERED', total: 10, placed_at: null },
  {
    uuid: 'o4',
    business_uuid: 'b2',
    status: 'DRAFT',
    total: 20,
    placed_at: '2024-03-02T08:00:00-02:00',
  },
];

/**
 * Knows a single relationship, from an order to its business. Any other field yields undefined,
 * which is what the refusal of ordering through `status` depends on.
 */
const GRAPH: RowGraph = {
  relationship: (table, field) =>
    table === 'orders' && field === 'business'
      ? { table: 'businesses', kind: 'object' }
      : undefined,
  related: (table, field, row) =>
    table === 'orders' && field === 'business'
      ? BUSINESSES.filter((b) => b.uuid === row.business_uuid)
      : [],
};

/**
 * Reduces the rows to their uuids, so an expected list states which rows come back and in what
 * order.
 */
const select = (args: SelectArgs) =>
  selectRows('orders', ORDERS, args, GRAPH).map((row) => row.uuid);

describe('selectRows', () => {
  // Many cases build on the ascending order of totals: o3 (10), o4 (20), o1 (30), o2 (null).
  // Skipping one and taking two of these gives o4 and o1. For `distinct_on`, the sorted rows are
  // o2, o3, o1, o4, and the first of each status leaves o2 and o1.
  test.each<[string, SelectArgs, string[]]>([
    ['no arguments keep the table order', {}, ['o1', 'o2', 'o3', 'o4']],
    ['asc puts nulls last', { order_by: [{ total: 'asc' }] }, ['o3', 'o4', 'o1', 'o2']],
    ['desc puts nulls first', { order_by: [{ total: 'desc' }] }, ['o2', 'o1', 'o4', 'o3']],
    ['asc_nulls_first', { order_by: [{ total: 'asc_nulls_first' }] }, ['o2', 'o3', 'o4', 'o1']],
    ['desc_nulls_last', { order_by: [{ total: 'desc_nulls_last' }] }, ['o1', 'o4', 'o3', 'o2']],
    ['timestamps order by instant', { order_by: { placed_at: 'asc' } }, ['o2', 'o1', 'o4', 'o3']],
    [
      'later terms break ties of earlier ones',
      { order_by: [{ status: 'asc' }, { total: 'desc' }] },
      ['o2', 'o3', 'o1', 'o4'],
    ],
    [
      'keys of one term apply in their order',
      { order_by: [{ status: 'desc', total: 'asc' }] },
      ['o4', 'o1', 'o3', 'o2'],
    ],
    [
      'an object relationship orders by the related row',
      { order_by: [{ business: { name: 'asc' } }, { uuid: 'asc' }] },
      ['o2', 'o4', 'o1', 'o3'],
    ],
    [
      'where before order',
      { where: { status: { _eq: 'DRAFT' } }, order_by: [{ total: 'asc' }] },
      ['o4', 'o1'],
    ],
    ['limit', { order_by: [{ total: 'asc' }], limit: 2 }, ['o3', 'o4']],
    ['offset', { order_by: [{ total: 'asc' }], offset: 3 }, ['o2']],
    ['limit after offset', { order_by: [{ total: 'asc' }], offset: 1, limit: 2 }, ['o4', 'o1']],
    ['limit 0', { limit: 0 }, []],
    ['an offset past the end', { offset: 9 }, []],
    [
      'distinct_on keeps the first row of each group in order',
      { distinct_on: ['status'], order_by: [{ status: 'asc' }, { total: 'desc' }] },
      ['o2', 'o1'],
    ],
  ])('%s', (_case, args, expected) => {
    expect(select(args)).toEqual(expected);
  });

  test.each<[string, SelectArgs, string]>([
    ['a negative limit', { limit: -1 }, '"limit" must not be negative'],
    ['a negative offset', { offset: -1 }, '"offset" must not be negative'],
    ['an unknown direction', { order_by: { total: 'sideways' } }, 'Unknown ordering sideways'],
    [
      'ordering through a field that is no object relationship',
      { order_by: { status: { name: 'asc' } } },
      'Ordering by orders.status is not supported',
    ],
  ])('refuses %s', (_case, args, message) => {
    // The call is wrapped in a function so that `expect` can catch the error; a string given to
    // `toThrow` needs only to be contained in the message.
    expect(() => select(args)).toThrow(message);
  });
});
