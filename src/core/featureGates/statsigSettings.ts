import Constants from 'expo-constants';

import { partnerSupplierAppURL } from '@/core/environment';
import type { VendorKeys } from '@/core/ManifestExtra';

import { readStatsigSettings } from './readStatsigSettings';

// The browser tests' export (inlined at build time) names a client key of its own, so that its
// build asks the local backend's feature-gate service for the seeded gates.
const TEST_SDK_KEY = process.env.EXPO_PUBLIC_TEST_FEATURE_GATE_KEY;
const extra = Constants.expoConfig?.extra as VendorKeys | undefined;

// Read once, when the module loads.
export const STATSIG_SETTINGS = readStatsigSettings(
  TEST_SDK_KEY ? { ...extra, statsig: { sdkKey: TEST_SDK_KEY } } : extra,
  partnerSupplierAppURL,
);
