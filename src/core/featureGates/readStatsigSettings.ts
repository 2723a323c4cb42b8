import type { StatsigOptions } from '@statsig/expo-bindings';

import type { VendorKeys } from '@/core/ManifestExtra';

export interface StatsigSettings {
  sdkKey: string;
  options: StatsigOptions;
}

/**
 * The feature-gate client's key and options, reached through the partner supplier's web
 * application; none when the build lacks the key or that address, which leaves the service off.
 */
export function readStatsigSettings(
  extra: VendorKeys | undefined,
  partnerSupplierAppURL: string | undefined,
): StatsigSettings | undefined {
  const sdkKey = extra?.statsig?.sdkKey?.trim();
  if (!sdkKey || !partnerSupplierAppURL) return undefined;
  const api = `${partnerSupplierAppURL.replace(/\/+$/, '')}/api/_xp`;
  return {
    sdkKey,
    options: {
      // The client's own failure reports go the same way, never to the vendor's default host.
      networkConfig: { api, sdkExceptionUrl: `${api}/sdk_exception` },
      environment: { tier: 'production' },
    },
  };
}
