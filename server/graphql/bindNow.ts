import { isRecord } from '../isRecord';

const NOW = /^now\(\)$/i;

/**
 * A filter with every "now()" operand replaced by the backend clock's instant, as the engine reads
 * the text for a timestamp column.
 */
export function bindNow(where: unknown, now: number): unknown {
  if (typeof where === 'string')
    return NOW.test(where.trim()) ? new Date(now).toISOString() : where;
  if (Array.isArray(where)) return where.map((part) => bindNow(part, now));
  if (isRecord(where)) {
    return Object.fromEntries(
      Object.entries(where).map(([key, value]) => [key, bindNow(value, now)]),
    );
  }
  return where;
}
