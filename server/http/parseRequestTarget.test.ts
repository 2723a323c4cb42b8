/** @jest-environment node */
import { parseRequestTarget } from './parseRequestTarget';

describe('parseRequestTarget', () => {
  test.each([
    ['/v1/graphql', '/v1/graphql', ''],
    ['/api/x?k=v&a=1', '/api/x', 'k=v&a=1'],
    ['/a#frag', '/a', ''],
    ['/a?k=v#frag', '/a', 'k=v'],
    ['//', '//', ''],
    // Another host is no more than a path that no route has.
    ['//evil.test/v1/graphql', '//evil.test/v1/graphql', ''],
    ['/%E0%A4%A', '/%E0%A4%A', ''],
  ])('%s has the path %s and the query %j', (target, path, query) => {
    // For /a?k=v#frag the cut falls at the question mark, index 2, and the query ends before the
    // hash, leaving /a and k=v. Escapes are not decoded.
    const parsed = parseRequestTarget(target);
    expect(parsed?.path).toBe(path);
    expect(parsed?.searchParams.toString()).toBe(query);
  });

  // None of these begins with a slash, the one condition for a result.
  test.each([undefined, '', '*', 'http://127.0.0.1/v1/graphql', 'v1/graphql'])(
    '%j is no origin-form target',
    (target) => {
      expect(parseRequestTarget(target)).toBeUndefined();
    },
  );
});
