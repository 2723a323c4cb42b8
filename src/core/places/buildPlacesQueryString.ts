/**
 * The query string of a places request: the keys in the order given, a key without a value left
 * out, values percent-encoded (a space as %20, "|" as %7C).
 */
export function buildPlacesQueryString(entries: readonly [string, string | undefined][]): string {
  return entries
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
