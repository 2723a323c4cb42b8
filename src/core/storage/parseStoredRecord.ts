/** A stored JSON object; anything else (not JSON, or JSON that is no object) is unreadable. */
export function parseStoredRecord<T extends object>(text: string): T {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SyntaxError('The stored record is not a JSON object');
  }
  return value as T;
}
