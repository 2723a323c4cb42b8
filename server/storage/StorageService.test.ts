/** @jest-environment node */
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startLocalBackend, type LocalBackend } from '../start';
import { nodeFetch } from '../testing/nodeFetch';
import { StorageService } from './StorageService';

// A signature the service does not check, in the form a signed request carries.
const SIGNED =
  'AWS4-HMAC-SHA256 Credential=ASIAEXAMPLE/20240501/us-east-1/s3/aws4_request, ' +
  'SignedHeaders=host;x-amz-date, Signature=0123456789abcdef';
const PNG_BYTES = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 255]);

let backend: LocalBackend;
let bucketURL: string;

beforeAll(async () => {
  backend = await startLocalBackend({ mode: 'test' });
  bucketURL = `${backend.origin}/storage/local-media`;
});

afterAll(() => backend.close());

function put(
  url: string,
  headers: Record<string, string>,
  body: Uint8Array<ArrayBuffer> | string = PNG_BYTES,
) {
  return nodeFetch(url, { method: 'PUT', headers, body });
}

async function errorOf(
  response: Response,
): Promise<{ status: number; code?: string; text: string }> {
  const text = await response.text();
  return { status: response.status, code: /<Code>([^<]*)<\/Code>/.exec(text)?.[1], text };
}

