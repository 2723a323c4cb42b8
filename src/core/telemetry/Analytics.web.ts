import { createAnalytics } from './createAnalytics';
import { crashReporter } from './crashReporter';
import { createHttpAnalyticsReporter } from './httpAnalyticsReporter';

// The native analytics client does not run in a browser; the web build posts events itself.
export const Analytics = createAnalytics({
  writeKey: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY,
  startReporter: (writeKey) => createHttpAnalyticsReporter({ writeKey }),
  leaveBreadcrumb: (breadcrumb) => crashReporter.leaveBreadcrumb(breadcrumb),
});
