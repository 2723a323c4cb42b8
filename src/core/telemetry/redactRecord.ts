import type { AnalyticsValue } from './AnalyticsReporter';
import { REDACTED, redactSecrets } from './redactSecrets';

// JSON web tokens inside longer texts (a log line, an error message).
const JWT_IN_TEXT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;

function isPlainValue(value: unknown): value is AnalyticsValue {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  }
  if (Array.isArray(value)) return true;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Redacts credentials and one-time codes in a record bound for crash reporting. Plain values go
 * through the same rules as analytics properties; other values (an Error, a Date) are kept unless
 * their name marks them as secret.
 */
export function redactRecord(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const plain = isPlainValue(value);
    const redacted = redactSecrets({ [key]: plain ? value : null })[key];
    result[key] = plain || redacted === REDACTED ? redacted : value;
  }
  return result;
}

export function redactText(text: string): string {
  return text.replace(JWT_IN_TEXT, REDACTED);
}
