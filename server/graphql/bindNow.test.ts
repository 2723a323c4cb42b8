/** @jest-environment node */
import { bindNow } from './bindNow';

/**
 * The same instant as `ISO` below, which spells out the milliseconds because `toISOString` writes
 * them.
 */
const NOW = Date.parse('2026-12-27T12:00:00Z');
const ISO = '2026-12-27T12:00:00.000Z';

describe('bindNow', () => {
  // Operands are recognized by their whole trimmed text, so ' now() ' is bound while 'NOW() later'
  // stays. The walk ignores operators and column names, which is why lists and nested filters need
  // no special treatment.
  it.each([
    ['a comparison', { expires_at: { _gt: 'NOW()' } }, { expires_at: { _gt: ISO } }],
    ['lower case and spaces', { created_at: { _lte: ' now() ' } }, { created_at: { _lte: ISO } }],
    [
      'inside _or, _and and relationships',
      {
        _and: [{ _or: [{ expires_at: { _gt: 'now()' } }, { expires_at: { _is_null: true } }] }],
        order: { placed_at: { _lt: 'NOW()' } },
      },
      {
        _and: [{ _or: [{ expires_at: { _gt: ISO } }, { expires_at: { _is_null: true } }] }],
        order: { placed_at: { _lt: ISO } },
      },
    ],
    [
      'a list operand',
      { created_at: { _in: ['NOW()', '2024-01-01'] } },
      { created_at: { _in: [ISO, '2024-01-01'] } },
    ],
    [
      'other texts, numbers and nulls as they are',
      { name: { _eq: 'NOW() later' }, count: { _gt: 3 }, ended_at: { _eq: null } },
      { name: { _eq: 'NOW() later' }, count: { _gt: 3 }, ended_at: { _eq: null } },
    ],
  ])('binds %s', (_case, where, expected) => {
    expect(bindNow(where, NOW)).toEqual(expected);
  });
});
