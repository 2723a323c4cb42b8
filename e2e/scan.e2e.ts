// Barcode scanning at Saltwater Kitchen, whose supplier offers the scanner: the browser tests'
// export honours that setting and stands in a granted camera that reads dispatched codes.
import assert from 'node:assert/strict';

import { expect, type Page } from '@playwright/test';

import { SALTWATER_KITCHEN } from '../server/seed/businesses';
import { VARIANT_PACK_UUIDS } from '../server/seed/items';
import { UPC } from '../server/seed/upcs';
import {
  forgetReceivedOperations,
  receivedOperations,
  signInAt,
  tapTopmost,
} from './harness/signedInShell';
import { test } from './harness/test';

/**
 * An id can occur on several layers of the page at once, so hidden matches are dropped before the
 * first is taken.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

async function openScanner(page: Page) {
  await tapTopmost(page, 'scan-barcode-icon');
  const field = visible(page, 'scanner-input');
  await field.waitFor({ state: 'visible' });
  return field;
}

async function cartSaves(backendOrigin: string) {
  // This is a snapshot of what the backend has received so far. Callers that expect a save still
  // on its way have to poll.
  return (await receivedOperations(backendOrigin)).filter(
    (operation) => operation.operationName === 'NewOrder_UpdateCart',
  );
}

test(
  'a seeded code typed into the scanner field lists its pack, adds it and saves the cart once',
  { tag: '@each-width' },
  async ({ page, readCode, backendOrigin }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    const field = await openScanner(page);
    // Cleared after signing in and opening the scanner, so a cart save from those steps cannot be
    // counted as the scan's.
    await forgetReceivedOperations(backendOrigin);
    // Sent as separate key presses 10 ms apart, so the field sees a changing value rather than one
    // finished text.
    await field.pressSequentially(UPC.leadingZero, { delay: 10 });
    await expect(page.getByText('Yellow Onions').filter({ visible: true }).first()).toBeVisible();
    // The bar on phones, a toast on wider layouts.
    await expect(page.getByText('Added to order').filter({ visible: true }).first()).toBeVisible();
    // The new-order flow saves quantities 5000 ms after the last change.
    await expect.poll(async () => (await cartSaves(backendOrigin)).length).toBe(1);
    const [save] = await cartSaves(backendOrigin);
    assert.ok(JSON.stringify(save?.variables).includes(VARIANT_PACK_UUIDS['onions-bag'] as string));
  },
);

test(
  'an unknown code says that nothing was found',
  { tag: '@each-width' },
  async ({ page, readCode }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    const field = await openScanner(page);
    // Twelve digits, the length of a UPC-A code, so the message is tested with a code of full
    // length.
    await field.pressSequentially('000000000000', { delay: 10 });
    await expect(
      page.getByText('Item not found. Please try scanning again.').filter({ visible: true }),
    ).toBeVisible();
  },
);

test(
  'the camera mode lists the pack of a code the camera reads',
  { tag: '@each-width' },
  async ({ page, readCode }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openScanner(page);
    // Both controls are pressed before the code is sent. The event below is dispatched once, and
    // nothing would pick it up later if the scanner were not listening yet.
    await visible(page, 'upc-scanner-toggle').click();
    await visible(page, 'scan-enabled').click();
    // The callback runs in the browser and cannot see this module's variables, so the code goes in
    // as an argument.
    await page.evaluate((data) => {
      globalThis.dispatchEvent(
        new CustomEvent('test-barcode', { detail: { data, type: 'upc_a' } }),
      );
    }, UPC.tagsOnly);
    await expect(
      page.getByText('Prince Edward Island Mussels').filter({ visible: true }).first(),
    ).toBeVisible();
  },
);
