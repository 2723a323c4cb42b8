/**
 * A lookup key for one combination of modifier options: the characters of all uuids, in order,
 * folded as hash * 31 + code unit in signed 32-bit arithmetic. It is never stored or sent.
 */
export function getHashFromModifierUUIDs(uuids: readonly string[]): number {
  let hash = 0;
  for (const uuid of uuids) {
    for (let index = 0; index < uuid.length; index += 1) {
      hash = (Math.imul(hash, 31) + uuid.charCodeAt(index)) | 0;
    }
  }
  return hash;
}
