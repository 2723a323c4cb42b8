import assert from 'node:assert/strict';

import type { ZellopPageGlobal } from '../src/core/ManifestExtra';
import type { E2ECase } from './harness/E2ECase';

const DEMO_SUPPLIER_NAME = 'Copperpot Provisions';

export const loadsTheDemoSupplierBuild: E2ECase = async (page, ctx) => {
  // Waiting for the network to settle lets late failures (assets, fonts, API calls) surface.
  await page.goto(`${ctx.appOrigin}/`, { waitUntil: 'networkidle' });

  const name = page.getByTestId('root-supplier-name');
  await name.waitFor({ state: 'visible' });
  assert.equal((await name.textContent())?.trim(), DEMO_SUPPLIER_NAME);
  assert.equal(await page.getByTestId('unsupported-build').count(), 0);

  const fromPageGlobal = await page.evaluate(
    () => (window as { __ZELLOP__?: ZellopPageGlobal }).__ZELLOP__?.supplier?.fullName,
  );
  assert.equal(fromPageGlobal, DEMO_SUPPLIER_NAME);

  const box = await name.boundingBox();
  assert.ok(box, 'the supplier name has no layout box');
  assert.ok(
    box.x >= 0 && box.x + box.width <= ctx.width,
    `the supplier name overflows the ${ctx.width}px viewport: ${JSON.stringify(box)}`,
  );
};
