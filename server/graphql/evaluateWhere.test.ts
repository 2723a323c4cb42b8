/** @jest-environment node */
import type { Row } from '../data/Database';
import { matchesWhere, type RowGraph } from './evaluateWhere';

/**
 * The rows are chosen for their edges. In UTC `c1` was created at 10:00 and `c2` at 10:30,
 * although the text of `c2` reads 11:30. `c1` has null notes, and `c3` has null settings and no
 * tags.
 */
const CHATS: Row[] = [
  {
    uuid: 'c1',
    status: 'ACTIVE',
    name: 'Blue Fern',
    rank: 1,
    created_at: '2024-03-01T10:00:00+00:00',
    notes: null,
    tags: ['vip', 'north'],
    settings: { fees: { ach: 1 }, pickup: true },
  },
  {
    uuid: 'c2',
    status: 'NEW',
    name: 'blue_moon 100%',
    rank: 5,
    created_at: '2024-03-01T11:30:00+01:00',
    notes: 'call first',
    tags: ['south'],
    settings: { fees: { ach: 2, card: 3 } },
  },
  {
    uuid: 'c3',
    status: 'INACTIVE',
    name: 'Saltwater',
    rank: 10,
    created_at: '2024-02-28T23:00:00Z',
    notes: 'closed',
    tags: [],
    settings: null,
  },
];

/**
 * `o4` points to a chat that does not exist, and `c3` has no orders, which covers the empty side
 * of both relationships.
 */
const ORDERS: Row[] = [
  { uuid: 'o1', chat_uuid: 'c1', status: 'DRAFT' },
  { uuid: 'o2', chat_uuid: 'c1', status: 'DELIVERED' },
  { uuid: 'o3', chat_uuid: 'c2', status: 'DELIVERED' },
  { uuid: 'o4', chat_uuid: 'missing', status: 'DRAFT' },
];

/**
 * Undefined from `relationship` makes the evaluator treat the field as a plain column, so both
 * methods must know the same pairs of table and field.
 */
const FIXTURE_GRAPH: RowGraph = {
  relationship(table, field) {
    if (table === 'orders' && field === 'chat') return { table: 'chats', kind: 'object' };
    if (table === 'chats' && field === 'orders') return { table: 'orders', kind: 'array' };
    return undefined;
  },
  // An object relationship also yields a list here, with one row or none, since the evaluator asks
  // of both kinds whether some related row matches.
  related(table, field, row) {
    if (table === 'orders' && field === 'chat')
      return CHATS.filter((chat) => chat.uuid === row.chat_uuid);
    if (table === 'chats' && field === 'orders')
      return ORDERS.filter((order) => order.chat_uuid === row.uuid);
    return [];
  },
};

/**
 * Keeps the order of the fixture, so the expected lists must follow it too.
 */
const matching = (table: 'chats' | 'orders', where: unknown) =>
  (table === 'chats' ? CHATS : ORDERS)
    .filter((row) => matchesWhere(table, row, where, FIXTURE_GRAPH))
    .map((row) => row.uuid);

// The operand shrinks to the day as written, without conversion to UTC: 2027-03-10T23:30 at -07:00
// is already March 11 in UTC but counts as March 10, so `today` passes `_gte`. Likewise `_lt`
// 08:00 on March 10 leaves `today` out, because a day is not before itself.
describe('a date column compared with a date-time', () => {
  const INVOICES: Row[] = [
    { uuid: 'yesterday', invoice_date: '2027-03-09' },
    { uuid: 'today', invoice_date: '2027-03-10' },
  ];
  // Without relationships, `invoice_date` is read as a plain column.
  const NO_GRAPH: RowGraph = { relationship: () => undefined, related: () => [] };

  test.each<[string, unknown, string[]]>([
    ['_lt takes the operand’s day', { _lt: '2027-03-10T08:00:00.000Z' }, ['yesterday']],
    ['_gte takes the operand’s day', { _gte: '2027-03-10T23:30:00-07:00' }, ['today']],
    ['_eq takes the operand’s day', { _eq: '2027-03-09T00:00:00Z' }, ['yesterday']],
  ])('%s', (_case, comparison, expected) => {
    expect(
      INVOICES.filter((row) =>
        matchesWhere('order_invoices', row, { invoice_date: comparison }, NO_GRAPH),
      ).map((row) => row.uuid),
    ).toEqual(expected);
  });
});

