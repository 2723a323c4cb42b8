const SOURCE_PARAMETER = 'source=app';

/** The invoice page's address with "source=app" added to its query, before any fragment. */
export function withAppSource(url: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${SOURCE_PARAMETER}${fragment}`;
}
