/**
 * Describes the JSON-like values and the calls that pass between the analytics facade and whatever
 * delivers its events. Reporter methods return nothing, so a caller cannot wait for a delivery.
 */
export type AnalyticsValue =
  string | number | boolean | null | AnalyticsValue[] | { [key: string]: AnalyticsValue };
export type AnalyticsProperties = Record<string, AnalyticsValue>;

// The product-analytics service as the facade uses it.
export interface AnalyticsReporter {
  identify(userId: string): void;
  reset(): void;
  screen(name: string, properties: AnalyticsProperties): void;
  track(name: string, properties: AnalyticsProperties): void;
}

export interface AnalyticsBreadcrumb {
  category: 'screen' | 'event';
  type: 'navigation' | 'ui';
  message: string;
  data: AnalyticsProperties;
}
