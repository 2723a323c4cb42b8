// The build modules are TypeScript; the config loader only compiles this file itself.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { join, relative } from 'node:path';

import {
  assertProductionSettings,
  DEFAULT_LOCAL_BACKEND_ORIGIN,
  readEnvironmentSettings,
  readPartnerAppURLTemplate,
} from './scripts/build/environmentSettings';
import { readDropinSettings } from './scripts/build/dropinSettings';
import { loadSupplierBuild } from './scripts/build/supplierBuild';
import { manifestExtra } from './scripts/build/manifestExtra';

// The build setting that picks the partner supplier folder under suppliers/.
const supplierName = process.env.ZELLOP_SUPPLIER ?? 'demo';

/**
 * Everything taken from the supplier folder is optional. When loadSupplierBuild yields nothing,
 * the config still comes out, with the name Zellop, the fallback slug, no icon, no iOS bundle
 * identifier and an empty android section.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const build = loadSupplierBuild(supplierName, join(__dirname, 'suppliers'));
  // An origin given in the environment is used exactly as written, even when empty, since ??
  // passes over only null and undefined. The fallback loses its trailing slashes first, so a
  // backend origin ending in "//" still gives a single slash before "static".
  const assetsOrigin =
    process.env.ZELLOP_SUPPLIER_ASSETS_ORIGIN ??
    `${(process.env.LOCAL_BACKEND_ORIGIN ?? DEFAULT_LOCAL_BACKEND_ORIGIN).replace(/\/+$/, '')}/static`;
  const icon = build?.logoFile && `./${relative(__dirname, build.logoFile)}`;
  const slug = build?.manifest.slug ?? 'zellop-unsupported-build';
  // Comes before the config object is built, so a throw here leaves Expo without a config.
  assertProductionSettings(process.env, {
    webOnly: process.env.ZELLOP_BUILD_PLATFORM === 'web',
    slug,
    nextEnv: process.env.NEXT_ENV,
  });
  // The incoming config is spread first so that the keys below win. The account end-to-end test
  // reads the version out of this source text with a pattern, so it must stay a single-quoted
  // literal.
  return {
    ...config,
    name: build?.manifest.name ?? 'Zellop',
    slug,
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ...(icon ? { icon } : {}),
    ios: {
      supportsTablet: true,
      ...(build ? { bundleIdentifier: build.manifest.iosBundleIdentifier } : {}),
    },
    android: build ? { package: build.manifest.androidPackage } : {},
    web: { bundler: 'metro', output: 'single', ...(icon ? { favicon: icon } : {}) },
    extra: manifestExtra({
      build,
      supplierName,
      assetsOrigin,
      environments: readEnvironmentSettings(process.env),
      partnerAppURLTemplate: readPartnerAppURLTemplate(process.env),
      nextEnv: process.env.NEXT_ENV,
      sentryDsn: process.env.ZELLOP_SENTRY_DSN,
      pdfViewerOrigin: process.env.ZELLOP_PDF_VIEWER_ORIGIN,
      zellopWebsite: process.env.ZELLOP_WEBSITE,
      iosAppStoreHost: process.env.ZELLOP_IOS_APP_STORE_HOST,
      dropin: readDropinSettings(process.env),
    }),
  };
};
