// `npm run report:bundle`: builds, side by side, the web export and a bundle of only the
// libraries the first load imports (the floor: the same libraries at the same versions, no app
// code), then prints the gzip size of the JavaScript the sign-in form waits for against the
// floor's, the lazy chunks and the first load's bytes on the wire. It fails when the signed-in
// app or a feature's screen is part of the first load.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  lazyOnlyModules,
  readWebExport,
  type Chunk,
  type ExportedFile,
} from './build/webExportChunks';

const root = join(__dirname, '..');
const distDir = join(root, 'dist');

// `import … from 'x'`, `import 'x'`, `export … from 'x'` and `require('x')`; a type-only import
// loads nothing, and `import('x')` is loaded on demand.
const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import(?!\s+type\b)(?:[^'"()]*?\sfrom)?|export(?!\s+type\b)[^'"()]*?\sfrom)\s*'([^']+)'|\brequire\('([^']+)'\)/g;

/** The libraries, as the app names them, that the app's modules in these chunks import. */
export function libraryImports(chunks: { sources: string[]; contents: string[] }[]): string[] {
  const specifiers = new Set<string>();
  for (const { sources, contents } of chunks) {
    sources.forEach((source, index) => {
      if (source.startsWith('/node_modules/')) return;
      for (const match of (contents[index] ?? '').matchAll(STATIC_IMPORT)) {
        const specifier = match[1] ?? match[2];
        if (specifier && !specifier.startsWith('.') && !specifier.startsWith('@/')) {
          specifiers.add(specifier);
        }
      }
    });
  }
  return [...specifiers].sort();
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

function readContents(dir: string, chunk: Chunk): { sources: string[]; contents: string[] } {
  const map = JSON.parse(readFileSync(join(dir, `${chunk.file}.map`), 'utf8')) as {
    sourcesContent?: (string | null)[];
  };
  return {
    sources: chunk.sources,
    contents: (map.sourcesContent ?? []).map((content) => content ?? ''),
  };
}

// The floor's entry lives in the project, where Metro resolves the libraries as the app does.
async function buildFloor(specifiers: string[], outDir: string): Promise<ExportedFile> {
  const entryDir = join(root, '.expo', 'bundle-floor');
  mkdirSync(entryDir, { recursive: true });
  const entry = join(entryDir, 'index.js');
  writeFileSync(entry, specifiers.map((specifier) => `import '${specifier}';\n`).join(''));
  const output = join(outDir, 'floor.js');
  await run(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      entry,
      '--dev',
      'false',
      '--minify',
      'true',
      '--bundle-output',
      output,
    ],
    { ...process.env, ZELLOP_BUILD_PLATFORM: 'web', CI: '1' },
  );
  const body = readFileSync(output);
  return {
    file: 'floor.js',
    raw: statSync(output).size,
    gzip: gzipSync(body, { level: 9 }).length,
  };
}

function bytes(n: number): string {
  return `${n.toLocaleString('en-US')} B`;
}

function sum(files: ExportedFile[], file: string): ExportedFile {
  return files.reduce((total, f) => ({ file, raw: total.raw + f.raw, gzip: total.gzip + f.gzip }), {
    file,
    raw: 0,
    gzip: 0,
  });
}

function printTable(title: string, files: ExportedFile[]): void {
  const rows = [
    { file: title, raw: 'raw', gzip: 'gzip -9' },
    ...files.map((f) => ({ file: f.file, raw: bytes(f.raw), gzip: bytes(f.gzip) })),
  ];
  const fileWidth = Math.max(...rows.map((row) => row.file.length));
  const rawWidth = Math.max(...rows.map((row) => row.raw.length));
  const gzipWidth = Math.max(...rows.map((row) => row.gzip.length));
  console.log('');
  for (const row of rows) {
    console.log(
      `${row.file.padEnd(fileWidth)}  ${row.raw.padStart(rawWidth)}  ${row.gzip.padStart(gzipWidth)}`,
    );
  }
}

async function main(): Promise<number> {
  const floorDir = mkdtempSync(join(tmpdir(), 'bundle-floor-'));
  try {
    // The floor imports what the current first load imports, so the export runs first when there
    // is no export of this tree yet; the two builds then run side by side.
    await run('npm', ['run', 'export:web'], process.env);
    const web = readWebExport(distDir);
    const specifiers = libraryImports(web.firstLoad.map((chunk) => readContents(distDir, chunk)));
    const floor = await buildFloor(specifiers, floorDir);

    const firstLoadScripts = sum(web.firstLoad, 'JavaScript of the first load');
    printTable('first load (the sign-in form waits for all of it)', [
      ...web.firstLoad,
      firstLoadScripts,
    ]);
    printTable('lazy chunks', [...web.lazy, sum(web.lazy, 'all lazy chunks')]);
    printTable(`floor: the ${specifiers.length} libraries the first load imports, no app code`, [
      floor,
    ]);

    const wire = [web.html, firstLoadScripts, sum(web.fonts, `${web.fonts.length} font files`)];
    printTable('first load on the wire', [...wire, sum(wire, 'total')]);

    console.log('');
    console.log(
      `first-load JavaScript ${bytes(firstLoadScripts.gzip)} gzipped, floor ${bytes(floor.gzip)}: ` +
        `${(firstLoadScripts.gzip / floor.gzip).toFixed(2)} times the floor`,
    );
    const misplaced = lazyOnlyModules(web.firstLoad.flatMap((chunk) => chunk.sources));
    if (misplaced.length > 0) {
      console.error(`in the first load, but belong in a lazy chunk:\n  ${misplaced.join('\n  ')}`);
      return 1;
    }
    return 0;
  } finally {
    rmSync(floorDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
