/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveDist, type DistServer } from './serveDist';

interface Answer {
  status: number;
  type: string | undefined;
  body: string;
}

// Sends the path exactly as written: fetch would normalise the dot segments away.
function get(server: DistServer, path: string, method = 'GET'): Promise<Answer> {
  // Resolves for any status, 404 and 405 included, so the tests can check refusals; only a failed
  // connection or request rejects.
  return new Promise((ok, fail) => {
    // No accept-encoding header is sent, so the body can be read as plain text without unpacking
    // it.
    const req = request({ host: '127.0.0.1', port: server.port, path, method }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        ok({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

// The raw answer, its body undecoded, with the headers given.
function fetchRaw(
  server: DistServer,
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, headers }, (res) => {
      // Kept as bytes, since decoding gzip data as UTF-8 would damage it before `gunzipSync` sees
      // it.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Both names carry a long hash before the extension, one after a hyphen and one after a dot. The
 * caching tests expect both forms to be kept for good, unlike `entry-1.js`.
 */
const HASHED_SCRIPT = '/_expo/static/js/web/index-7f3b4c8b3720296034c6616ed98dbc69.js';
const HASHED_FONT = '/assets/fonts/Dosis_400Regular.6c8367aaaf655a0f75a0a574c5adc1ea.ttf';

describe('serveDist', () => {
  let folder: string;
  let server: DistServer;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-dist-'));
    // The served folder sits one level down, leaving room beside it for files that are outside the
    // root but inside the folder removed at the end.
    const root = join(folder, 'dist');
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(root, 'assets'));
    mkdirSync(join(root, 'docs'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'docs', 'index.html'), '<html>docs</html>');
    writeFileSync(join(root, '_expo', 'static', 'js', 'web', 'entry-1.js'), 'console.log(1)');
    // 22 characters repeated 100 times, 2,200 bytes in all, give the compression something to
    // shrink.
    writeFileSync(join(root, HASHED_SCRIPT), 'console.log("hashed");'.repeat(100));
    mkdirSync(join(root, 'assets', 'fonts'));
    writeFileSync(join(root, HASHED_FONT), 'glyphs');
    for (const name of ['logo.png', 'icon.svg', 'font.ttf', 'font.otf', 'f.woff', 'f.woff2']) {
      // Each file contains its own name, so a body shows which file was answered.
      writeFileSync(join(root, 'assets', name), name);
    }
    writeFileSync(join(root, 'metadata.json'), '{}');
    writeFileSync(join(root, 'favicon.ico'), 'ico');
    writeFileSync(join(root, 'space name.txt'), 'spaced');
    // Siblings of the served folder that no request may reach.
    writeFileSync(join(folder, 'secret.txt'), 'secret');
    // `dist-private` begins with `dist`, so a check that merely compares the start of the path,
    // without a separator, would take it for part of the root.
    mkdirSync(join(folder, 'dist-private'));
    writeFileSync(join(folder, 'dist-private', 'key.txt'), 'private');
    // Port 0 lets the system choose a free port, so parallel test runs do not collide.
    server = await serveDist({ root, port: 0 });
  });

  afterAll(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('listens on a free loopback port and reports its origin', () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.origin).toBe(`http://127.0.0.1:${server.port}`);
  });

  it.each([
    ['/', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/index.html', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/docs/', 'text/html; charset=utf-8', '<html>docs</html>'],
    ['/_expo/static/js/web/entry-1.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/metadata.json', 'application/json; charset=utf-8', '{}'],
    ['/assets/logo.png', 'image/png', 'logo.png'],
    ['/assets/icon.svg', 'image/svg+xml', 'icon.svg'],
    ['/assets/font.ttf', 'font/ttf', 'font.ttf'],
    ['/assets/font.otf', 'font/otf', 'font.otf'],
    ['/assets/f.woff', 'font/woff', 'f.woff'],
    ['/assets/f.woff2', 'font/woff2', 'f.woff2'],
    ['/favicon.ico', 'image/x-icon', 'ico'],
    ['/space%20name.txt', 'text/plain; charset=utf-8', 'spaced'],
    ['/assets/logo.png?v=3', 'image/png', 'logo.png'],
  ])('serves %s as %s', async (path, type, body) => {
    // `toEqual` checks the whole answer. The last two rows also show that `%20` is decoded before
    // the file is looked up and that a query string plays no part in finding it.
    await expect(get(server, path)).resolves.toEqual({ status: 200, type, body });
  });

  // No file matches these paths and their last segment has no extension. They belong to the app's
  // router, which needs the page in order to start.
  it.each(['/orders', '/orders/42/lines', '/sign-in?next=%2Fcart'])(
    'answers the client-side route %s with the app page',
    async (path) => {
      await expect(get(server, path)).resolves.toMatchObject({
        status: 200,
        body: '<html>app</html>',
      });
    },
  );

  // With an extension the path means a file. Answering with the page would hand HTML to a browser
  // that asked for a script or an image.
  it.each(['/missing.js', '/assets/missing.png', '/_expo/static/js/web/old-chunk.js'])(
    'answers the missing asset %s with 404 instead of the app page',
    async (path) => {
      await expect(get(server, path)).resolves.toMatchObject({ status: 404 });
    },
  );

  // An encoded slash does not separate segments when a URL is parsed, so these dots survive
  // normalisation and turn into a climb only once the path is decoded. The backslash is a
  // separator on Windows and an ordinary character elsewhere.
  it.each([
    ['an encoded parent segment', '/..%2fsecret.txt'],
    ['encoded dots', '/%2e%2e%2fsecret.txt'],
    ['a deeper climb', '/assets/..%2f..%2f..%2fsecret.txt'],
    ['a sibling folder sharing the prefix', '/..%2fdist-private%2fkey.txt'],
    ['a backslash climb', '/..%5csecret.txt'],
  ])('refuses %s', async (_name, path) => {
    const answer = await get(server, path);
    // The body is checked as well as the status, and an error text that repeated the requested
    // path would fail too.
    expect(answer.body).not.toMatch(/secret|private/);
    expect([403, 404]).toContain(answer.status);
  });

  it('keeps plain dot segments inside the served folder', async () => {
    // Plain dot segments cannot climb above the root of a URL: this becomes `/secret.txt`, which
    // does not exist inside the served folder. The next path becomes `/index.html`, which does.
    await expect(get(server, '/../../secret.txt')).resolves.toMatchObject({ status: 404 });
    await expect(get(server, '/assets/../index.html')).resolves.toMatchObject({
      status: 200,
      body: '<html>app</html>',
    });
  });

  // The first path ends in the middle of an escape, which `decodeURIComponent` answers by
  // throwing. The second decodes to a null byte, which Node's file functions reject.
  it.each([
    ['a malformed escape', '/%E0%A4%A'],
    ['a null byte', '/index.html%00.png'],
  ])('answers %s with 400', async (_name, path) => {
    await expect(get(server, path)).resolves.toMatchObject({ status: 400 });
  });

  it('answers HEAD without a body and refuses writes', async () => {
    await expect(get(server, '/index.html', 'HEAD')).resolves.toEqual({
      status: 200,
      type: 'text/html; charset=utf-8',
      body: '',
    });
    await expect(get(server, '/index.html', 'POST')).resolves.toMatchObject({ status: 405 });
  });

  describe('with a text rewrite', () => {
    let rewriting: DistServer;

    beforeAll(async () => {
      // Serves the same folder as the outer server, so any difference between their answers comes
      // from the rewrite.
      rewriting = await serveDist({
        root: join(folder, 'dist'),
        rewriteText: (text) => `[${text}]`,
      });
    });

    afterAll(() => rewriting.close());

    // Text is rewritten, including the page that answers a client-side route; images and fonts
    // must arrive unchanged, since treating their bytes as text would corrupt them.
    it.each([
      ['/orders', '[<html>app</html>]'],
      ['/_expo/static/js/web/entry-1.js', '[console.log(1)]'],
      ['/metadata.json', '[{}]'],
      ['/space%20name.txt', '[spaced]'],
      ['/assets/logo.png', 'logo.png'],
      ['/assets/f.woff2', 'f.woff2'],
    ])('serves %s as %s', async (path, body) => {
      await expect(get(rewriting, path)).resolves.toMatchObject({ status: 200, body });
    });

    it('rewrites with what the rewrite reads once the first request arrives', async () => {
      // The browser tests start the server before the backend whose address it writes in.
      let origin = 'unknown';
      const late = await serveDist({
        root: join(folder, 'dist'),
        rewriteText: (text) => text.replace('app', origin),
      });
      // Changed after the server has started. A rewrite done at startup would have produced
      // `<html>unknown</html>`.
      origin = 'http://backend';
      try {
        await expect(get(late, '/')).resolves.toMatchObject({
          body: '<html>http://backend</html>',
        });
      } finally {
        // Closed even when the check fails, so that no listener outlives the test.
        await late.close();
      }
    });

    it('compresses the rewritten text, and tags it apart from the original', async () => {
      const gzip = { 'accept-encoding': 'gzip' };
      const rewritten = await fetchRaw(rewriting, '/orders', gzip);
      expect(gunzipSync(rewritten.body).toString()).toBe('[<html>app</html>]');
      const original = await fetchRaw(server, '/orders', gzip);
      // Path and encoding are the same for both, so only the text differs. With a shared tag, a
      // browser holding one version could be told by a 304 that it is still current.
      expect(rewritten.headers.etag).not.toBe(original.headers.etag);
    });
  });

  describe('on the wire', () => {
    // The page is 16 bytes and the font 6, less than gzip's own framing adds, so these rows also
    // show that short answers are compressed.
    it.each([
      ['the app page', '/', '<html>app</html>'],
      ['a client-side route', '/orders', '<html>app</html>'],
      ['a script', HASHED_SCRIPT, 'console.log("hashed");'.repeat(100)],
      ['a font', HASHED_FONT, 'glyphs'],
    ])('gzips %s for a browser that accepts it', async (_name, path, text) => {
      const answer = await fetchRaw(server, path, { 'accept-encoding': 'gzip, deflate, br' });
      // The client offers brotli as well, but gzip is the expected choice.
      expect(answer.headers['content-encoding']).toBe('gzip');
      // Vary makes a shared cache keep the gzipped and plain answers apart.
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(gunzipSync(answer.body).toString()).toBe(text);
    });

    it('sends a client that accepts no compression the plain bytes', async () => {
      const answer = await fetchRaw(server, '/', {});
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.toString()).toBe('<html>app</html>');
    });

    // 31,536,000 seconds are 365 days. A hashed name can be kept that long because new content
    // gets a new name; under `no-cache` a copy may be stored but must be revalidated before each
    // use.
    it.each([
      ['a hashed script', HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
      ['a hashed font', HASHED_FONT, 'public, max-age=31536000, immutable'],
      ['the app page', '/', 'no-cache'],
      ['index.html', '/index.html', 'no-cache'],
      ['an unhashed script', '/_expo/static/js/web/entry-1.js', 'no-cache'],
      ['the build metadata', '/metadata.json', 'no-cache'],
    ])('caches %s with %s', async (_name, path, cacheControl) => {
      const answer = await fetchRaw(server, path, { 'accept-encoding': 'gzip' });
      expect(answer.headers['cache-control']).toBe(cacheControl);
    });

    it.each([
      ['gzipped', { 'accept-encoding': 'gzip' }],
      ['plain', {}],
    ])('revalidates an unchanged %s answer with a 304 and no body', async (_name, headers) => {
      const first = await fetchRaw(server, HASHED_SCRIPT, headers);
      const etag = first.headers.etag;
      // Checked first, because the second request would otherwise send an undefined header value.
      expect(etag).toBeTruthy();
      // The same headers go out again, so the tag is compared with the same form, gzipped or
      // plain, that it came from.
      const again = await fetchRaw(server, HASHED_SCRIPT, { ...headers, 'if-none-match': etag! });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      const stale = await fetchRaw(server, HASHED_SCRIPT, { ...headers, 'if-none-match': '"x"' });
      expect(stale.status).toBe(200);
    });
  });

  it('stops listening once closed', async () => {
    // A server of its own, since closing the shared one would break the other tests.
    const other = await serveDist({ root: join(folder, 'dist') });
    await other.close();
    // The port can still be read after closing, and the refused connection reaches the test
    // through the `error` handler in `get`.
    await expect(get(other, '/')).rejects.toThrow(/ECONNREFUSED/);
  });
});
