import type { TrackingData } from '../button/ButtonTypes';

export interface SwitchProps {
  value: boolean;
  /** Receives the value the press asks for; the owner decides what `value` becomes. */
  onValueChange: (value: boolean) => void;
  testID?: string;
  /** What the switch turns on, for screen readers. */
  accessibilityLabel?: string;
  /** A press first sends `name` followed by ".change" with `properties`. */
  trackingData?: TrackingData;
}
