// Serves the exported web build from disk for `npm start` and the browser tests.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

export interface ServeDistOptions {
  /** Folder to serve; default dist/ in the working directory. */
  root?: string;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Changes the text files (HTML, JavaScript, JSON) as they are served; the files on disk stay. */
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

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function send(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(body);
}

export async function serveDist(options: ServeDistOptions = {}): Promise<DistServer> {
  const root = resolve(options.root ?? 'dist');
  const host = options.host ?? '127.0.0.1';
  const index = join(root, 'index.html');

  // Resolves a request path to a file inside root; null when it points outside.
  const fileFor = (urlPath: string): string | null => {
    const file = resolve(root, `.${urlPath}`);
    return file === root || file.startsWith(root + sep) ? file : null;
  };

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
    const requested = fileFor(urlPath);
    if (requested === null) {
      send(res, 403, 'forbidden');
      return;
    }
    let file = requested;
    if (!(await isFile(file))) {
      const asIndex = join(file, 'index.html');
      if (await isFile(asIndex)) {
        file = asIndex;
      } else if (extname(urlPath) === '') {
        // A client-side route: the app itself decides what to show.
        file = index;
      } else {
        // A missing asset must fail loudly rather than come back as HTML.
        send(res, 404, 'not found');
        return;
      }
    }
    let body: Buffer;
    try {
      body = await readFile(file);
    } catch {
      send(res, 404, 'not found');
      return;
    }
    const contentType = contentTypeFor(file);
    if (options.rewriteText && TEXT_TYPE.test(contentType)) {
      body = Buffer.from(options.rewriteText(body.toString('utf8')));
    }
    res.writeHead(200, {
      'content-type': contentType,
      'content-length': body.length,
      // The build is rewritten in place by every export, so never serve a stale copy.
      'cache-control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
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
    close: () =>
      new Promise<void>((ok, fail) => {
        server.closeAllConnections();
        server.close((error) => (error ? fail(error) : ok()));
      }),
  };
}
