import type { ChatMessageRecord } from '../data/ChatMessageRecord';
import { mergeChatMessages } from './mergeChatMessages';

const record = (id: string, minute: number, text = id): ChatMessageRecord => ({
  _id: id,
  createdAt: new Date(Date.UTC(2024, 2, 4, 16, minute)),
  text,
  user: { _id: 'u', name: 'U' },
});

const ids = (records: readonly ChatMessageRecord[]) => records.map((r) => `${r._id}:${r.text}`);

describe('mergeChatMessages', () => {
  const held = [record('b', 2), record('a', 1)];

  test.each([
    ['newer records in front', [record('c', 3), ...held], ['c:c', 'b:b', 'a:a']],
    ['older records behind', [...held, record('z', 0)], ['b:b', 'a:a', 'z:z']],
    // The records put in front win over the ones already held.
    [
      'a duplicate in front replaces the held one',
      [record('b', 2, 'server'), ...held],
      ['b:server', 'a:a'],
    ],
    ['a duplicate behind is dropped', [...held, record('a', 1, 'late')], ['b:b', 'a:a']],
    [
      'records out of order are sorted newest first',
      [record('a', 1), record('b', 2)],
      ['b:b', 'a:a'],
    ],
    [
      'records of the same time keep their order',
      [record('y', 5), record('x', 5), record('w', 5)],
      ['y:y', 'x:x', 'w:w'],
    ],
  ])('%s', (_case, candidate, expected) => {
    expect(ids(mergeChatMessages(held, candidate))).toEqual(expected);
  });

  test.each([[null], [undefined]])('no candidate (%p) keeps the current list', (candidate) => {
    expect(ids(mergeChatMessages(held, candidate))).toEqual(['b:b', 'a:a']);
  });
});
