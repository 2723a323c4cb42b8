import Constants from 'expo-constants';

import { partnerSupplierAppURL } from '@/core/environment';
import type { VendorKeys } from '@/core/ManifestExtra';

import { readStatsigSettings } from './readStatsigSettings';

// Read once, when the module loads.
export const STATSIG_SETTINGS = readStatsigSettings(
  Constants.expoConfig?.extra as VendorKeys | undefined,
  partnerSupplierAppURL,
);
