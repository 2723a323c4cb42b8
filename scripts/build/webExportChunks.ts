// Reads a web export: which JavaScript chunks the page loads at once, which come later, how big
// each is, and which source modules each carries (from the export's source maps).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { LAYERS } from '../../eslint.layers';

export interface ExportedFile {
  /** The path under the export folder, e.g. "_expo/static/js/web/index-….js". */
  file: string;
  raw: number;
  /** gzip at level 9, as a compressing server would send it. */
  gzip: number;
}

export interface Chunk extends ExportedFile {
  /** The modules in the chunk, as project paths ("/src/…", "/node_modules/…"). */
  sources: string[];
}

export interface WebExport {
  html: ExportedFile;
  /** The scripts the page itself loads, in the order it loads them: the first load. */
  firstLoad: Chunk[];
  /** The chunks loaded on demand. */
  lazy: Chunk[];
  /** The font files start-up loads. */
  fonts: ExportedFile[];
}

function measure(dir: string, file: string): ExportedFile {
  const body = readFileSync(join(dir, file));
  return { file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

function readChunk(dir: string, file: string): Chunk {
  const map = join(dir, `${file}.map`);
  if (!existsSync(map)) throw new Error(`${file} has no source map: export with --source-maps`);
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  return { ...measure(dir, file), sources };
}

export function readWebExport(dir: string): WebExport {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map(
    (match) => match[1] as string,
  );
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' });
  const scripts = files.filter((file) => file.endsWith('.js'));
  return {
    html: measure(dir, 'index.html'),
    firstLoad: pageScripts.map((file) => readChunk(dir, file)),
    lazy: scripts
      .filter((file) => !pageScripts.includes(file))
      .map((file) => readChunk(dir, file))
      .sort((a, b) => b.raw - a.raw),
    fonts: files.filter((file) => file.endsWith('.ttf')).map((file) => measure(dir, file)),
  };
}

const FEATURES = LAYERS[4] as readonly string[];
// The signed-in app's own screens and the per-restaurant providers around them; sign-in's are the
// first draw of a signed-out user.
const SIGNED_IN_SHELL = [
  '/src/shell/stacks/AppStack.tsx',
  '/src/shell/stacks/AppTabsContainerStack.tsx',
  '/src/shell/tabs/AppTabs.tsx',
  '/src/new-order/state/NewOrderContextProvider.tsx',
  '/src/new-order/state/NewOrderActionsContextProvider.tsx',
  '/src/new-order/itemDetail/ItemDetailContextProvider.tsx',
];
const FEATURE_SCREEN = /^\/src\/([^/]+)\/screens\//;

/** The modules among these that belong in a lazy chunk: the signed-in app and feature screens. */
export function lazyOnlyModules(sources: readonly string[]): string[] {
  return sources.filter((source) => {
    if (SIGNED_IN_SHELL.includes(source)) return true;
    const feature = FEATURE_SCREEN.exec(source)?.[1];
    return feature !== undefined && feature !== 'sign-in' && FEATURES.includes(feature);
  });
}
