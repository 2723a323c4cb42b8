/*
 * Checks the order of the rows and where day separators fall, using three messages on two days
 * given newest first.
 */
import type { ChatMessageRecord } from '../../data/ChatMessageRecord';
import { toChatRows } from './ChatMessageList';

const at = (id: string, iso: string): ChatMessageRecord => ({
  _id: id,
  createdAt: new Date(iso),
  user: { _id: 'u', name: 'U' },
});

describe('toChatRows', () => {
  test('rows go oldest first with a day separator where the day changes', () => {
    // The times carry no offset, so they are read as local time and the day boundary holds in any
    // zone the tests run in.
    const rows = toChatRows([
      at('c', '2024-03-05T09:00:00'),
      at('b', '2024-03-04T23:00:00'),
      at('a', '2024-03-04T08:00:00'),
    ]);
    expect(rows.map((row) => [row.message._id, row.showDay])).toEqual([
      ['a', true],
      ['b', false],
      ['c', true],
    ]);
  });
});
