// Exports the web build into dist/, with source maps, and writes the page global that carries the supplier and theme.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';
import { webPageGlobal } from './build/manifestExtra';
import { pageGlobalScript } from './build/pageGlobalScript';
import type { ManifestExtra } from '../src/core/ManifestExtra';

const root = join(__dirname, '..');
// A web build picks development unless NEXT_ENV says production; the config cannot tell the
// platform on its own.
process.env.ZELLOP_BUILD_PLATFORM = 'web';
const extra = appConfig({ config: {} } as ConfigContext).extra as ManifestExtra;

// The source maps name the modules of each chunk, which the bundle report and the first-load
// check read; the page never fetches them.
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const page = join(root, 'dist', 'index.html');
const html = readFileSync(page, 'utf8');
writeFileSync(page, html.replace('<head>', `<head>${pageGlobalScript(webPageGlobal(extra))}`));
console.log(`wrote the page global into ${page}`);
