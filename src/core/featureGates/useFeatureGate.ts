import { StatsigContext } from '@statsig/expo-bindings';
import { createContext, useContext } from 'react';

import type { StatsigGate } from '@/core/enums/appEnums';

/** True inside the provider's gate client; a build without the client's key has none. */
export const FeatureGateClientContext = createContext(false);

/**
 * A gate's value for the signed-in user. Every gate is off without a gate client, where the
 * vendor's own hook would warn on every read.
 */
export function useFeatureGate(gate: StatsigGate): boolean {
  const hasClient = useContext(FeatureGateClientContext);
  // The vendor's context changes whenever the client's values do, which renders the caller again.
  const { client } = useContext(StatsigContext);
  return hasClient && client.checkGate(gate);
}
