import type * as Sentry from '@sentry/react-native';

import { devLog } from './devLog';
import { redactError, redactRecord, redactText } from './redactRecord';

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

type CrashReportEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

// The exception's own message can quote a token or a code, so it is redacted like the rest.
function scrubEvent<Event extends CrashReportEvent>(event: Event): Event {
  const values = event.exception?.values;
  return {
    ...event,
    ...(event.message === undefined ? {} : { message: redactText(event.message) }),
    ...(event.extra ? { extra: redactRecord(event.extra) } : {}),
    ...(values
      ? {
          exception: {
            ...event.exception,
            values: values.map((value) =>
              value.value === undefined ? value : { ...value, value: redactText(value.value) },
            ),
          },
        }
      : {}),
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
        beforeSend: (event) => scrubEvent(event),
      });
      started = true;
    },
    reportError(error, extra) {
      const safeExtra = extra && redactRecord(extra);
      if (!started) {
        const safeError = redactError(error);
        devLog(
          'crash report',
          safeExtra ? { error: safeError, extra: safeExtra } : { error: safeError },
        );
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
