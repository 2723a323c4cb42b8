export const MASKED = '[masked]';

// Header and field names whose values are credentials or one-time codes.
const SECRET_NAMES = new Set([
  'authorization',
  'cookie',
  'set-cookie',
  'x-amz-security-token',
  'password',
  'answer',
  'session',
  'code',
  'accesstoken',
  'idtoken',
  'refreshtoken',
  'refresh_token',
  'token',
  'secretkey',
  'sessiontoken',
]);
const JWT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /\b(Bearer)\s+\S+/gi;
// Beyond this nesting the rest of a value is dropped: masking never recurses without bound.
const MAX_DEPTH = 32;

// A JSON web token keeps its header and claims (what tests compare) but never its signature.
function maskToken(token: string): string {
  const parts = token.split('.');
  return parts.length === 3 ? `${parts[0]}.${parts[1]}.${MASKED}` : MASKED;
}

export function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase());
}

export function maskSecretsInText(text: string): string {
  return text
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${MASKED}`)
    .replace(JWT, (token) => maskToken(token));
}

// An authorization header keeps the shape of its token, so a test can tell which one was sent.
export function maskAuthorization(value: string): string {
  const match = /^Bearer\s+(\S+)$/i.exec(value.trim());
  return match ? `Bearer ${maskToken(match[1]!)}` : MASKED;
}

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskSecretsInText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return MASKED;
  if (Array.isArray(value)) return value.map((item: unknown) => maskSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSecretName(key) ? maskValue(key, item) : maskSecrets(item, depth + 1),
    ]),
  );
}

function maskValue(key: string, value: unknown): unknown {
  if (key.toLowerCase() === 'authorization' && typeof value === 'string') {
    return maskAuthorization(value);
  }
  return value === null || value === undefined ? value : MASKED;
}
