// `npm run report:bundle`: exports the web build, then prints each JavaScript chunk's size,
// raw and gzipped at level 9, and the total.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..');
const distDir = join(root, 'dist');

interface ChunkSize {
  file: string;
  raw: number;
  gzip: number;
}

function chunkSizes(dir: string): ChunkSize[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const body = readFileSync(join(dir, file));
      return { file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

function bytes(n: number): string {
  return `${n.toLocaleString('en-US')} B`;
}

const exported = spawnSync('npm', ['run', 'export:web'], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
});
if (exported.status !== 0) {
  console.error('npm run export:web failed; no bundle to report');
  process.exit(exported.status ?? 1);
}

const chunks = chunkSizes(distDir);
if (chunks.length === 0) {
  console.error('no JavaScript files under dist/');
  process.exit(1);
}
const total = chunks.reduce(
  (sum, chunk) => ({ file: 'total', raw: sum.raw + chunk.raw, gzip: sum.gzip + chunk.gzip }),
  { file: 'total', raw: 0, gzip: 0 },
);
const rows = [
  { file: 'JavaScript in dist/', raw: 'raw', gzip: 'gzip -9' },
  ...[...chunks, total].map((c) => ({ file: c.file, raw: bytes(c.raw), gzip: bytes(c.gzip) })),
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
