// One export serves the build without a partner supplier too: its page differs only in the page
// global, which the web app reads the supplier from.
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  readEnvironmentSettings,
  readPartnerAppURLTemplate,
} from '../../scripts/build/environmentSettings';
import { manifestExtra, webPageGlobal } from '../../scripts/build/manifestExtra';
import { pageGlobalScript } from '../../scripts/build/pageGlobalScript';
import { loadSupplierBuild, NO_SUPPLIER } from '../../scripts/build/supplierBuild';

// Escaped JSON never holds "</script>", so the first one closes the page global.
const PAGE_GLOBAL_SCRIPT = /<script>window\.__ZELLOP__=.*?;<\/script>/s;

// What `ZELLOP_SUPPLIER=none npm run export:web` writes into the page, made by the same steps.
function unsupportedBuildScript(): string {
  const extra = manifestExtra({
    build: loadSupplierBuild(NO_SUPPLIER, join(__dirname, '..', '..', 'suppliers')),
    supplierName: NO_SUPPLIER,
    assetsOrigin: '',
    environments: readEnvironmentSettings(process.env),
    partnerAppURLTemplate: readPartnerAppURLTemplate(process.env),
    nextEnv: undefined,
  });
  return pageGlobalScript(webPageGlobal(extra));
}

/** Every page this page loads from now on is the supplier-less build's. */
export async function serveUnsupportedBuild(page: Page, appOrigin: string): Promise<void> {
  const response = await fetch(`${appOrigin}/index.html`);
  const html = await response.text();
  if (!response.ok || !PAGE_GLOBAL_SCRIPT.test(html)) {
    throw new Error(`${appOrigin}/index.html (HTTP ${response.status}) has no page global`);
  }
  const body = html.replace(PAGE_GLOBAL_SCRIPT, unsupportedBuildScript());
  // The static server answers every page path with index.html, so every document gets it.
  await page.route(
    () => true,
    (route) =>
      route.request().resourceType() === 'document'
        ? route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body })
        : route.fallback(),
  );
}
