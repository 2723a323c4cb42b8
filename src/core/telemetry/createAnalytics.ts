/*
 * Builds the analytics facade from a write key, a function that starts a reporter and a function
 * that takes breadcrumbs. Initialize puts the reporter in a variable that the other methods read;
 * until then their reports are dropped, not queued, so it has to come first. Screen and event
 * properties are redacted once, and that result goes to the log, the reporter and the breadcrumb
 * alike.
 */
import type {
  AnalyticsBreadcrumb,
  AnalyticsProperties,
  AnalyticsReporter,
} from './AnalyticsReporter';
import { devLog } from './devLog';
import { redactSecrets } from './redactSecrets';

export interface Analytics {
  initialize(): void;
  identify(userId: string): void;
  reset(): void;
  screen(to: string, from?: string, properties?: AnalyticsProperties): void;
  track(name: string, properties?: AnalyticsProperties): void;
}

export interface AnalyticsDependencies {
  /** Without a write key nothing reaches the reporter. */
  writeKey: string | undefined;
  startReporter(writeKey: string): AnalyticsReporter;
  leaveBreadcrumb(breadcrumb: AnalyticsBreadcrumb): void;
}

const ROOT_SCREEN = 'ROOT';

export function createAnalytics({
  writeKey,
  startReporter,
  leaveBreadcrumb,
}: AnalyticsDependencies): Analytics {
  let reporter: AnalyticsReporter | undefined;

  return {
    // Each call with a key starts a new reporter in place of the last, so start-up needs just one.
    initialize() {
      if (!writeKey) {
        devLog('analytics: no write key, events stay on this device');
        return;
      }
      reporter = startReporter(writeKey);
    },
    identify(userId) {
      devLog('analytics identify', userId);
      reporter?.identify(userId);
    },
    reset() {
      devLog('analytics reset');
      reporter?.reset();
    },
    // The caller's properties are spread before from and to, so the real screen names win in the
    // breadcrumb. For example, screen('Cart', 'Search', { n: 1 }) reports 'cart' with { n: 1 } and
    // leaves 'navigation: Search > Cart' with all three values.
    screen(to, from = ROOT_SCREEN, properties = {}) {
      const safe = redactSecrets(properties);
      const name = to.toLowerCase();
      devLog(`analytics screen ${name}`, safe);
      reporter?.screen(name, safe);
      leaveBreadcrumb({
        category: 'screen',
        type: 'navigation',
        message: `navigation: ${from} > ${to}`,
        data: { ...safe, from, to },
      });
    },
    // Only the reported name is lower-cased: 'Orders.Row.press' is sent as 'orders.row.press', but
    // its breadcrumb keeps the capitals.
    track(eventName, properties = {}) {
      const safe = redactSecrets(properties);
      const name = eventName.toLowerCase();
      devLog(`analytics track ${name}`, safe);
      reporter?.track(name, safe);
      leaveBreadcrumb({ category: 'event', type: 'ui', message: eventName, data: safe });
    },
  };
}
