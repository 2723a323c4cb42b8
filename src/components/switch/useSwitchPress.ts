import { Analytics } from '@/core/telemetry/Analytics';

import type { SwitchProps } from './SwitchProps';

/** A press asks for the opposite value, after its analytics event when one is named. */
export function useSwitchPress({ value, onValueChange, trackingData }: SwitchProps): () => void {
  return () => {
    if (trackingData) Analytics.track(`${trackingData.name}.change`, trackingData.properties);
    onValueChange(!value);
  };
}