// Comparing a null column gives unknown, and only true lets a row through. For `_not` over notes
// equal to 'closed', `c1` is unknown and stays unknown, `c2` turns from false to true, and `c3`
// turns from true to false, which leaves `c2`. With `_or`, one true side outweighs an unknown one,
// so `c1` matches by its rank of 1.
describe('matchesWhere on one table', () => {
  // In the `_lt` case on timestamps, `c2` at 11:30+01:00 is 10:30 in UTC and so comes before
  // 10:45Z, though its text would sort after it. In the escaped pattern the doubled backslash is a
  // single one at run time, making the last percent sign literal, which fits the name ending in
  // '100%'.
  test.each<[string, unknown, string[]]>([
    ['no filter', undefined, ['c1', 'c2', 'c3']],
    ['an empty filter', {}, ['c1', 'c2', 'c3']],
    ['_eq', { status: { _eq: 'NEW' } }, ['c2']],
    ['_neq leaves out nulls, as SQL does', { notes: { _neq: 'closed' } }, ['c2']],
    ['_gt on numbers', { rank: { _gt: 1 } }, ['c2', 'c3']],
    ['_gte on numbers', { rank: { _gte: 5 } }, ['c2', 'c3']],
    ['_lt on numbers', { rank: { _lt: 5 } }, ['c1']],
    ['_lte on numbers', { rank: { _lte: 5 } }, ['c1', 'c2']],
    [
      '_lt on timestamps compares instants, not text',
      { created_at: { _lt: '2024-03-01T10:45:00Z' } },
      ['c1', 'c2', 'c3'],
    ],
    [
      '_eq on timestamps in another offset',
      { created_at: { _eq: '2024-03-01T11:00:00+01:00' } },
      ['c1'],
    ],
    ['_in', { status: { _in: ['ACTIVE', 'INACTIVE'] } }, ['c1', 'c3']],
    ['_nin', { status: { _nin: ['ACTIVE', 'INACTIVE'] } }, ['c2']],
    ['an empty _in', { status: { _in: [] } }, []],
    ['_is_null true', { notes: { _is_null: true } }, ['c1']],
    ['_is_null false', { notes: { _is_null: false } }, ['c2', 'c3']],
    ['_like with %', { name: { _like: 'Blue%' } }, ['c1']],
    ['_like is case-sensitive', { name: { _like: 'blue%' } }, ['c2']],
    ['_ilike ignores case', { name: { _ilike: 'BLUE%' } }, ['c1', 'c2']],
    ['_like with _ for one character', { name: { _like: 'Saltwate_' } }, ['c3']],
    ['_like with an escaped %', { name: { _like: '%100\\%' } }, ['c2']],
    ['_like treats regular-expression characters literally', { name: { _like: 'blue.moon%' } }, []],
    ['_nlike', { name: { _nlike: '%a%' } }, ['c1', 'c2']],
    ['_nilike', { name: { _nilike: 'blue%' } }, ['c3']],
    ['two comparisons on one column are combined with and', { rank: { _gt: 1, _lt: 10 } }, ['c2']],
    ['columns are combined with and', { status: { _neq: 'NEW' }, rank: { _lt: 5 } }, ['c1']],
    ['a null operand drops that comparison', { status: { _eq: null } }, ['c1', 'c2', 'c3']],
    ['_and', { _and: [{ rank: { _gt: 1 } }, { status: { _eq: 'NEW' } }] }, ['c2']],
    ['_or', { _or: [{ rank: { _eq: 1 } }, { status: { _eq: 'INACTIVE' } }] }, ['c1', 'c3']],
    ['an empty _and is true', { _and: [] }, ['c1', 'c2', 'c3']],
    ['an empty _or is false', { _or: [] }, []],
    ['_not', { _not: { status: { _eq: 'NEW' } } }, ['c1', 'c3']],
    [
      '_not of a comparison with null stays unknown and leaves the row out',
      { _not: { notes: { _eq: 'closed' } } },
      ['c2'],
    ],
    [
      '_or with an unknown side matches on the other side',
      { _or: [{ notes: { _eq: 'closed' } }, { rank: { _eq: 1 } }] },
      ['c1', 'c3'],
    ],
    ['jsonb _contains a nested object', { settings: { _contains: { fees: { ach: 2 } } } }, ['c2']],
    [
      'jsonb _contained_in',
      { settings: { _contained_in: { fees: { ach: 1 }, pickup: true, extra: 1 } } },
      ['c1'],
    ],
    ['jsonb _has_key', { settings: { _has_key: 'pickup' } }, ['c1']],
    ['jsonb _has_keys_all', { settings: { _has_keys_all: ['fees', 'pickup'] } }, ['c1']],
    ['jsonb _has_keys_any', { settings: { _has_keys_any: ['pickup', 'fees'] } }, ['c1', 'c2']],
    ['array _contains every element', { tags: { _contains: ['north', 'vip'] } }, ['c1']],
    ['array _eq compares the whole array', { tags: { _eq: ['south'] } }, ['c2']],
  ])('%s', (_case, where, expected) => {
    // A throw inside the filter would surface here, so these cases also prove that their operators
    // are supported.
    expect(matching('chats', where)).toEqual(expected);
  });

  // The error depends on `rank` holding a value: for a null column the comparison is already
  // unknown before its operator is looked at.
  test('an operator the engine lacks is an error, not a silent match', () => {
    expect(() => matching('chats', { rank: { _between: [1, 2] } })).toThrow(
      'Unsupported comparison _between',
    );
  });
});

// A relationship asks whether some related row matches, so it is true or false but not unknown. An
// empty filter accepts whichever row exists, which drops only `o4` and `c3`, the ones that lead
// nowhere. Under `_not` this reverses: `c3` has no orders, hence no draft, and matches. In the
// nested case `c2` gets through by way of `o3`, while `c3` fails despite its rank of 10 because no
// order leads back to it.
describe('matchesWhere through relationships', () => {
  test.each<[string, 'chats' | 'orders', unknown, string[]]>([
    [
      'an object relationship filters by the related row',
      'orders',
      { chat: { status: { _eq: 'ACTIVE' } } },
      ['o1', 'o2'],
    ],
    [
      'an object relationship without a related row never matches',
      'orders',
      { chat: {} },
      ['o1', 'o2', 'o3'],
    ],
    [
      'an array relationship matches when any related row does',
      'chats',
      { orders: { status: { _eq: 'DELIVERED' } } },
      ['c1', 'c2'],
    ],
    ['an array relationship without rows never matches', 'chats', { orders: {} }, ['c1', 'c2']],
    [
      '_not over an array relationship',
      'chats',
      { _not: { orders: { status: { _eq: 'DRAFT' } } } },
      ['c2', 'c3'],
    ],
    ['relationships nest', 'chats', { orders: { chat: { rank: { _gte: 5 } } } }, ['c2']],
  ])('%s', (_case, table, where, expected) => {
    expect(matching(table, where)).toEqual(expected);
  });
});
