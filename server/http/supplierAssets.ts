import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ServerResponse } from 'node:http';

export const SUPPLIER_ASSETS_PREFIX = '/static/suppliers/';
const SUPPLIERS_FOLDER = join(__dirname, '..', '..', 'suppliers');

// Only a supplier folder's logo is public; the name is checked so no path can leave the folder.
const LOGO_PATH = /^([a-z0-9-]+)\/logo\.png$/;

export async function serveSupplierAsset(path: string, res: ServerResponse): Promise<boolean> {
  const match = LOGO_PATH.exec(path.slice(SUPPLIER_ASSETS_PREFIX.length));
  if (!match) return false;
  try {
    const body = await readFile(join(SUPPLIERS_FOLDER, match[1]!, 'logo.png'));
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=300' });
    res.end(body);
    return true;
  } catch {
    return false;
  }
}
