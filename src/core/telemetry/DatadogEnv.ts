/**
 * Names the monitoring environments, as constants and as a type.
 */
export const DatadogEnv = {
  Production: 'production',
  Staging: 'staging',
} as const;
export type DatadogEnv = (typeof DatadogEnv)[keyof typeof DatadogEnv];