describe('local object storage', () => {
  test('serves an image put under uploads/ back at its path-style address', async () => {
    const url = `${bucketURL}/uploads/chats/c1/photo.png`;
    const stored = await put(url, { Authorization: SIGNED, 'Content-Type': 'image/png' });
    expect(stored.status).toBe(200);
    const eTag = stored.headers.get('etag');
    expect(eTag).toMatch(/^"[0-9a-f]{32}"$/);

    const served = await nodeFetch(url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('etag')).toBe(eTag);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG_BYTES);
  });

  test('a second put under the same key replaces the object', async () => {
    const url = `${bucketURL}/uploads/orders/o1/photo`;
    await put(url, { Authorization: SIGNED, 'Content-Type': 'image/png' });
    await put(url, { Authorization: SIGNED, 'Content-Type': 'image/jpeg' }, 'jpeg bytes');
    const served = await nodeFetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(await served.text()).toBe('jpeg bytes');
  });

  // The storage client encodes more characters than an address in a page does.
  test('finds an object under any encoding of its key', async () => {
    await put(`${bucketURL}/uploads/chats/it%21s/photo.gif`, {
      Authorization: SIGNED,
      'Content-Type': 'image/gif',
    });
    expect((await nodeFetch(`${bucketURL}/uploads/chats/it!s/photo.gif`)).status).toBe(200);
  });

  test.each`
    case                                 | path                                | headers                                                    | status | code
    ${'a text file'}                     | ${'/local-media/uploads/chats/c/a'} | ${{ Authorization: SIGNED, 'Content-Type': 'text/plain' }} | ${403} | ${'AccessDenied'}
    ${'a file without a content type'}   | ${'/local-media/uploads/chats/c/b'} | ${{ Authorization: SIGNED }}                               | ${403} | ${'AccessDenied'}
    ${'an image type without a subtype'} | ${'/local-media/uploads/chats/c/c'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/' }}     | ${403} | ${'AccessDenied'}
    ${'an image name in another type'}   | ${'/local-media/uploads/chats/c/d'} | ${{ Authorization: SIGNED, 'Content-Type': 'text/image' }} | ${403} | ${'AccessDenied'}
    ${'an unsigned put'}                 | ${'/local-media/uploads/chats/c/e'} | ${{ 'Content-Type': 'image/png' }}                         | ${403} | ${'AccessDenied'}
    ${'a key outside uploads/'}          | ${'/local-media/private/c/f.png'}   | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}  | ${403} | ${'AccessDenied'}
    ${'a key that only looks like it'}   | ${'/local-media/uploads-old/f.png'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}  | ${403} | ${'AccessDenied'}
    ${'the bare prefix'}                 | ${'/local-media/uploads/'}          | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}  | ${403} | ${'AccessDenied'}
    ${'the bucket itself'}               | ${'/local-media'}                   | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}  | ${403} | ${'AccessDenied'}
    ${'another bucket'}                  | ${'/other-media/uploads/chats/c/g'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}  | ${404} | ${'NoSuchBucket'}
    ${'a key that is not valid UTF-8'}   | ${'/local-media/uploads/%E0%A4%A'}  | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}  | ${400} | ${'InvalidURI'}
  `('refuses to store $case and stores nothing', async ({ path, headers, status, code }) => {
    const url = `${backend.origin}/storage${path}`;
    expect(await errorOf(await put(url, headers))).toMatchObject({ status, code });
    expect((await nodeFetch(url)).status).not.toBe(200);
  });

  test('escapes what it echoes into its error document', async () => {
    const refused = await put(`${bucketURL}/uploads/chats/c/x`, {
      Authorization: SIGNED,
      'Content-Type': 'text/<b>&',
    });
    const { text } = await errorOf(refused);
    expect(refused.headers.get('content-type')).toBe('application/xml');
    expect(text).toContain(
      '<Message>Only images may be stored, not &#34;text/&#60;b&#62;&#38;&#34;.</Message>',
    );
  });

  test.each`
    case                        | path                               | status | code
    ${'a key never stored'}     | ${'/local-media/uploads/none.png'} | ${404} | ${'NoSuchKey'}
    ${'a key outside uploads/'} | ${'/local-media/secrets/x.png'}    | ${403} | ${'AccessDenied'}
    ${'another bucket'}         | ${'/other-media/uploads/x.png'}    | ${404} | ${'NoSuchBucket'}
    ${'no bucket at all'}       | ${'/'}                             | ${404} | ${'NoSuchBucket'}
  `('reading $case answers $status $code', async ({ path, status, code }) => {
    const response = await nodeFetch(`${backend.origin}/storage${path}`);
    expect(await errorOf(response)).toMatchObject({ status, code });
  });

  test('allows only reads and puts', async () => {
    const response = await nodeFetch(`${bucketURL}/uploads/chats/c1/photo.png`, {
      method: 'DELETE',
      headers: { Authorization: SIGNED },
    });
    expect(await errorOf(response)).toMatchObject({ status: 405, code: 'MethodNotAllowed' });
    expect(response.headers.get('allow')).toBe('GET, PUT');
  });

  test('lets a page of another origin put with the signing headers and read the ETag', async () => {
    const requested =
      'authorization,content-type,x-amz-content-sha256,x-amz-date,x-amz-security-token';
    const preflight = await nodeFetch(`${bucketURL}/uploads/chats/c1/photo.png`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': requested,
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(requested);

    const stored = await put(`${bucketURL}/uploads/chats/c1/cors.png`, {
      Origin: 'http://localhost:8081',
      Authorization: SIGNED,
      'Content-Type': 'image/png',
    });
    expect(stored.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(stored.headers.get('access-control-expose-headers')).toBe('ETag');
  });
});

describe('object size', () => {
  const service = new StorageService({ maxObjectBytes: 8 });
  const server = createServer((req, res) => {
    void service.handle(req, res, new URL(req.url ?? '/', 'http://localhost').pathname);
  });
  let origin: string;

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test.each`
    bytes | status | code                | served
    ${8}  | ${200} | ${undefined}        | ${200}
    ${9}  | ${400} | ${'EntityTooLarge'} | ${404}
  `(
    'a put of $bytes bytes against a limit of 8 answers $status',
    async ({ bytes, status, code, served }) => {
      const url = `${origin}/local-media/uploads/size-${bytes}.png`;
      const response = await put(
        url,
        { Authorization: SIGNED, 'Content-Type': 'image/png' },
        'x'.repeat(bytes),
      );
      expect(await errorOf(response)).toMatchObject({ status, code });
      expect((await nodeFetch(url)).status).toBe(served);
    },
  );

  // Without a length up front the limit is found while reading, and the answer still arrives.
  test('refuses a streamed body once it grows past the limit', async () => {
    const answer = await new Promise<{ status?: number; text: string }>((resolve, reject) => {
      const outgoing = request(
        `${origin}/local-media/uploads/streamed.png`,
        { method: 'PUT', headers: { Authorization: SIGNED, 'Content-Type': 'image/png' } },
        (incoming) => {
          let text = '';
          incoming.on('data', (chunk: Buffer) => (text += chunk.toString()));
          incoming.on('end', () => resolve({ status: incoming.statusCode, text }));
        },
      );
      outgoing.on('error', reject);
      outgoing.write('xxxxx');
      outgoing.end('xxxxx');
    });
    expect(answer.status).toBe(400);
    expect(answer.text).toContain('<Code>EntityTooLarge</Code>');
    expect((await nodeFetch(`${origin}/local-media/uploads/streamed.png`)).status).toBe(404);
  });
});
