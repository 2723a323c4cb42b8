import { StatsigContext } from '@statsig/expo-bindings';
import { useCallback, useContext } from 'react';

import { FeatureGateClientContext } from './useFeatureGate';

export type FeatureGateEventLogger = (
  name: string,
  value: string | null,
  metadata: Record<string, string>,
) => void;

/**
 * Logs a custom event with the feature-gate client; without a client (no key in this build) it
 * does nothing. The caller never waits for it.
 */
export function useFeatureGateEventLogger(): FeatureGateEventLogger {
  const hasClient = useContext(FeatureGateClientContext);
  const { client } = useContext(StatsigContext);
  return useCallback(
    (name, value, metadata) => {
      if (hasClient) client.logEvent(name, value ?? undefined, metadata);
    },
    [hasClient, client],
  );
}
