/** @jest-environment node */
import { signJwt, verifyJwt } from './jwt';

const SECRET = 'unit-test-secret';
const NOW = 1_700_000_000;

/**
 * Swaps one dot-separated part, 0 for the header, 1 for the claims and 2 for the signature,
 * without signing again.
 */
function withSegment(token: string, index: number, value: string): string {
  const parts = token.split('.');
  parts[index] = value;
  return parts.join('.');
}

/**
 * Uses the same encoding as signJwt, so a swapped part still decodes and the test reaches the
 * check it is meant for.
 */
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const valid = signJwt({ sub: 'someone', exp: NOW + 60 }, SECRET);

describe('verifyJwt', () => {
  test('accepts a token it signed and returns its claims', () => {
    expect(verifyJwt(valid, SECRET, NOW)).toEqual({
      ok: true,
      claims: { sub: 'someone', exp: NOW + 60 },
    });
  });

  // A token whose exp equals the current second already counts as expired. Broken claims and a
  // foreign algorithm are reported as malformed, not as a bad signature, because decoding comes
  // first. A missing exp is noticed only after the signature has matched.
  test.each([
    ['expiring this very second', signJwt({ exp: NOW }, SECRET), 'expired'],
    ['expired a minute ago', signJwt({ exp: NOW - 60 }, SECRET), 'expired'],
    ['signed with another secret', signJwt({ exp: NOW + 60 }, 'other-secret'), 'signature'],
    [
      'with changed claims',
      withSegment(valid, 1, encode({ sub: 'someone-else', exp: NOW + 60 })),
      'signature',
    ],
    ['without a signature', withSegment(valid, 2, ''), 'signature'],
    ['with two segments', valid.split('.').slice(0, 2).join('.'), 'malformed'],
    ['whose claims are not JSON', withSegment(valid, 1, 'bm90IGpzb24'), 'malformed'],
    ['that asks for no algorithm', withSegment(valid, 0, encode({ alg: 'none' })), 'malformed'],
    ['without exp', signJwt({ sub: 'someone' }, SECRET), 'malformed'],
  ])('refuses a token %s', (_case, token, reason) => {
    expect(verifyJwt(token, SECRET, NOW)).toEqual({ ok: false, reason });
  });
});
