const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

export function timestampOf(value: string): number | undefined {
  if (!ISO_DATE.test(value)) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

// Orders two column values the way the database would: numbers by value, timestamps by instant,
// arrays element by element, other text by code point. Undefined when the two cannot be compared.
export function compareValues(a: unknown, b: unknown): number | undefined {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
      const order = compareValues(a[i], b[i]);
      if (order === undefined) return undefined;
      if (order !== 0) return order;
    }
    return a.length - b.length;
  }
  if (typeof a === 'string' && typeof b === 'string') {
    const timeA = timestampOf(a);
    const timeB = timestampOf(b);
    if (timeA !== undefined && timeB !== undefined) return timeA - timeB;
    return a < b ? -1 : a > b ? 1 : 0;
  }
  return undefined;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  const order = compareValues(a, b);
  if (order !== undefined) return order === 0;
  return JSON.stringify(a) === JSON.stringify(b);
}
