/** @jest-environment node */
import { browserCounts, closingCounts, jestCounts, summaryLines } from './testAll';

// closingCounts strips colour codes, splits on either kind of line end and reads from the bottom
// up, stopping at the first match. That is why the last of several closing lines wins and later
// noise is passed over.
describe('closingCounts', () => {
  it.each([
    ['a plain closing line', 'ok a\nok b\n3 passed, 1 failed\n', { passed: 3, failed: 1 }],
    ['a labelled line', 'browser: 12 passed, 0 failed', { passed: 12, failed: 0 }],
    ['a trailing skip count', '4 passed, 0 failed, 2 skipped', { passed: 4, failed: 0 }],
    ['colour codes', '\u001b[32m5 passed\u001b[39m, 0 failed\r\n', { passed: 5, failed: 0 }],
    [
      'the last of several lines',
      '1 passed, 2 failed\nretry\n3 passed, 0 failed',
      { passed: 3, failed: 0 },
    ],
    [
      'noise after the line',
      '2 passed, 1 failed\nstopping the backend\n',
      { passed: 2, failed: 1 },
    ],
  ])('reads %s', (_name, output, counts) => {
    expect(closingCounts(output)).toEqual(counts);
  });

  // The pattern is anchored at both ends and allows one optional label of word characters before
  // the colon. "e2e browser:" holds a space, so it does not count as a label.
  it.each([
    ['no closing line', 'ok a\nok b\n'],
    ['counts inside a sentence', 'earlier run had 3 passed, 0 failed today'],
    ['a line with two labels', 'e2e browser: 3 passed, 0 failed'],
  ])('finds nothing in %s', (_name, output) => {
    // undefined is kept apart from zero counts, and browserCounts turns it into one failure.
    expect(closingCounts(output)).toBeUndefined();
  });
});

describe('jestCounts', () => {
  // Builds the part of jest's report that jestCounts reads; brokenSuites stands for suites that
  // never got to run a test.
  const report = (passed: number, failed: number, brokenSuites = 0) => ({
    numPassedTests: passed,
    numFailedTests: failed,
    numRuntimeErrorTestSuites: brokenSuites,
  });

  // Broken suites add to the failures, so 2 failed tests and 3 broken suites give 5. The exit code
  // adds a failure only when none was counted: 38 passed and 2 failed with exit 1 stays at 2,
  // while 40 passed and 0 failed with exit 1 becomes 1 failed.
  it.each([
    ['a green run', report(40, 0), 0, { passed: 40, failed: 0 }],
    ['failing tests', report(38, 2), 1, { passed: 38, failed: 2 }],
    ['a suite that cannot load', report(40, 0, 1), 1, { passed: 40, failed: 1 }],
    ['failing tests and a broken suite', report(5, 2, 3), 1, { passed: 5, failed: 5 }],
    ['a failing exit with nothing counted', report(0, 0), 1, { passed: 0, failed: 1 }],
    ['a crash after green tests', report(40, 0), 1, { passed: 40, failed: 1 }],
    ['no report at all', undefined, 1, { passed: 0, failed: 1 }],
  ])('counts %s', (_name, jestReport, exitCode, counts) => {
    expect(jestCounts(jestReport, exitCode)).toEqual(counts);
  });
});

describe('browserCounts', () => {
  // A green exit is not enough for browserCounts: without a closing line, or with one that counts
  // no test, the layer gets one failure. Passed counts survive a failing exit, as in 6 passed and
  // 1 failed.
  it.each([
    ['a green run', 'ok x\n6 passed, 0 failed\n', 0, { passed: 6, failed: 0 }],
    ['failures', '4 passed, 2 failed\n', 1, { passed: 4, failed: 2 }],
    [
      'a failing exit whose line says all passed',
      '6 passed, 0 failed\n',
      1,
      { passed: 6, failed: 1 },
    ],
    [
      'a run that printed no closing line',
      'Error: cannot find module\n',
      1,
      { passed: 0, failed: 1 },
    ],
    ['a green exit without a closing line', 'done\n', 0, { passed: 0, failed: 1 }],
    ['a run of no test', '0 passed, 0 failed\n', 0, { passed: 0, failed: 1 }],
  ])('counts %s', (_name, output, exitCode, counts) => {
    expect(browserCounts(output, exitCode)).toEqual(counts);
  });
});

describe('summaryLines', () => {
  it('lists each layer and ends with the sum over all of them', () => {
    const lines = summaryLines([
      { name: 'lint', passed: 1, failed: 0 },
      { name: 'unit and integration', passed: 120, failed: 2 },
      { name: 'browser', passed: 0, failed: 0, note: 'skipped: SKIP_E2E=1' },
      { name: 'type check', passed: 0, failed: 1 },
    ]);
    // Names are padded to the longest, "unit and integration" with 20 characters, and two spaces
    // follow. The last line adds up 1 + 120 + 0 + 0 passed and 0 + 2 + 0 + 1 failed; the skipped
    // layer keeps its line and adds nothing.
    expect(lines).toEqual([
      'summary',
      '  lint                  1 passed, 0 failed',
      '  unit and integration  120 passed, 2 failed',
      '  browser               0 passed, 0 failed (skipped: SKIP_E2E=1)',
      '  type check            0 passed, 1 failed',
      '121 passed, 3 failed',
    ]);
  });
});
