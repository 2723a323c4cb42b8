/*
 * Loads the app signed out and checks the sign-in screen: that it belongs to the demo supplier,
 * fits the page and draws a focused field plainly. Both tests wait for that screen before they
 * look at anything, because the measurements are read once and not retried. The first repeats its
 * layout checks for the width it is given, the second needs no particular width.
 */
import assert from 'node:assert/strict';

import type { ZellopPageGlobal } from '../src/core/ManifestExtra';
import { waitForSignInScreen } from './harness/signIn';
import { test } from './harness/test';

const DEMO_SUPPLIER_NAME = 'Copperpot Provisions';

test('loads the demo supplier build', { tag: '@each-width' }, async ({ page, width }) => {
  // Waiting for the network to settle lets late failures (assets, fonts, API calls) surface.
  await page.goto('/', { waitUntil: 'networkidle' });
  await waitForSignInScreen(page);
  assert.equal(await page.getByTestId('error-view').count(), 0);

  const fromPageGlobal = await page.evaluate(
    () => (window as { __ZELLOP__?: ZellopPageGlobal }).__ZELLOP__?.supplier?.fullName,
  );
  assert.equal(fromPageGlobal, DEMO_SUPPLIER_NAME);

  const viewport = page.viewportSize();
  assert.ok(viewport);
  const app = await page.getByTestId('app').boundingBox();
  assert.deepEqual(
    app,
    { x: 0, y: 0, width: viewport.width, height: viewport.height },
    'the app does not fill the page',
  );
  // Content that sticks out sideways widens the document's scroll width, even where the app's own
  // box fits.
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(scrollWidth <= width, `the page is ${scrollWidth}px wide at ${width}px`);

  for (const testID of [
    'supplier-logo',
    'tab-bar-phone',
    'tab-bar-email',
    'phone-number-input',
    'sign-in-submit-button',
    'powered-by-zellop',
  ]) {
    // Scrolling brings the element into view vertically; only its left and right edges are
    // checked, so a page taller than the viewport is fine.
    const element = page.getByTestId(testID);
    await element.scrollIntoViewIfNeeded();
    const box = await element.boundingBox();
    assert.ok(box, `${testID} has no layout box`);
    assert.ok(
      box.x >= 0 && box.x + box.width <= width,
      `${testID} overflows the ${width}px viewport: ${JSON.stringify(box)}`,
    );
  }
});

test('a focused field shows only its own border', async ({ page }) => {
  await page.goto('/');
  await waitForSignInScreen(page);
  await page.getByTestId('phone-number-input').click();
  // Null means that no input took the focus, which fails the comparison too.
  const outline = await page.evaluate(() => {
    const focused = document.activeElement;
    return focused instanceof HTMLInputElement ? getComputedStyle(focused).outlineStyle : null;
  });
  // The browser's focus ring would draw a second frame inside the field's border.
  assert.equal(outline, 'none');
});
