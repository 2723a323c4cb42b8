/*
 * Checks the generator in two ways: many real identifiers against the version-4 pattern and for
 * repeats, then fixed random bytes against exact texts.
 */
import { randomUuidV4 } from '@/core/randomUuidV4';

/**
 * The third group must begin with 4, the version, and the fourth with 8, 9, a or b, which are the
 * values left by the two variant bits.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuidV4', () => {
  test('gives version-4 UUIDs, never the same twice', () => {
    const ids = Array.from({ length: 200 }, randomUuidV4);
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The version and variant bits are forced; every other bit must come from the random source.
  test.each`
    fill    | id
    ${0x00} | ${'00000000-0000-4000-8000-000000000000'}
    ${0xff} | ${'ffffffff-ffff-4fff-bfff-ffffffffffff'}
  `('with every random byte $fill it gives $id', ({ fill, id }) => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      // The bytes are filled in place through a view on the caller's buffer, as the real function
      // does. With 0xff, byte 6 becomes 0x4f and byte 8 becomes 0xbf.
      new Uint8Array(array.buffer, array.byteOffset, array.byteLength).fill(fill);
      return array;
    });
    try {
      expect(randomUuidV4()).toBe(id);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving fixed bytes in place for
      // later tests.
      spy.mockRestore();
    }
  });
});
