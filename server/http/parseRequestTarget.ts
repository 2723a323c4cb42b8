export interface RequestTarget {
  path: string;
  searchParams: URLSearchParams;
}

// The path and query of an origin-form request target ("/path?query"). Not `new URL`: it reads
// "//host/path" as another host and throws on "//", so a hostile target could end the process or
// reach a route under another path. Undefined for any other form.
export function parseRequestTarget(target: string | undefined): RequestTarget | undefined {
  if (target === undefined || !target.startsWith('/')) return undefined;
  const end = target.search(/[?#]/);
  const path = end < 0 ? target : target.slice(0, end);
  const query = end >= 0 && target[end] === '?' ? target.slice(end + 1).split('#')[0]! : '';
  return { path, searchParams: new URLSearchParams(query) };
}
