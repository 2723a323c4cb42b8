import Constants from 'expo-constants';

import type { VendorKeys } from '@/core/ManifestExtra';

// What monitoring needs from the build's manifest.
export interface DatadogSettings {
  clientToken: string;
  applicationId: string;
  serviceName: string;
  appName: string;
  appSlug: string;
  version: string;
}

/** None when the build lacks the client token or the application identifier: monitoring stays off. */
export function readDatadogSettings(
  config: typeof Constants.expoConfig = Constants.expoConfig,
): DatadogSettings | undefined {
  const keys = (config?.extra as VendorKeys | undefined)?.datadog;
  if (!config || !keys?.clientToken || !keys.applicationId) return undefined;
  return {
    clientToken: keys.clientToken,
    applicationId: keys.applicationId,
    serviceName: keys.serviceName,
    appName: config.name,
    appSlug: config.slug,
    version: config.version ?? '',
  };
}
