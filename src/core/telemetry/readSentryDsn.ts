import Constants from 'expo-constants';

import type { ManifestExtra } from '@/core/ManifestExtra';

// The build puts `sentry: { dsn }` into the manifest's extra data only when it has a DSN.
export function readSentryDsn(): string | undefined {
  const extra = Constants.expoConfig?.extra as Partial<ManifestExtra> | undefined;
  const dsn = extra?.sentry?.dsn;
  return typeof dsn === 'string' && dsn.trim() !== '' ? dsn : undefined;
}
