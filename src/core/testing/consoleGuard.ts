import { format } from 'node:util';
import { act } from 'react';

import { NAVIGATION_STATE_WARNING } from '@/app/root/NAVIGATION_STATE_WARNING';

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

// Mounting a stack card or a tab scene, or ending an animation, takes a few frames, each a timer
// under jest; a test that ends before them lets them run now, inside act, before it unmounts.
const TRAILING_FRAMES = 4;

// Taken when the guard is installed, before any test can fake the timers.
const realSetTimeout = globalThis.setTimeout;

async function runTrailingFrames(): Promise<void> {
  // Under fake timers the test itself decides when timers run.
  if (globalThis.setTimeout !== realSetTimeout) return;
  for (let frame = 0; frame < TRAILING_FRAMES; frame += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

export function installConsoleGuard(): void {
  console.warn = guarded('warn', console.warn);
  console.error = guarded('error', console.error);
  afterEach(async () => {
    await runTrailingFrames();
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
