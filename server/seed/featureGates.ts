import { MARIGOLD_NOODLE_BAR, SALTWATER_KITCHEN } from './businesses';

// Who a gate is on for: everyone, or users whose custom ID of that name is one of the values.
export type FeatureGateAudience = 'everyone' | { customID: string; values: readonly string[] };

export interface FeatureGateRule {
  name: string;
  onFor: FeatureGateAudience;
}

// The gates the app reads; any other gate is off for everyone.
export const FEATURE_GATES: readonly FeatureGateRule[] = [
  { name: 'additional_item_information', onFor: 'everyone' },
  {
    name: 'enable_recommendations_v3',
    onFor: { customID: 'restaurantID', values: [SALTWATER_KITCHEN, MARIGOLD_NOODLE_BAR] },
  },
];
