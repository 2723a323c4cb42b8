import type * as Sentry from '@sentry/react-native';

import { devLog } from './devLog';
import { redactRecord, redactText } from './redactRecord';

export type CrashReporterSdk = Pick<
  typeof Sentry,
  'init' | 'addBreadcrumb' | 'setUser' | 'captureException'
>;

export type CrashReportBreadcrumb = Sentry.Breadcrumb;

export interface CrashReporter {
  /** Starts crash reporting; a build without a DSN stays off and sends nothing. */
  initialize(): void;
  reportError(error: unknown, extra?: Record<string, unknown>): void;
  leaveBreadcrumb(breadcrumb: CrashReportBreadcrumb): void;
  /** The employee's UUID, or null when nobody is signed in. */
  setUser(id: string | null): void;
}

export interface CrashReporterDependencies {
  dsn: string | undefined;
  sdk: CrashReporterSdk;
}

function scrubBreadcrumb(breadcrumb: CrashReportBreadcrumb): CrashReportBreadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined ? {} : { message: redactText(breadcrumb.message) }),
    ...(breadcrumb.data === undefined ? {} : { data: redactRecord(breadcrumb.data) }),
  };
}

export function createCrashReporter({ dsn, sdk }: CrashReporterDependencies): CrashReporter {
  let started = false;

  return {
    initialize() {
      if (started) return;
      if (!dsn) {
        devLog('crash reporting: no DSN, reports stay on this device');
        return;
      }
      sdk.init({
        dsn,
        sendDefaultPii: false,
        // The SDK's own breadcrumbs (console, network) pass here as well as ours.
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
        beforeSend: (event) =>
          event.extra ? { ...event, extra: redactRecord(event.extra) } : event,
      });
      started = true;
    },
    reportError(error, extra) {
      const safeExtra = extra && redactRecord(extra);
      if (!started) {
        devLog('crash report', safeExtra ? { error, extra: safeExtra } : { error });
        return;
      }
      sdk.captureException(error, safeExtra ? { extra: safeExtra } : undefined);
    },
    leaveBreadcrumb(breadcrumb) {
      const safe = scrubBreadcrumb(breadcrumb);
      if (!started) {
        devLog(`crash report breadcrumb ${safe.category ?? ''}`, safe);
        return;
      }
      sdk.addBreadcrumb(safe);
    },
    setUser(id) {
      if (!started) {
        devLog('crash report user', id);
        return;
      }
      sdk.setUser(id ? { id } : null);
    },
  };
}
