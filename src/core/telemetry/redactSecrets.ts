import type { AnalyticsProperties, AnalyticsValue } from './AnalyticsReporter';

// Words of a property name that mark credentials.
const SECRET_WORDS = new Set([
  'token',
  'secret',
  'password',
  'passcode',
  'authorization',
  'otp',
  'jwt',
  // The identity service's challenge answer: the one-time code itself.
  'answer',
]);
// Words that make a "...code" name a one-time code rather than, say, an item or country code.
const ONE_TIME_CODE_WORDS = new Set([
  'one',
  'time',
  'sign',
  'signin',
  'login',
  'verification',
  'confirmation',
  'auth',
  'security',
]);
// A JSON web token, wherever it turns up as a value.
const JWT_VALUE = /^eyJ[\w-]*\.[\w-]+\.[\w-]*$/;
const JWT_IN_TEXT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER_IN_TEXT = /\b(Bearer)\s+[^\s"',;]+/gi;
// The places service's key rides in its request addresses, which network breadcrumbs and
// monitored resources record.
const KEY_IN_QUERY = /([?&]key=)[^&#\s"']+/g;

export const REDACTED = '[redacted]';

function nameWords(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean);
}

function isSecretName(key: string): boolean {
  const words = nameWords(key);
  if (words.some((word) => SECRET_WORDS.has(word) || word.endsWith('token'))) return true;
  if (words.includes('challenge') && words.includes('response')) return true;
  // The identity service's sign-in session ("Session"), which a code turns into tokens.
  if (words.at(-1) === 'session') return true;
  if (words.at(-1) !== 'code') return false;
  return words.length === 1 || words.slice(0, -1).some((word) => ONE_TIME_CODE_WORDS.has(word));
}

// Secrets inside a longer text: "Bearer <token>", JSON web tokens and keys in query strings.
export function redactTokens(text: string): string {
  return text
    .replace(BEARER_IN_TEXT, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(JWT_IN_TEXT, REDACTED)
    .replace(KEY_IN_QUERY, (_match, name: string) => `${name}${REDACTED}`);
}

function redactValue(value: AnalyticsValue): AnalyticsValue {
  if (typeof value === 'string') return JWT_VALUE.test(value) ? REDACTED : redactTokens(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object') return redactSecrets(value);
  return value;
}

// Keeps credentials and one-time codes out of analytics events and crash-report breadcrumbs.
export function redactSecrets(properties: AnalyticsProperties): AnalyticsProperties {
  const result: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    result[key] = isSecretName(key) ? REDACTED : redactValue(value);
  }
  return result;
}
