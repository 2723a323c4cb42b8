// `npm test`: every test layer in order, going on past a failing one, then one summary.
// The very last line is "N passed, N failed" over all layers.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PLACEHOLDER_PRODUCTION_SETTINGS } from './build/placeholderProductionSettings';

export interface Counts {
  passed: number;
  failed: number;
}

export interface LayerResult extends Counts {
  name: string;
  /** Why the layer did not run, or what else the summary should say. */
  note?: string;
}

// The subset of jest's --json report that the summary needs.
export interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  /** Suites that could not run at all (syntax errors, failing imports): no test counts them. */
  numRuntimeErrorTestSuites: number;
}

const CLOSING_LINE = /^(?:\w+:\s*)?(\d+) passed, (\d+) failed(?:, \d+ skipped)?\s*$/;

function stripAnsi(text: string): string {
  return text.replace(/\u001b\[[0-9;]*m/g, '');
}

export function closingCounts(output: string): Counts | undefined {
  const lines = stripAnsi(output).split(/\r?\n/).reverse();
  for (const line of lines) {
    const match = CLOSING_LINE.exec(line.trim());
    if (match) return { passed: Number(match[1]), failed: Number(match[2]) };
  }
  return undefined;
}

// A step that is one test: lint, type check, codegen check.
export function stepCounts(exitCode: number): Counts {
  return exitCode === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

export function jestCounts(report: JestReport | undefined, exitCode: number): Counts {
  if (!report) return { passed: 0, failed: 1 };
  const counts = {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
  };
  // A failing exit with nothing counted (no tests found, a crash after the run) is still a failure.
  if (exitCode !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}

export function browserCounts(output: string, exitCode: number): Counts {
  const counts = closingCounts(output);
  if (!counts || counts.passed + counts.failed === 0) {
    return { passed: counts?.passed ?? 0, failed: 1 };
  }
  if (exitCode !== 0 && counts.failed === 0) return { ...counts, failed: 1 };
  return counts;
}

export function summaryLines(layers: readonly LayerResult[]): string[] {
  const width = Math.max(...layers.map((layer) => layer.name.length));
  const lines = layers.map((layer) => {
    const counts = `${layer.passed} passed, ${layer.failed} failed`;
    return `  ${layer.name.padEnd(width)}  ${layer.note ? `${counts} (${layer.note})` : counts}`;
  });
  const passed = layers.reduce((sum, layer) => sum + layer.passed, 0);
  const failed = layers.reduce((sum, layer) => sum + layer.failed, 0);
  return ['summary', ...lines, `${passed} passed, ${failed} failed`];
}

interface RunResult {
  exitCode: number;
  output: string;
}

interface RunOptions {
  /** Keep the output as well as printing it. */
  capture?: boolean;
  /** Print the output only when the command ends, in one piece, so side-by-side steps stay legible. */
  buffered?: boolean;
  env?: NodeJS.ProcessEnv;
}

function run(command: string, args: string[], options: RunOptions = {}): Promise<RunResult> {
  const { capture = false, buffered = false, env = process.env } = options;
  const heading = `\n> ${[command, ...args].join(' ')}`;
  if (!buffered) console.log(heading);
  const pipe = capture || buffered;
  return new Promise((ok) => {
    const child = spawn(command, args, {
      env,
      stdio: ['ignore', pipe ? 'pipe' : 'inherit', pipe ? 'pipe' : 'inherit'],
    });
    let output = '';
    const take = (stream: NodeJS.WriteStream) => (chunk: Buffer) => {
      output += chunk.toString();
      if (!buffered) stream.write(chunk);
    };
    child.stdout?.on('data', take(process.stdout));
    child.stderr?.on('data', take(process.stderr));
    const end = (result: RunResult) => {
      if (buffered) {
        console.log(heading);
        process.stdout.write(output);
      }
      ok(result);
    };
    child.on('error', (error) => {
      output += `could not start ${command}: ${error.message}\n`;
      if (!buffered) console.error(`could not start ${command}: ${error.message}`);
      end({ exitCode: 127, output });
    });
    child.on('close', (code, signal) => end({ exitCode: code ?? (signal ? 128 : 1), output }));
  });
}

async function runJest(): Promise<Counts> {
  const dir = mkdtempSync(join(tmpdir(), 'jest-report-'));
  const reportFile = join(dir, 'report.json');
  try {
    const { exitCode } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${reportFile}`]);
    let report: JestReport | undefined;
    try {
      report = JSON.parse(readFileSync(reportFile, 'utf8')) as JestReport;
    } catch {
      console.error('jest wrote no report');
    }
    return jestCounts(report, exitCode);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Both native bundles in one export, so that an import that resolves only on the web (or only on
// a phone) fails here. The demo build is native, so production: the bundles are never run, and
// placeholder addresses stand in for the production settings.
async function runNativeExport(): Promise<Counts> {
  const dir = mkdtempSync(join(tmpdir(), 'native-bundles-'));
  const env: NodeJS.ProcessEnv = { ...process.env, ...PLACEHOLDER_PRODUCTION_SETTINGS, CI: '1' };
  // Neither a web build nor NEXT_ENV from the shell: the development environment's settings.
  delete env.NEXT_ENV;
  delete env.ZELLOP_BUILD_PLATFORM;
  try {
    const { exitCode } = await run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', dir],
      { buffered: true, env },
    );
    return stepCounts(exitCode);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function isCI(): boolean {
  const value = process.env.CI;
  return value !== undefined && value !== '' && value !== '0' && value !== 'false';
}

async function main(): Promise<number> {
  const layers: LayerResult[] = [];
  const step = async (name: string, command: string, args: string[]): Promise<LayerResult> => {
    const { exitCode } = await run(command, args, { buffered: true });
    return { name, ...stepCounts(exitCode) };
  };

  // The checks and the native export are mostly single-threaded and independent: side by side
  // they take as long as the slowest. Jest and the browser tests use every core, so each runs alone.
  const runsBrowser = process.env.SKIP_E2E !== '1' || isCI();
  const [nativeBundles, webExport, ...checks] = await Promise.all([
    runNativeExport().then((counts) => ({ name: 'native bundles', ...counts })),
    // The browser tests' build; should it fail here, the browser tests export it again and say why.
    runsBrowser
      ? run('npx', ['tsx', 'scripts/exportBrowserTestBuild.ts'], { buffered: true })
      : Promise.resolve(undefined),
    step('lint', 'npx', ['eslint', '.']),
    step('type check', 'npx', ['tsc', '--noEmit']),
    step('codegen check', 'npm', ['run', 'codegen:check']),
    step('translation tables check', 'npm', ['run', 'check:translations']),
    step('licence list check', 'npm', ['run', 'licenses:check']),
  ]);
  layers.push(...checks);
  layers.push({ name: 'unit and integration', ...(await runJest()) });
  layers.push(nativeBundles);

  if (process.env.SKIP_E2E === '1' && !isCI()) {
    layers.push({ name: 'browser', passed: 0, failed: 0, note: 'skipped: SKIP_E2E=1' });
  } else {
    if (process.env.SKIP_E2E === '1') console.log('\nSKIP_E2E is ignored in CI');
    const env = { ...process.env, ...(webExport?.exitCode === 0 ? { E2E_SKIP_EXPORT: '1' } : {}) };
    const { exitCode, output } = await run('npm', ['run', 'test:e2e'], { capture: true, env });
    layers.push({ name: 'browser', ...browserCounts(output, exitCode) });
  }

  console.log('');
  for (const line of summaryLines(layers)) console.log(line);
  return layers.some((layer) => layer.failed > 0) ? 1 : 0;
}

if (require.main === module) {
  void main().then((code) => {
    process.exitCode = code;
  });
}
