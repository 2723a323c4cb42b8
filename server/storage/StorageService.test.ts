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
/**
 * The first eight bytes are the PNG signature. The tail holds 0, 1, 2 and 255, so a body that
 * passed through text decoding on its way would no longer match in the round-trip test.
 */
const PNG_BYTES = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 255]);
const JPEG_BYTES = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]);
/**
 * TextEncoder writes UTF-8, which gives one byte per character only below 0x80. That holds for
 * this and the next three fixtures, while the PNG and JPEG signatures have higher bytes and need
 * numeric arrays.
 */
const GIF_BYTES = new TextEncoder().encode('GIF89a\x01\x00');
const WEBP_BYTES = new TextEncoder().encode('RIFF\x10\x00\x00\x00WEBPVP8 ');
/**
 * The brand "heic" sits at offset 8, after a four-byte box size and "ftyp". The size says 24
 * though only 16 bytes follow from the start, so the passing cases also rely on a check that does
 * not ask for a complete box.
 */
const HEIC_BYTES = new TextEncoder().encode('\x00\x00\x00\x18ftypheic\x00\x00\x00\x00');
/**
 * Differs from the HEIC fixture only in the four brand bytes, so its refusal as image/heic shows
 * that "ftyp" alone is not enough.
 */
const AVIF_BYTES = new TextEncoder().encode('\x00\x00\x00\x18ftypavif\x00\x00\x00\x00');
/**
 * Put once under its own type, which is refused before the body is read, and once as image/gif,
 * which is refused only after its bytes are compared.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>';
/**
 * Origins are compared as whole strings, so scheme and port must match exactly.
 */
const APP_ORIGIN = 'http://localhost:8081';

/**
 * One backend serves the whole first group and keeps its objects between tests. A new test that
 * stores something needs a key of its own, because the refusal cases expect theirs to be empty
 * afterwards.
 */
let backend: LocalBackend;
let bucketURL: string;

beforeAll(async () => {
  // No port is given, so the system picks a free one and the addresses can only be built once this
  // resolves. Test mode silences the info log, but errors still go to the console.
  backend = await startLocalBackend({ mode: 'test', allowedOrigins: [APP_ORIGIN] });
  bucketURL = `${backend.origin}/storage/local-media`;
});

afterAll(() => backend.close());

/**
 * Adds no headers of its own, so a case can leave out the authorization or the content type just
 * by not naming it.
 */
function put(
  url: string,
  headers: Record<string, string>,
  body: Uint8Array<ArrayBuffer> | string = PNG_BYTES,
) {
  return nodeFetch(url, { method: 'PUT', headers, body });
}

