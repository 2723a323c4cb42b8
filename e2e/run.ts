// Runs the browser tests: the exported web build against the local backend, in Debian's chromium,
// at each layout width. Closes with "N passed, N failed" and exits non-zero on any failure.
import { spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { serveDist } from '../scripts/serveDist';
import { startLocalBackend, type LocalBackend } from '../server/start';
import { discoverCases, type DiscoveredCase } from './harness/discoverCases';
import type { E2EContext } from './harness/E2ECase';
import { findChromium } from './harness/findChromium';
import { readCode } from './harness/readCode';
import { resetCodeLimits } from './harness/resetCodeLimits';
import { blockOtherHosts, watchPage } from './harness/watchPage';
import { withTimeout } from './harness/withTimeout';

// Phone portrait, tablet landscape, desktop.
const VIEWPORTS = [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
  { width: 1600, height: 900 },
] as const;
/**
 * This limit covers the whole run of one case at one width: the code-limit reset and the test body
 * together.
 */
const CASE_TIMEOUT_MS = 60_000;
/**
 * Kept well below the case limit, so one stuck click or wait fails with Playwright's own message
 * about its locator before the case as a whole runs out of time.
 */
const ACTION_TIMEOUT_MS = 15_000;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const root = join(__dirname, '..');
const distDir = join(root, 'dist');
const resultsDir = join(root, 'test-results');
// Which backend the current dist/ was exported against.
const exportRecord = join(resultsDir, 'e2e-export.json');

/**
 * A stack of stop functions, pushed as things start and popped in reverse: the browser closes
 * before the backend it talks to, and the app server goes last.
 */
const cleanups: (() => Promise<void>)[] = [];

async function cleanUp(): Promise<void> {
  // An entry is popped before it is awaited, so a signal arriving while main() is already cleaning
  // up starts a second loop that cannot run the same entry twice. A failing entry is logged and
  // the rest still run.
  for (let next = cleanups.pop(); next; next = cleanups.pop()) {
    try {
      await next();
    } catch (error) {
      console.error(`while stopping: ${describe(error)}`);
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `        ${line}`)
    .join('\n');
}

function clearOldResults(): void {
  mkdirSync(resultsDir, { recursive: true });
  for (const file of readdirSync(resultsDir)) {
    // The export record is JSON and has to survive this sweep, because previousExportOrigin()
    // reads it later in the same run.
    if (file.endsWith('.png') || file.endsWith('.log')) rmSync(join(resultsDir, file));
  }
}

async function startBackend(port: number, appOrigin: string): Promise<LocalBackend> {
  // Appending matters because one run may call this twice, first for the previous port and then
  // for a free one; the second attempt keeps the first one's lines.
  const log = createWriteStream(join(resultsDir, 'backend.log'), { flags: 'a' });
  let backend: LocalBackend;
  try {
    backend = await startLocalBackend({
      port,
      host: '127.0.0.1',
      mode: 'test',
      allowedOrigins: [appOrigin],
      log: (line) => log.write(`${line}\n`),
      logError: (line) => log.write(`${line}\n`),
    });
  } catch (error) {
    // A failed start registers no cleanup, so the log stream has to be ended here.
    log.end();
    throw error;
  }
  // The backend closes first because it can still log while stopping. Waiting for the end callback
  // gets the last lines written.
  cleanups.push(async () => {
    await backend.close();
    await new Promise<void>((ok) => log.end(ok));
  });
  return backend;
}

function exportWeb(backendOrigin: string): Promise<void> {
  const logFile = join(resultsDir, 'export.log');
  console.log(`exporting the web build against ${backendOrigin} (log: ${relative(root, logFile)})`);
  const log = createWriteStream(logFile);
  const child = spawn('npm', ['run', 'export:web'], {
    cwd: root,
    env: { ...process.env, LOCAL_BACKEND_ORIGIN: backendOrigin, EXPO_PUBLIC_GALLERY: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so an interrupted run can stop npm and everything under it.
    detached: true,
  });
  // Both pipes share one file stream. Without `end: false`, whichever output finished first would
  // end the stream while the other was still writing.
  child.stdout.pipe(log, { end: false });
  child.stderr.pipe(log, { end: false });
  const stop = async (): Promise<void> => {
    // A negative pid signals the whole process group, which exists because the child is spawned
    // detached. The pid is undefined when the spawn itself failed.
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
  };
  cleanups.push(stop);
  return new Promise((ok, fail) => {
    child.on('error', fail);
    child.on('close', (code) => {
      // A finished export leaves the stack, so a later cleanup cannot signal a stale process
      // group. When cleanUp() has already popped the entry, indexOf gives -1 and nothing is
      // removed.
      const pending = cleanups.indexOf(stop);
      if (pending >= 0) cleanups.splice(pending, 1);
      // The file is read back after the stream has finished, so the last 30 lines are complete. A
      // child killed by a signal reports a null code and therefore counts as a failure.
      log.end(() => {
        if (code === 0) return ok();
        const tail = readFileSync(logFile, 'utf8').trimEnd().split('\n').slice(-30).join('\n');
        fail(new Error(`npm run export:web exited with ${code}:\n${tail}`));
      });
    });
  });
}

// The bundle carries the backend origin it was exported against.
function exportedAgainst(origin: string): boolean {
  const jsDir = join(distDir, '_expo');
  if (!existsSync(join(distDir, 'index.html')) || !existsSync(jsDir)) return false;
  // The trailing slash ends the port number: without it, a bundle exported against port 41000
  // would also match an origin on port 4100.
  return readdirSync(jsDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .some((file) => readFileSync(join(jsDir, file), 'utf8').includes(`${origin}/`));
}

function previousExportOrigin(): string | undefined {
  try {
    const record = JSON.parse(readFileSync(exportRecord, 'utf8')) as { backendOrigin?: unknown };
    return typeof record.backendOrigin === 'string' ? record.backendOrigin : undefined;
  } catch {
    // A missing file, broken JSON and a record without a string origin all mean the same to the
    // caller: no previous export.
    return undefined;
  }
}

// Prefers the port of the previous run: the same backend origin keeps the bundler's cache warm
// and lets E2E_SKIP_EXPORT=1 reuse dist/.
async function backendWithBuild(appOrigin: string): Promise<LocalBackend> {
  const previous = previousExportOrigin();
  let backend: LocalBackend | undefined;
  if (previous) {
    try {
      // Parsing the recorded origin happens inside the try as well, so a malformed record falls
      // back to a new port just as a busy port does.
      backend = await startBackend(Number(new URL(previous).port), appOrigin);
    } catch (error) {
      console.log(
        `cannot start the backend on the previous port (${describe(error).split('\n')[0]})`,
      );
    }
  }
  backend ??= await startBackend(0, appOrigin);
  if (process.env.E2E_SKIP_EXPORT === '1') {
    // Both checks are needed: the first shows that the backend came back on the recorded origin,
    // the second that dist/ really contains that origin.
    if (backend.origin === previous && exportedAgainst(previous)) {
      console.log(`reusing dist/ exported against ${previous}`);
      return backend;
    }
    console.log('dist/ does not match this backend; exporting');
  }
  await exportWeb(backend.origin);
  if (!exportedAgainst(backend.origin)) {
    throw new Error(
      `the exported bundle does not point at the test backend ${backend.origin} (a stale bundler cache?)`,
    );
  }
  // Written after the bundle check has passed, so an export that failed or points elsewhere is not
  // recorded.
  writeFileSync(exportRecord, JSON.stringify({ backendOrigin: backend.origin }));
  return backend;
}

async function screenshot(page: Page, title: string): Promise<string | undefined> {
  // Runs of other characters become one dash and a dash at either end is dropped: "signs in by
  // phone [375px]" gives signs-in-by-phone-375px.png.
  const file = join(
    resultsDir,
    `${title.replace(/[^a-zA-Z0-9]+/g, '-').replace(/^-|-$/g, '')}.png`,
  );
  // A page that cannot be captured gives undefined instead of throwing, so the test's own failure
  // is what gets reported.
  try {
    await page.screenshot({ path: file, timeout: 5_000 });
    return relative(root, file);
  } catch {
    return undefined;
  }
}

async function runCase(
  browser: Browser,
  testCase: DiscoveredCase,
  viewport: (typeof VIEWPORTS)[number],
  origins: { appOrigin: string; backendOrigin: string },
): Promise<boolean> {
  const title = `${testCase.name} [${viewport.width}px]`;
  const allowed = [origins.appOrigin, origins.backendOrigin];
  // en-US: the app takes the device's region as the default country of phone numbers.
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    // Set up before the page exists, so the block is in place for its first request.
    await blockOtherHosts(context, allowed);
    const page = await context.newPage();
    page.setDefaultTimeout(ACTION_TIMEOUT_MS);
    // The test adds to this same array through allowConsoleError while it runs, which is why a
    // test calls that before provoking the error.
    const allowedConsoleErrors: RegExp[] = [];
    const problems = watchPage(page, allowed, allowedConsoleErrors);
    const ctx: E2EContext = {
      ...origins,
      width: viewport.width,
      readCode: (username) => readCode(origins.backendOrigin, username),
      allowConsoleError: (pattern) => allowedConsoleErrors.push(pattern),
    };
    const started = Date.now();
    const failures: string[] = [];
    try {
      const work = async () => {
        // All cases share one backend, so codes requested by an earlier case or width would
        // otherwise count against this one. The reset sits inside the timed work, and its failure
        // is reported as the case's failure.
        await resetCodeLimits(origins.backendOrigin);
        await testCase.run(page, ctx);
      };
      await withTimeout(work(), CASE_TIMEOUT_MS, title);
    } catch (error) {
      failures.push(describe(error));
    }
    // Problems seen on the page fail the case even when the test body passed.
    failures.push(...problems);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (failures.length === 0) {
      console.log(`  ok    ${title} ${seconds}s`);
      return true;
    }
    console.log(`  FAIL  ${title} ${seconds}s`);
    console.log(indent(failures.join('\n')));
    const shot = await screenshot(page, title);
    if (shot) console.log(indent(`screenshot: ${shot}`));
    return false;
  } finally {
    // Closing the context also ends the page that a timed-out test body may still be driving.
    await context.close();
  }
}

async function main(): Promise<number> {
  let passed = 0;
  let failed = 0;
  try {
    clearOldResults();
    const cases = await discoverCases(__dirname);
    // With no cases the totals would be 0 passed and 0 failed, which exits with 0, so an empty
    // discovery is made an error.
    if (cases.length === 0)
      throw new Error(`no *.e2e.ts test file under ${relative(root, __dirname)}/`);
    const executablePath = findChromium();
    // First, so the backend can allow the app's origin; it reads dist/ only when asked.
    const app = await serveDist({ root: distDir, port: 0 });
    cleanups.push(() => app.close());
    const backend = await backendWithBuild(app.origin);
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    cleanups.push(() => browser.close());
    console.log(
      `chromium ${browser.version()} (${executablePath}); app ${app.origin}; backend ${backend.origin}`,
    );
    const origins = { appOrigin: app.origin, backendOrigin: backend.origin };
    // Cases run one after another in one browser, and runCase() gives each run a context of its
    // own.
    for (const testCase of cases) {
      for (const viewport of VIEWPORTS) {
        if (await runCase(browser, testCase, viewport, origins)) passed += 1;
        else failed += 1;
      }
    }
  } catch (error) {
    console.log(`browser tests could not run:\n${indent(describe(error))}`);
    // A setup error counts as one failure, so the exit code is 1 even when no case ran.
    failed += 1;
  } finally {
    await cleanUp();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With `once`, a second signal of the same kind meets no handler and ends the process at once,
  // even if the cleanup hangs.
  process.once(signal, () => {
    console.log(`\n${signal}: stopping`);
    void cleanUp().finally(() => process.exit(130));
  });
}

void main().then((code) => {
  // Setting exitCode lets pending output drain, but the process then ends only when nothing is
  // left open. Whatever main() starts therefore needs an entry in cleanups.
  process.exitCode = code;
});
