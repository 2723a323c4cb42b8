import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { DROPIN_SCRIPT_PATH, DROPIN_STYLESHEET_PATH } from './dropinIntegrity';

const DROPIN_FILES: Readonly<Record<string, { file: string; contentType: string }>> = {
  [DROPIN_SCRIPT_PATH]: { file: 'adyen.js', contentType: 'text/javascript; charset=utf-8' },
  [DROPIN_STYLESHEET_PATH]: { file: 'adyen.css', contentType: 'text/css; charset=utf-8' },
};

export function isDropinFile(path: string): boolean {
  return Object.hasOwn(DROPIN_FILES, path);
}

// The files are loaded under integrity values by pages of any origin, the sandboxed frame's
// "null" included, so they are public (the caller set `Access-Control-Allow-Origin: *`) and
// never answered with credentials.
export async function serveDropinFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  const entry = DROPIN_FILES[path];
  if (!entry) throw new Error(`Not a drop-in file: ${path}`);
  const body = await readFile(join(__dirname, entry.file));
  res.writeHead(200, {
    'Content-Type': entry.contentType,
    'Content-Length': body.length,
    'Cache-Control': 'public, max-age=300',
    'Cross-Origin-Resource-Policy': 'cross-origin',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
