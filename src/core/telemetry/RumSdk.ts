import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { DatadogEnv } from './DatadogEnv';

// The monitoring settings, the same on every platform; each SDK adapter maps them to its own shape.
export interface RumConfiguration {
  clientToken: string;
  env: DatadogEnv;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
  serviceName: string;
  sessionSampleRate: number;
  telemetrySampleRate: number;
  verbosity: 'warn';
  version: string;
}

export type RumUser = { id: string } | Record<string, never>;

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

// The real-user-monitoring SDK as the facade uses it.
export interface RumSdk {
  start(configuration: RumConfiguration): Promise<void>;
  addAttribute(key: string, value: Record<string, string>): Promise<void> | void;
  setUser(user: RumUser): Promise<void> | void;
  startTrackingViews(navigation: NavigationContainer): void;
}
