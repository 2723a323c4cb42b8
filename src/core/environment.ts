/*
 * Reads the app manifest once, when the module loads, and turns it into constants for the rest of
 * the app. The environment name is settled first, because it picks the backend configuration that
 * several later exports read. The partner supplier follows, since its subdomain fills the template
 * of the partner application's address. Absent manifest entries end as empty values, defaults or
 * undefined.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import {
  EMPTY_AMPLIFY_CONFIG,
  type EnvironmentConfigs,
  type EnvironmentName,
} from './environmentConfig';
import {
  DEFAULT_IOS_APP_STORE_HOST,
  DEFAULT_PDF_VIEWER_ORIGIN,
  DEFAULT_ZELLOP_WEBSITE,
  type DropinSdkSettings,
  type ManifestExtra,
  type ZellopPageGlobal,
} from './ManifestExtra';
import type { PartnerSupplier } from './PartnerSupplier';

declare global {
  // Defined by the web build's page: the same supplier and theme as the manifest.
  var __ZELLOP__: ZellopPageGlobal | undefined;
}

interface EnvironmentChoice {
  isWeb: boolean;
  slug: string | undefined;
  nextEnv: string | undefined;
}

export function chooseEnvironmentName({
  isWeb,
  slug,
  nextEnv,
}: EnvironmentChoice): EnvironmentName {
  // A missing slug counts as a native production build. A slug of 'app-testflight' gives
  // 'development', unless nextEnv is 'production'; without that substring a native build is
  // 'production' whatever nextEnv says.
  const testBuild = isWeb || (slug ?? '').includes('testflight');
  return testBuild && nextEnv !== 'production' ? 'development' : 'production';
}

export function readPartnerSupplier(
  source: { supplier?: unknown } | undefined,
): PartnerSupplier | undefined {
  const supplier = source?.supplier;
  // typeof null is 'object', so null needs its own test. The supplier's fields are not examined
  // here.
  if (supplier === null || typeof supplier !== 'object') return undefined;
  return supplier as PartnerSupplier;
}

export function buildPartnerSupplierAppURL(template: string, subdomain: string): string {
  // Encoding keeps a space or slash inside one path segment: '/partners/{subdomain}' with 'a b'
  // gives '/partners/a%20b'. Only the first placeholder is replaced.
  return template.replace('{subdomain}', encodeURIComponent(subdomain));
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<ManifestExtra>;
const isWeb = Platform.OS === 'web';

const environmentName = chooseEnvironmentName({
  isWeb,
  slug: Constants.expoConfig?.slug,
  nextEnv: extra.nextEnv,
});

const EMPTY_ENVIRONMENT: EnvironmentConfigs[EnvironmentName] = {
  amplifyConfig: EMPTY_AMPLIFY_CONFIG,
  halvettoConfig: { graphQLEndpointURL: '', graphQLRelayURL: '', graphQLWebSocketURL: '' },
  staticFileHostURL: '',
  placesOrigin: '',
};

/**
 * The fallback replaces a whole missing environment and is not merged into a partial one, which is
 * why some fields below have a fallback of their own.
 */
const environment = extra.environments?.[environmentName] ?? EMPTY_ENVIRONMENT;

export const isDevelopmentEnvironment = environmentName === 'development';

export const amplifyConfig = environment.amplifyConfig;
export const halvettoConfig = environment.halvettoConfig;

export const partnerSupplier: PartnerSupplier | undefined = readPartnerSupplier(
  isWeb ? globalThis.__ZELLOP__ : extra,
);

export const partnerSupplierAppURL: string | undefined =
  partnerSupplier && extra.partnerAppURLTemplate
    ? buildPartnerSupplierAppURL(extra.partnerAppURLTemplate, partnerSupplier.subdomain)
    : undefined;

/**
 * With || an empty string in the manifest also gives way to the default.
 */
export const pdfViewerOrigin = extra.pdfViewerOrigin || DEFAULT_PDF_VIEWER_ORIGIN;

export const ZELLOP_WEBSITE = extra.zellopWebsite || DEFAULT_ZELLOP_WEBSITE;
export const staticFileHostURL = environment.staticFileHostURL ?? '';
export const placesOrigin = environment.placesOrigin ?? '';
/** The places web service's key; a build without one sends its requests unkeyed. */
export const googleMapsAPIKey: string | undefined = extra.googleMaps?.apiKey || undefined;
export const iosAppStoreHost = extra.iosAppStoreHost || DEFAULT_IOS_APP_STORE_HOST;

/** The app manifest's version (major.minor.patch) and Android package. */
export const appVersion: string | undefined = Constants.expoConfig?.version;
export const androidPackage: string | undefined = Constants.expoConfig?.android?.package;
const NO_DROPIN_SDK: DropinSdkSettings = {
  sdkOrigin: '',
  scriptIntegrity: '',
  stylesheetIntegrity: '',
};

// Where the drop-in page loads the payment provider's files from, and their integrity values.
export const dropinSdkSettings: DropinSdkSettings = extra.dropin ?? NO_DROPIN_SDK;
