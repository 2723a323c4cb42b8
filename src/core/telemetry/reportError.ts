import * as Sentry from '@sentry/react-native';

/** Sends an unexpected failure to crash reporting, with the values at hand as `extra`. */
export function reportError(error: unknown, extra?: Record<string, unknown>): void {
  Sentry.captureException(error, extra ? { extra } : undefined);
}
