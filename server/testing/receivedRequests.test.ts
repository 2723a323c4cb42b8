/** @jest-environment node */
import { ReceivedRequests } from './receivedRequests';

/**
 * Reads the log through its GET answer, as the list itself is private. The stub's writeHead
 * returns the stub so that end can be chained, and end parses the text it is given.
 */
function recorded(requests: ReceivedRequests): unknown[] {
  let body: unknown;
  const res = {
    writeHead: () => res,
    end: (text: string) => (body = JSON.parse(text)),
  };
  requests.answer({ method: 'GET' } as never, res as never);
  return body as unknown[];
}

describe('ReceivedRequests', () => {
  test('keeps only the latest requests of its window, oldest first', () => {
    // With a window of 2, the third record makes the length 3, so one entry is cut from the front
    // and 'a' goes.
    const requests = new ReceivedRequests(2);
    for (const name of ['a', 'b', 'c']) {
      requests.record('/v1/graphql', {}, JSON.stringify({ operationName: name }));
    }
    expect(recorded(requests)).toEqual([
      { path: '/v1/graphql', headers: {}, body: { operationName: 'b' } },
      { path: '/v1/graphql', headers: {}, body: { operationName: 'c' } },
    ]);
  });

  test('keeps no secret whole', () => {
    const requests = new ReceivedRequests();
    requests.record(
      '/v1/graphql',
      { authorization: 'Bearer opaque', 'x-amz-security-token': 'abc' },
      JSON.stringify({ variables: { password: 'hunter2', name: 'x' } }),
    );
    // Searching the whole serialized log catches a secret left in a header or in nested variables.
    expect(JSON.stringify(recorded(requests))).not.toMatch(/opaque|abc|hunter2/);
  });
});
