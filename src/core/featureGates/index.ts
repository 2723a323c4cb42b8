export { BaseStatsigUserContextProvider } from './BaseStatsigUserContextProvider';
export type { BaseStatsigUserContextProviderProps } from './BaseStatsigUserContextProvider';
export { StatsigUserContextProvider } from './StatsigUserContextProvider';
export { useFeatureGate } from './useFeatureGate';
export { useFeatureGateEventLogger } from './useFeatureGateEventLogger';
export type { FeatureGateEventLogger } from './useFeatureGateEventLogger';
