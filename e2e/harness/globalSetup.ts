// Exports the web build once per run; every worker serves the same dist/.
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { DIST_DIR, RESULTS_DIR, ROOT_DIR } from './paths';
import { EXPORTED_BACKEND_ORIGIN } from './pointAtBackend';

// The bundle carries the backend origin it was exported against.
function exportedAgainst(origin: string): boolean {
  const jsDir = join(DIST_DIR, '_expo');
  if (!existsSync(join(DIST_DIR, 'index.html')) || !existsSync(jsDir)) return false;
  return readdirSync(jsDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .some((file) => readFileSync(join(jsDir, file), 'utf8').includes(`${origin}/`));
}

function exportWeb(): void {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const logFile = join(RESULTS_DIR, 'export.log');
  console.log(`exporting the web build (log: ${relative(ROOT_DIR, logFile)})`);
  const log = openSync(logFile, 'w');
  let result: SpawnSyncReturns<Buffer>;
  try {
    result = spawnSync('npm', ['run', 'export:web'], {
      cwd: ROOT_DIR,
      env: {
        ...process.env,
        LOCAL_BACKEND_ORIGIN: EXPORTED_BACKEND_ORIGIN,
        EXPO_PUBLIC_GALLERY: '1',
        EXPO_PUBLIC_TEST_CAMERA: '1',
        // The local backend's feature-gate service takes any client key.
        EXPO_PUBLIC_TEST_FEATURE_GATE_KEY: 'client-browser-tests',
        CI: '1',
      },
      stdio: ['ignore', log, log],
    });
  } finally {
    closeSync(log);
  }
  if (result.error) throw result.error;
  if (result.status !== 0) {
    const tail = readFileSync(logFile, 'utf8').trimEnd().split('\n').slice(-30).join('\n');
    throw new Error(`npm run export:web exited with ${result.status}:\n${tail}`);
  }
}

export default function globalSetup(): void {
  // A dist/ of another export (npm start, another backend address) is never reused.
  if (process.env.E2E_SKIP_EXPORT === '1' && exportedAgainst(EXPORTED_BACKEND_ORIGIN)) {
    console.log('reusing dist/ of the previous browser-test run');
    return;
  }
  exportWeb();
  if (!exportedAgainst(EXPORTED_BACKEND_ORIGIN)) {
    throw new Error(
      `the exported bundle does not point at ${EXPORTED_BACKEND_ORIGIN} (a stale bundler cache?)`,
    );
  }
}
