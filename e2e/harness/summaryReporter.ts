// Closes the run with the line `npm test` reads: "N passed, N failed" (and skipped ones, if any).
// An error outside the tests (the export, a worker's backend) counts as one failure.
import type {
  FullResult,
  Reporter,
  TestCase,
  TestError,
  TestResult,
} from '@playwright/test/reporter';

export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<TestCase, ReturnType<TestCase['outcome']>>();
  private errors = 0;

  onTestEnd(test: TestCase, _result: TestResult): void {
    this.outcomes.set(test, test.outcome());
  }

  onError(_error: TestError): void {
    this.errors += 1;
  }

  onEnd(result: FullResult): void {
    const outcomes = [...this.outcomes.values()];
    const count = (...wanted: string[]) =>
      outcomes.filter((outcome) => wanted.includes(outcome)).length;
    const passed = count('expected', 'flaky');
    let failed = count('unexpected') + this.errors;
    // Interrupted or timed out as a whole with nothing else to blame.
    if (result.status !== 'passed' && failed === 0) failed = 1;
    const skipped = count('skipped');
    console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
