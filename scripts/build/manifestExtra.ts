/*
 * Assembles the app's manifest data from settings that the caller has already read, without
 * touching the environment or the disk. Optional parts are spread in only when present, so an
 * absent one leaves no key behind. `webPageGlobal` works on the finished record, not on the input,
 * and so passes on the same supplier and the same theme with its logo address.
 */
import type { Theme } from '../../src/core/ThemeRecord';
import type { EnvironmentConfigs } from '../../src/core/environmentConfig';
import {
  DEFAULT_IOS_APP_STORE_HOST,
  DEFAULT_PDF_VIEWER_ORIGIN,
  DEFAULT_ZELLOP_WEBSITE,
  type DropinSdkSettings,
  type ManifestExtra,
  type ZellopPageGlobal,
} from '../../src/core/ManifestExtra';
import type { SupplierBuild } from './supplierBuild';

interface ExtraInput {
  build: SupplierBuild | undefined;
  supplierName: string;
  assetsOrigin: string;
  environments: EnvironmentConfigs;
  partnerAppURLTemplate: string;
  nextEnv: string | undefined;
  sentryDsn?: string | undefined;
  pdfViewerOrigin?: string | undefined;
  zellopWebsite?: string | undefined;
  iosAppStoreHost?: string | undefined;
  dropin?: DropinSdkSettings;
}

/**
 * The theme's own address wins, and a build without a logo file keeps its theme as it is.
 * Otherwise a new object is returned and the loaded theme stays unchanged.
 */
function themeWithLogo(build: SupplierBuild, supplierName: string, assetsOrigin: string): Theme {
  if (build.theme.images.welcomeLogoUrl || !build.logoFile) return build.theme;
  return {
    ...build.theme,
    images: { welcomeLogoUrl: `${assetsOrigin}/suppliers/${supplierName}/logo.png` },
  };
}

/**
 * Vendor keys land at the top level ahead of the settings, so a setting of the same name replaces
 * them. An empty `nextEnv` is kept, unlike an empty `sentryDsn`.
 */
export function manifestExtra(input: ExtraInput): ManifestExtra {
  const { build } = input;
  return {
    ...(build
      ? {
          supplier: build.supplier,
          theme: themeWithLogo(build, input.supplierName, input.assetsOrigin),
          ...build.vendors,
        }
      : {}),
    ...(input.sentryDsn ? { sentry: { dsn: input.sentryDsn } } : {}),
    environments: input.environments,
    partnerAppURLTemplate: input.partnerAppURLTemplate,
    pdfViewerOrigin: (input.pdfViewerOrigin || DEFAULT_PDF_VIEWER_ORIGIN).replace(/\/+$/, ''),
    zellopWebsite: (input.zellopWebsite || DEFAULT_ZELLOP_WEBSITE).replace(/\/+$/, ''),
    iosAppStoreHost: input.iosAppStoreHost?.trim() || DEFAULT_IOS_APP_STORE_HOST,
    ...(input.dropin ? { dropin: input.dropin } : {}),
    ...(input.nextEnv !== undefined ? { nextEnv: input.nextEnv } : {}),
  };
}

export function webPageGlobal(extra: ManifestExtra): ZellopPageGlobal {
  return {
    ...(extra.supplier ? { supplier: extra.supplier } : {}),
    ...(extra.theme ? { theme: extra.theme } : {}),
  };
}