/**
 * Consumes the body, which can be read only once; callers take the text from the result. The code
 * is undefined when the answer has no Code element, as after a successful put with its empty body.
 */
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
    // The quotes belong to the header value; between them is the MD5 of the bytes as 32 hex
    // digits.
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
    // Both the type and the bytes change, so a leftover of either from the first put would show.
    await put(url, { Authorization: SIGNED, 'Content-Type': 'image/jpeg' }, JPEG_BYTES);
    const served = await nodeFetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG_BYTES);
  });

  test.each`
    type                | body
    ${'image/png'}      | ${PNG_BYTES}
    ${'image/jpeg'}     | ${JPEG_BYTES}
    ${'image/gif'}      | ${GIF_BYTES}
    ${'image/webp'}     | ${WEBP_BYTES}
    ${'image/heic'}     | ${HEIC_BYTES}
    ${'image/heif'}     | ${HEIC_BYTES}
    ${'IMAGE/PNG; x=1'} | ${PNG_BYTES}
  `('stores a $type image whose bytes are of that type', async ({ type, body }) => {
    // Encoding keeps the type in one path segment: "IMAGE/PNG; x=1" becomes
    // "IMAGE%2FPNG%3B%20x%3D1". Keys are case-sensitive, so this row does not reuse the object of
    // the image/png row. Its header is cut at the semicolon and lowercased to image/png before the
    // type is looked up.
    const url = `${bucketURL}/uploads/types/${encodeURIComponent(type)}`;
    expect((await put(url, { Authorization: SIGNED, 'Content-Type': type }, body)).status).toBe(
      200,
    );
    expect((await nodeFetch(url)).status).toBe(200);
  });

  // The storage client encodes more characters than an address in a page does.
  test('finds an object under any encoding of its key', async () => {
    // "%21" decodes to "!", so this put and the read below both arrive at the key
    // "uploads/chats/it!s/photo.gif".
    await put(
      `${bucketURL}/uploads/chats/it%21s/photo.gif`,
      { Authorization: SIGNED, 'Content-Type': 'image/gif' },
      GIF_BYTES,
    );
    expect((await nodeFetch(`${bucketURL}/uploads/chats/it!s/photo.gif`)).status).toBe(200);
  });

  // Storage checks the origin first, then bucket, key encoding, prefix, authorization, declared
  // type and finally the bytes. Each row should break one rule only, since many share 403
  // AccessDenied and an earlier failure would hide the one meant. Rows refused before the bytes
  // are compared can use any body.
  test.each`
    case                                 | path                                | headers                                                                               | status | code              | body
    ${'an SVG with a script'}            | ${'/local-media/uploads/chats/c/s'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/svg+xml' }}                         | ${403} | ${'AccessDenied'} | ${SVG}
    ${'a text file named a PNG'}         | ${'/local-media/uploads/chats/c/t'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}                             | ${400} | ${'InvalidImage'} | ${'just some text'}
    ${'JPEG bytes named a PNG'}          | ${'/local-media/uploads/chats/c/u'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}                             | ${400} | ${'InvalidImage'} | ${JPEG_BYTES}
    ${'an SVG named a GIF'}              | ${'/local-media/uploads/chats/c/v'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/gif' }}                             | ${400} | ${'InvalidImage'} | ${SVG}
    ${'an AVIF named a HEIC'}            | ${'/local-media/uploads/chats/c/w'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/heic' }}                            | ${400} | ${'InvalidImage'} | ${AVIF_BYTES}
    ${'an empty PNG'}                    | ${'/local-media/uploads/chats/c/y'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}                             | ${400} | ${'InvalidImage'} | ${''}
    ${'an image type outside raster'}    | ${'/local-media/uploads/chats/c/z'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/x-icon' }}                          | ${403} | ${'AccessDenied'} | ${PNG_BYTES}
    ${'a put from another page'}         | ${'/local-media/uploads/chats/c/o'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/png', Origin: 'http://evil.test' }} | ${403} | ${'AccessDenied'} | ${PNG_BYTES}
    ${'a put from a null origin'}        | ${'/local-media/uploads/chats/c/n'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/png', Origin: 'null' }}             | ${403} | ${'AccessDenied'} | ${PNG_BYTES}
    ${'a text file'}                     | ${'/local-media/uploads/chats/c/a'} | ${{ Authorization: SIGNED, 'Content-Type': 'text/plain' }}                            | ${403} | ${'AccessDenied'} | ${PNG_BYTES}
    ${'a file without a content type'}   | ${'/local-media/uploads/chats/c/b'} | ${{ Authorization: SIGNED }}                                                          | ${403} | ${'AccessDenied'} | ${PNG_BYTES}
    ${'an image type without a subtype'} | ${'/local-media/uploads/chats/c/c'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/' }}                                | ${403} | ${'AccessDenied'} | ${PNG_BYTES}
    ${'an image name in another type'}   | ${'/local-media/uploads/chats/c/d'} | ${{ Authorization: SIGNED, 'Content-Type': 'text/image' }}                            | ${403} | ${'AccessDenied'} | ${PNG_BYTES}
    ${'an unsigned put'}                 | ${'/local-media/uploads/chats/c/e'} | ${{ 'Content-Type': 'image/png' }}                                                    | ${403} | ${'AccessDenied'} | ${PNG_BYTES}
    ${'a key outside uploads/'}          | ${'/local-media/private/c/f.png'}   | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}                             | ${403} | ${'AccessDenied'} | ${PNG_BYTES}
    ${'a key that only looks like it'}   | ${'/local-media/uploads-old/f.png'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}                             | ${403} | ${'AccessDenied'} | ${PNG_BYTES}
    ${'the bare prefix'}                 | ${'/local-media/uploads/'}          | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}                             | ${403} | ${'AccessDenied'} | ${PNG_BYTES}
    ${'the bucket itself'}               | ${'/local-media'}                   | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}                             | ${403} | ${'AccessDenied'} | ${PNG_BYTES}
    ${'another bucket'}                  | ${'/other-media/uploads/chats/c/g'} | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}                             | ${404} | ${'NoSuchBucket'} | ${PNG_BYTES}
    ${'a key that is not valid UTF-8'}   | ${'/local-media/uploads/%E0%A4%A'}  | ${{ Authorization: SIGNED, 'Content-Type': 'image/png' }}                             | ${400} | ${'InvalidURI'}   | ${PNG_BYTES}
  `('refuses to store $case and stores nothing', async ({ path, headers, status, code, body }) => {
    // Built from the backend's origin rather than bucketURL, because some rows name another bucket
    // or no key at all.
    const url = `${backend.origin}/storage${path}`;
    expect(await errorOf(await put(url, headers, body))).toMatchObject({ status, code });
    // The reads fail in different ways: 404 for an allowed key that holds nothing, 403 outside the
    // prefix, 400 for a broken encoding. Hence the test only rules out 200.
    expect((await nodeFetch(url)).status).not.toBe(200);
  });

  test('escapes what it echoes into its error document', async () => {
    const refused = await put(`${bucketURL}/uploads/chats/c/x`, {
      Authorization: SIGNED,
      'Content-Type': 'text/<b>&',
    });
    const { text } = await errorOf(refused);
    expect(refused.headers.get('content-type')).toBe('application/xml');
    // Each special character becomes its decimal character reference: the quote 34, "<" 60, ">" 62
    // and "&" 38. Replacement is a single pass, so the ampersands it inserts are not escaped
    // again.
    expect(text).toContain(
      '<Message>Only images may be stored, not &#34;text/&#60;b&#62;&#38;&#34;.</Message>',
    );
  });

  // None of these reads carries an authorization, as reading needs none. The bucket is checked
  // before the key, and "/" has no bucket segment to match, so it also answers NoSuchBucket.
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
    // The method is judged only after the bucket and key pass, so this must be a valid key under
    // uploads/, whether or not an object is there.
    const response = await nodeFetch(`${bucketURL}/uploads/chats/c1/photo.png`, {
      method: 'DELETE',
      headers: { Authorization: SIGNED },
    });
    expect(await errorOf(response)).toMatchObject({ status: 405, code: 'MethodNotAllowed' });
    expect(response.headers.get('allow')).toBe('GET, PUT');
  });

  test('lets the web app’s page put with the signing headers and read the ETag', async () => {
    const requested =
      'authorization,content-type,x-amz-content-sha256,x-amz-date,x-amz-security-token';
    // A preflight carries no authorization. Storage answers it right after the origin check,
    // before it looks at the key or the signature.
    const preflight = await nodeFetch(`${bucketURL}/uploads/chats/c1/photo.png`, {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': requested,
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    // The requested list is echoed unchanged, which is why an exact comparison works.
    expect(preflight.headers.get('access-control-allow-headers')).toBe(requested);

    // The browser checks the origin header on the real answer too, not just on the preflight.
    const stored = await put(`${bucketURL}/uploads/chats/c1/cors.png`, {
      Origin: 'http://localhost:8081',
      Authorization: SIGNED,
      'Content-Type': 'image/png',
    });
    expect(stored.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // Without this header a script on another origin could not read the ETag.
    expect(stored.headers.get('access-control-expose-headers')).toBe('ETag');
  });
});

describe('object size', () => {
  // Limits this small make the sums easy to follow: 8 bytes per object, 12 in total. The tests of
  // this group share the one instance, so what an earlier test stores counts in later ones.
  const service = new StorageService({ maxObjectBytes: 8, maxTotalBytes: 12 });
  const server = createServer((req, res) => {
    // The whole pathname goes to the service, so addresses here start with the bucket and have no
    // /storage in front. The base is needed because a request's url holds only the path.
    void service.handle(req, res, new URL(req.url ?? '/', 'http://localhost').pathname);
  });
  let origin: string;

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // A put exactly at the limit passes, since only a larger size is refused. The 9-byte put fails
  // on its declared length before its body is collected.
  test.each`
    bytes | status | code                | served
    ${8}  | ${200} | ${undefined}        | ${200}
    ${9}  | ${400} | ${'EntityTooLarge'} | ${404}
  `(
    'a put of $bytes bytes against a limit of 8 answers $status',
    async ({ bytes, status, code, served }) => {
      // The key ends in .png while the body is sent as a JPEG; storage goes by the header and the
      // bytes, not by the extension.
      const url = `${origin}/local-media/uploads/size-${bytes}.png`;
      const response = await put(
        url,
        { Authorization: SIGNED, 'Content-Type': 'image/jpeg' },
        Uint8Array.from([0xff, 0xd8, 0xff, ...Array<number>(bytes - 3).fill(0)]),
      );
      expect(await errorOf(response)).toMatchObject({ status, code });
      expect((await nodeFetch(url)).status).toBe(served);
    },
  );

  // Needs the size cases to have run first. Alone, the total would start at 0, and the second
  // 4-byte put would fit with 8 of 12 bytes used.
  test('refuses a put past the total it holds, counting a replaced object once', async () => {
    // The size must be at least 3, the length of the JPEG signature; a smaller one would ask for
    // an array of negative length and throw.
    const jpeg = (bytes: number) =>
      Uint8Array.from([0xff, 0xd8, 0xff, ...Array<number>(bytes - 3).fill(0)]);
    const headers = { Authorization: SIGNED, 'Content-Type': 'image/jpeg' };
    const url = (name: string) => `${origin}/local-media/uploads/total/${name}`;
    // 8 bytes are held already by the case above.
    expect((await put(url('a'), headers, jpeg(4))).status).toBe(200);
    // The first put filled the total to 8 + 4 = 12, so 4 more would make 16.
    expect(await errorOf(await put(url('b'), headers, jpeg(4)))).toMatchObject({
      status: 507,
      code: 'StorageFull',
    });
    // Replacing gives back the old 4 bytes first: 12 - 4 + 3 = 11, which fits. Counted as a new
    // object it would reach 15 and be refused.
    expect((await put(url('a'), headers, jpeg(3))).status).toBe(200);
    // 11 + 3 = 14 is past 12 again, so the space freed by the replacement is not enough for a
    // second object.
    expect((await put(url('b'), headers, jpeg(3))).status).toBe(507);
    expect((await nodeFetch(url('b'))).status).toBe(404);
  });

  // Without a length up front the limit is found while reading, and the answer still arrives.
  test('refuses a streamed body once it grows past the limit', async () => {
    // Uses the plain http client because writing in pieces without a Content-Length sends the body
    // chunked. A missing length counts as 0 and passes the check made up front.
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
      // A connection cut before the answer fails the test at once instead of leaving the promise
      // pending.
      outgoing.on('error', reject);
      // The first 5 bytes are within 8, the next 5 bring the size to 10. The text is no PNG
      // either, but the size is judged first, so the code is EntityTooLarge and not InvalidImage.
      outgoing.write('xxxxx');
      outgoing.end('xxxxx');
    });
    expect(answer.status).toBe(400);
    expect(answer.text).toContain('<Code>EntityTooLarge</Code>');
    expect((await nodeFetch(`${origin}/local-media/uploads/streamed.png`)).status).toBe(404);
  });
});
