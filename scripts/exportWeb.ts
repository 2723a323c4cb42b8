// Exports the web build into dist/, with source maps, and writes into its page the global that
// carries the supplier and theme, and preload links for the fonts start-up waits for.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';
import { exportedFontPaths, withFontPreloads } from './build/fontPreloads';
import { webPageGlobal } from './build/manifestExtra';
import { pageGlobalScript } from './build/pageGlobalScript';
import type { ManifestExtra } from '../src/core/ManifestExtra';

const root = join(__dirname, '..');
// A web build picks development unless NEXT_ENV says production; the config cannot tell the
// platform on its own.
process.env.ZELLOP_BUILD_PLATFORM = 'web';
const extra = appConfig({ config: {} } as ConfigContext).extra as ManifestExtra;

// The licence list ships with the build, so it is written from what is installed now.
const licenses = spawnSync('npm', ['run', 'licenses'], { cwd: root, stdio: 'inherit' });
if (licenses.status !== 0) process.exit(licenses.status ?? 1);

// The source maps name the modules of each chunk, which the bundle report and the first-load
// check read; the page never fetches them.
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const dist = join(root, 'dist');
const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8').replace(
  '<head>',
  `<head>${pageGlobalScript(webPageGlobal(extra))}`,
);
const fonts = exportedFontPaths(dist);
writeFileSync(page, withFontPreloads(html, fonts));
console.log(`wrote the page global and ${fonts.length} font preloads into ${page}`);
