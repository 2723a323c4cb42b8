import * as Sentry from '@sentry/react-native';

import { createCrashReporter } from './createCrashReporter';
import { readSentryDsn } from './readSentryDsn';

// The app's one crash reporter; start-up calls `initialize` once.
export const crashReporter = createCrashReporter({ dsn: readSentryDsn(), sdk: Sentry });
