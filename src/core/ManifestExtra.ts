import type { Theme } from './ThemeRecord';

import type { EnvironmentConfigs } from './environmentConfig';
import type { PartnerSupplier } from './PartnerSupplier';

export interface VendorKeys {
  datadog?: { clientToken: string; applicationId: string; serviceName: string };
  statsig?: { sdkKey: string };
  googleMaps?: { apiKey: string };
  sentry?: { dsn: string };
}

// What a build puts into its manifest's extra data.
export interface ManifestExtra extends VendorKeys {
  supplier?: PartnerSupplier;
  theme?: Theme;
  environments: EnvironmentConfigs;
  // "{subdomain}" stands for the supplier's subdomain.
  partnerAppURLTemplate: string;
  nextEnv?: string;
  // The public document viewer through which Android opens PDF documents.
  pdfViewerOrigin: string;
  // The maker's website, whose legal pages the app links to.
  zellopWebsite: string;
  // The host of the iOS App Store app's links ("itms-apps://<host>").
  iosAppStoreHost: string;
  dropin?: DropinSdkSettings;
}

// The payment provider's drop-in files: the origin serving them and their SHA-384 values.
export interface DropinSdkSettings {
  sdkOrigin: string;
  scriptIntegrity: string;
  stylesheetIntegrity: string;
}

export const DEFAULT_PDF_VIEWER_ORIGIN = 'https://docs.google.com';
export const DEFAULT_IOS_APP_STORE_HOST = 'apps.apple.com';

export const DEFAULT_ZELLOP_WEBSITE = 'https://zellop.com';

// The web build's page global: the same supplier and theme as the manifest.
export interface ZellopPageGlobal {
  supplier?: PartnerSupplier;
  theme?: Theme;
}
