/*
 * Builds the analytics facade on the Segment client, handing the shared factory a write key, a way
 * to start the client and the crash reporter's breadcrumbs. Importing it starts no client; that
 * waits for initialize and needs a non-empty key.
 */
import { createClient } from '@segment/analytics-react-native';

import type { AnalyticsReporter } from './AnalyticsReporter';
import { createAnalytics } from './createAnalytics';
import { crashReporter } from './crashReporter';

function startSegment(writeKey: string): AnalyticsReporter {
  const client = createClient({ writeKey });
  // Fire and forget: nothing reads the results.
  return {
    identify: (userId) => void client.identify(userId),
    reset: () => void client.reset(),
    screen: (name, properties) => void client.screen(name, properties),
    track: (name, properties) => void client.track(name, properties),
  };
}

export const Analytics = createAnalytics({
  writeKey: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY,
  startReporter: startSegment,
  leaveBreadcrumb: (breadcrumb) => crashReporter.leaveBreadcrumb(breadcrumb),
});
