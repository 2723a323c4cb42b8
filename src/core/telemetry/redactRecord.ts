import type { AnalyticsValue } from './AnalyticsReporter';
import { REDACTED, redactSecrets, redactTokens } from './redactSecrets';

// A one-time code is six digits; an error may quote the answer it failed on.
const ONE_TIME_CODE_IN_TEXT = /(?<![\w.+-])\d{6}(?![\w.-])/g;
// `name=value`, `name: value` and `"name":"value"` of a secret name, as serialized requests show.
const SECRET_PAIR_IN_TEXT =
  /(["']?\b(?:ANSWER|answer|challengeResponse|Session|session|token|password|authorization|\w*Token)["']?\s*[:=]\s*["']?)([^\s"'&,;}]+)/g;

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

// For free text bound for reports and logs: a breadcrumb's message, an exception's message.
export function redactText(text: string): string {
  return redactTokens(text)
    .replace(SECRET_PAIR_IN_TEXT, (_match, name: string) => `${name}${REDACTED}`)
    .replace(ONE_TIME_CODE_IN_TEXT, REDACTED);
}

// The same error with its message and stack redacted; the error itself when there is nothing to hide.
export function redactError(error: unknown): unknown {
  if (!(error instanceof Error)) return typeof error === 'string' ? redactText(error) : error;
  const message = redactText(error.message);
  if (message === error.message) return error;
  const redacted = new Error(message, { cause: error.cause });
  redacted.name = error.name;
  redacted.stack = error.stack && redactText(error.stack);
  return redacted;
}
