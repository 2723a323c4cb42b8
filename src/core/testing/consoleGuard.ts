import { format } from 'node:util';
import { act } from 'react';

import { NAVIGATION_STATE_WARNING } from '@/shell/root/NAVIGATION_STATE_WARNING';

// jest's setup installs the guard: console.warn or console.error output that the running test did
// not declare fails that test. A test declares what it provokes with the helpers below.

type Level = 'warn' | 'error';

interface Expectation {
  level: Level;
  pattern: RegExp;
  seen: boolean;
}

interface GuardState {
  expected: Expectation[];
  /** Allowed for the whole test file. */
  allowed: { level: Level; pattern: RegExp }[];
  unexpected: string[];
}

// On the global object, so a test that loads modules afresh still reaches the installed guard.
const STATE_KEY = Symbol.for('consoleGuard');
const holder = globalThis as typeof globalThis & { [STATE_KEY]?: GuardState };
const state: GuardState = (holder[STATE_KEY] ??= {
  expected: [],
  allowed: [],
  unexpected: [],
});

function expectOutput(level: Level, pattern: RegExp): void {
  state.expected.push({ level, pattern, seen: false });
}

/** Lets the running test write console.error output matching `pattern`; fails it if none comes. */
export function expectConsoleError(pattern: RegExp): void {
  expectOutput('error', pattern);
}

/** Lets the running test write console.warn output matching `pattern`; fails it if none comes. */
export function expectConsoleWarning(pattern: RegExp): void {
  expectOutput('warn', pattern);
}

/**
 * Lets every test of the file write console.warn output matching `pattern`, for a vendor notice
 * that the file's set-up provokes on purpose and at no one test's moment.
 */
export function allowConsoleWarning(pattern: RegExp): void {
  state.allowed.push({ level: 'warn', pattern });
}

/**
 * Lets every test of the file write console.error output matching `pattern`: for a file driven by
 * a live backend, whose answers land whenever they land, React's notice of an update outside act.
 */
export function allowConsoleError(pattern: RegExp): void {
  state.allowed.push({ level: 'error', pattern });
}

// The app leaves this one out at start-up through LogBox, which does nothing under jest.
const isIgnoredByTheApp = (level: Level, text: string) =>
  level === 'warn' && text.startsWith(NAVIGATION_STATE_WARNING);

function guarded(level: Level, write: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const expectation = state.expected.find(
      (expected) => expected.level === level && expected.pattern.test(text),
    );
    if (expectation) {
      expectation.seen = true;
      return;
    }
    if (isIgnoredByTheApp(level, text)) return;
    if (state.allowed.some((allowed) => allowed.level === level && allowed.pattern.test(text))) {
      return;
    }
    state.unexpected.push(`console.${level}: ${text}`);
    write.apply(console, args);
  };
}

function failOnUnexpectedOutput(): void {
  const unexpected = state.unexpected.splice(0);
  if (unexpected.length > 0) {
    throw new Error(`Console output that the test did not expect:\n\n${unexpected.join('\n\n')}`);
  }
}

// Mounting a stack card or a tab scene, or ending an animation, takes timers under jest. A test
// that ends before they have run lets them run now, inside act, before it unmounts: every timer
// due within this horizon, and those they start in turn.
const SETTLE_HORIZON_MS = 1000;
const MAX_SETTLE_ROUNDS = 20;

const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
/** Each running real timer's handle, to the time it is due. */
const pendingTimers = new Map<unknown, number>();

// Node's timer functions carry overloads and a promisified form; the wrappers keep the real ones'
// signatures for callers and differ only in bookkeeping.
const trackedSetTimeout = ((
  callback: (...args: unknown[]) => void,
  delay = 0,
  ...args: unknown[]
) => {
  const handle = realSetTimeout(() => {
    pendingTimers.delete(handle);
    callback(...args);
  }, delay);
  pendingTimers.set(handle, Date.now() + Number(delay));
  return handle;
}) as typeof setTimeout;

const trackedClearTimeout = ((handle: Parameters<typeof clearTimeout>[0]) => {
  pendingTimers.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;

async function runTrailingTimers(): Promise<void> {
  // Under fake timers the test itself decides when timers run.
  if (globalThis.setTimeout !== trackedSetTimeout) return;
  for (let round = 0; round < MAX_SETTLE_ROUNDS; round += 1) {
    const now = Date.now();
    const due = [...pendingTimers.values()].filter((at) => at - now <= SETTLE_HORIZON_MS);
    if (due.length === 0) return;
    const wait = Math.max(0, ...due.map((at) => at - now));
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, wait)));
  }
}

export function installConsoleGuard(): void {
  globalThis.setTimeout = trackedSetTimeout;
  globalThis.clearTimeout = trackedClearTimeout;
  console.warn = guarded('warn', console.warn);
  console.error = guarded('error', console.error);
  afterEach(async () => {
    await runTrailingTimers();
    const unseen = state.expected.filter((expected) => !expected.seen);
    state.expected = [];
    failOnUnexpectedOutput();
    if (unseen.length > 0) {
      const list = unseen.map(({ level, pattern }) => `console.${level} ${pattern}`).join(', ');
      throw new Error(`Expected console output that never came: ${list}`);
    }
  });
  // Output after the last test, from work a test left running.
  afterAll(failOnUnexpectedOutput);
}
