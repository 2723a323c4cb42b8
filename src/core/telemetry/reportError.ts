import { crashReporter } from './crashReporter';

/** Sends an unexpected failure to crash reporting, with the values at hand as `extra`. */
export function reportError(error: unknown, extra?: Record<string, unknown>): void {
  crashReporter.reportError(error, extra);
}
