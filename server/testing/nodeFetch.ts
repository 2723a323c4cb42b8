import { request } from 'node:http';

// Under the jest-expo preset the global `fetch` is Expo's, which needs the native side and never
// reaches the network. Tests that talk to the local backend (directly, or through the identity
// library or the GraphQL client) install this one, a plain fetch over node:http.
export async function nodeFetch(
  input: string | URL | Request,
  init: RequestInit = {},
): Promise<Response> {
  const url = new URL(input instanceof Request ? input.url : String(input));
  const headers = new Headers(
    init.headers ?? (input instanceof Request ? input.headers : undefined),
  );
  const body = init.body ?? undefined;
  if (body !== undefined && typeof body !== 'string' && !(body instanceof Uint8Array)) {
    throw new TypeError('nodeFetch sends only text or bytes');
  }
  const signal = init.signal ?? undefined;
  signal?.throwIfAborted();
  return new Promise<Response>((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? 'GET', headers: Object.fromEntries(headers.entries()) },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const responseHeaders = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            for (const item of Array.isArray(value) ? value : [value ?? ''])
              responseHeaders.append(name, item);
          }
          const hasBody = status !== 204 && status !== 304 && init.method !== 'HEAD';
          resolve(
            new Response(hasBody ? Buffer.concat(chunks) : null, {
              status,
              statusText: incoming.statusMessage,
              headers: responseHeaders,
            }),
          );
        });
      },
    );
    // Like fetch, a failed connection rejects with a TypeError.
    outgoing.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
    signal?.addEventListener('abort', () => {
      outgoing.destroy();
      reject(signal.reason);
    });
    outgoing.end(body);
  });
}

// For the test file that calls it: every `fetch` goes through node:http until the file ends.
export function installNodeFetch(): void {
  const previous = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = previous;
  });
}
