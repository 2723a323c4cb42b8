// Serves the exported web build for `npm start` and the browser tests: compressed, with ETags,
// hashed files cached for good and everything else revalidated.
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, posix, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzip, constants as zlib } from 'node:zlib';

import sirv from 'sirv';

export interface ServeDistOptions {
  /** Folder to serve; default dist/ in the working directory. */
  root?: string;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /**
   * Changes the text files (HTML, JavaScript, JSON) as they are served; the files on disk stay.
   * Applied when the first request arrives, so it may read a value set after the server started.
   */
  rewriteText?: (text: string) => string;
}

export interface DistServer {
  port: number;
  origin: string;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeFor(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const TEXT_TYPE = /^(text\/|application\/json)/;
// Formats that are not compressed already.
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg|image\/x-icon|font\/(ttf|otf))/;
// The export names a script or asset by a hash of its content, so its address never serves
// other bytes.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

const gzipped = promisify(gzip);

function send(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(body);
}

// Copies the build into `to`, rewritten, with a gzipped twin of each compressible file, so each
// answer's ETag and length are those of the bytes actually sent.
async function stage(from: string, to: string, rewriteText?: (text: string) => string) {
  await cp(from, to, { recursive: true });
  const files = await readdir(to, { recursive: true, withFileTypes: true });
  await Promise.all(
    files
      .filter((entry) => entry.isFile())
      .map(async (entry) => {
        const file = join(entry.parentPath, entry.name);
        const type = contentTypeFor(file);
        let body = await readFile(file);
        if (rewriteText && TEXT_TYPE.test(type)) {
          body = Buffer.from(rewriteText(body.toString('utf8')));
          await writeFile(file, body);
        }
        if (COMPRESSIBLE.test(type)) {
          await writeFile(`${file}.gz`, await gzipped(body, { level: zlib.Z_BEST_COMPRESSION }));
        }
      }),
  );
}

function staticFiles(folder: string) {
  return sirv(folder, {
    etag: true,
    gzip: true,
    setHeaders: (res, pathname) => {
      // Paths without an extension are folder pages or the app page.
      res.setHeader('content-type', contentTypeFor(extname(pathname) ? pathname : 'index.html'));
      res.setHeader(
        'cache-control',
        HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
}

export async function serveDist(options: ServeDistOptions = {}): Promise<DistServer> {
  const host = options.host ?? '127.0.0.1';
  const staged = await mkdtemp(join(tmpdir(), 'serve-dist-'));
  let files: Promise<ReturnType<typeof sirv>> | undefined;
  const filesOf = () =>
    (files ??= stage(resolve(options.root ?? 'dist'), staged, options.rewriteText).then(() =>
      staticFiles(staged),
    ));

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      send(res, 405, 'method not allowed');
      return;
    }
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      send(res, 400, 'bad request');
      return;
    }
    if (urlPath.includes('\0')) {
      send(res, 400, 'bad request');
      return;
    }
    // Decoded and resolved here, so an encoded climb stays inside the build like a plain one.
    const inside = posix.resolve('/', urlPath);
    req.url = encodeURI(inside);
    const served = await filesOf();
    served(req, res, () => {
      // A missing asset must fail loudly rather than come back as HTML.
      if (extname(inside) !== '') return send(res, 404, 'not found');
      // A client-side route: the app itself decides what to show.
      req.url = '/';
      served(req, res, () => send(res, 404, 'not found'));
    });
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, 500, 'internal error');
      else res.destroy();
    });
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      ok();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    port,
    origin: `http://${host}:${port}`,
    close: async () => {
      await new Promise<void>((ok, fail) => {
        server.closeAllConnections();
        server.close((error) => (error ? fail(error) : ok()));
      });
      await rm(staged, { recursive: true, force: true });
    },
  };
}
