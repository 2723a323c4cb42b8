/*
 * Defines the vocabulary shared by the button and its styles: variants, sizes, tracking data and
 * heights.
 */
import type { AnalyticsProperties } from '@/core/telemetry/AnalyticsReporter';

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'danger';
export type ButtonSize = 'large' | 'medium' | 'small' | 'xsmall';

export interface TrackingData {
  /** The analytics stem of the control, such as "nav_header.back_button". */
  name: string;
  properties?: AnalyticsProperties;
}

/**
 * Box height for each size; `buttonBoxStyle` adds 4 to it for rounded buttons.
 */
export const SIZES: Readonly<Record<ButtonSize, number>> = {
  large: 60,
  medium: 52,
  small: 36,
  xsmall: 24,
};
