/**
 * Makes a random version 4 UUID by drawing 16 bytes, fixing the version and variant bits, and
 * writing the bytes as lowercase hex with hyphens.
 */
const HEX = '0123456789abcdef';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  // Native builds have getRandomValues only once its polyfill is loaded at start-up.
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

export function randomUuidV4(): string {
  const bytes = randomBytes(16);
  // A byte of 0xff becomes 0x4f here, and 0xbf on the next line.
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  let text = '';
  bytes.forEach((byte, index) => {
    if (index === 4 || index === 6 || index === 8 || index === 10) text += '-';
    text += HEX[byte >> 4]! + HEX[byte & 0x0f]!;
  });
  return text;
}
