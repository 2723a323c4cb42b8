// The order-guide tab at Saltwater Kitchen, whose guide spans four categories, and at Blue Fern
// Bistro, which keeps none.
import assert from 'node:assert/strict';

import { expect, type Page } from '@playwright/test';

import { BLUE_FERN_BISTRO, SALTWATER_KITCHEN } from '../server/seed/businesses';
import {
  forgetReceivedOperations,
  receivedOperations,
  signInAt,
  topmost,
} from './harness/signedInShell';
import { test } from './harness/test';

/**
 * The delay the quantity test expects between an edit and its save. It looks one second before
 * this mark and 1.5 seconds after it, at 4,000 and 6,500 ms.
 */
const SAVE_DELAY_MS = 5_000;
// The guide's first row by name, a Dairy item, and one of its Bakery rows.
const FIRST_ROW = 'Aged White Cheddar';
const BAKERY_ROW = 'Baguette';
const EMPTY_GUIDE_TEXT = /To build your order guide/;

/**
 * Visible here means drawn, not uncovered: an element on a mounted tab beneath the current one can
 * still match. Where that matters, shownOnTop and shownTitle test what lies on top.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();
/**
 * Strings must match the whole text, while a regular expression sets its own bounds. All matches
 * are returned, so callers add first() to act on one, and a count of 0 means no visible copy is
 * left.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

async function operationsNamed(backendOrigin: string, name: string) {
  return (await receivedOperations(backendOrigin)).filter(
    (operation) => operation.operationName === name,
  );
}

/**
 * How many elements with the test identifier the page shows on top: every tab stays mounted, so
 * the catalog's own carousel lies under the order guide.
 */
async function shownOnTop(page: Page, testID: string): Promise<number> {
  let count = 0;
  // all() takes the matches as they stand and does not wait, so callers poll this count until it
  // settles.
  for (const element of await page.getByTestId(testID).filter({ visible: true }).all()) {
    const box = await element.boundingBox();
    if (!box) continue;
    // The probe sits at mid-width and at most 20 pixels down: a box 300 high is probed at 20, one
    // 24 high at 12. Staying near the top helps with tall elements, whose middle may lie below the
    // viewport.
    const point = { x: box.x + box.width / 2, y: box.y + Math.min(20, box.height / 2) };
    const onTop = await element.evaluate((node, { x, y }) => {
      // A point outside the viewport hits nothing and counts as not on top. contains() also
      // accepts the node itself, so a hit on it or on a descendant counts.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && node.contains(hit);
    }, point);
    if (onTop) count += 1;
  }
  return count;
}

/** The title of the tab screen on top. */
async function shownTitle(page: Page): Promise<string> {
  const point = await topmost(page, 'navigation-header-title-row');
  return page.evaluate(
    ({ x, y }) =>
      document
        .elementFromPoint(x, y)
        ?.closest('[data-testid="navigation-header-title-row"]')
        ?.textContent?.trim() ?? '',
    point,
  );
}

test(
  'shows the guide’s rows, chips and sort control; a chip narrows the rows and hides the promotions',
  { tag: '@each-width' },
  async ({ page, readCode }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await expect(visibleText(page, FIRST_ROW).first()).toBeVisible();
    await expect(visible(page, 'sort-order-button')).toHaveText(/Item name A-Z/);
    await expect.poll(() => shownOnTop(page, 'promotions-list')).toBe(1);
    const chips = visible(page, 'category-selector');
    for (const category of ['Bakery', 'Dairy', 'Meat', 'Produce']) {
      await expect(chips.getByText(category, { exact: true })).toBeVisible();
    }

    await chips.getByText('Bakery', { exact: true }).click();
    await expect(visibleText(page, BAKERY_ROW).first()).toBeVisible();
    await expect(visibleText(page, FIRST_ROW)).toHaveCount(0);
    await expect.poll(() => shownOnTop(page, 'promotions-list')).toBe(0);
  },
);

test('a typed quantity is saved once, about five seconds later', async ({
  page,
  readCode,
  backendOrigin,
}) => {
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  await visibleText(page, FIRST_ROW).first().waitFor({ state: 'visible' });
  const field = visible(page, 'quantity-input');
  // Operations logged while the app loaded are dropped here, so the counts below cover only what
  // follows.
  await forgetReceivedOperations(backendOrigin);

  await field.fill('3');
  await field.blur();
  const typedAt = Date.now();
  await page.waitForTimeout(SAVE_DELAY_MS - 1_000);
  assert.deepEqual(await operationsNamed(backendOrigin, 'NewOrder_UpdateCart'), []);
  // Time already spent is subtracted, so a slow check does not push the second look later: if
  // 4,050 ms have passed, this waits 2,450 and looks at 6,500.
  await page.waitForTimeout(SAVE_DELAY_MS + 1_500 - (Date.now() - typedAt));
  const saves = await operationsNamed(backendOrigin, 'NewOrder_UpdateCart');
  assert.equal(saves.length, 1);
  assert.deepEqual(
    (saves[0]?.variables?.updatedItems as { cart_details_at_time_of_order: unknown }[]).map(
      (item) => item.cart_details_at_time_of_order,
    ),
    [{ quantity: 3 }],
  );
});

test(
  'at 1600 wide the grid view is still chosen after a reload',
  { tag: '@each-width' },
  async ({ page, readCode, width }) => {
    test.skip(width !== 1600, 'only large layouts offer list and grid views');
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    const grid = visible(page, 'list-view-toggle-grid');
    // Grid is not the starting choice, so finding it selected after the reload shows that the
    // click was kept.
    await expect(visible(page, 'list-view-toggle-list')).toHaveAttribute('aria-selected', 'true');
    await grid.click();
    await expect(grid).toHaveAttribute('aria-selected', 'true');

    await page.reload();
    // The reload starts the app again: session, restaurant and order guide.
    await expect(visible(page, 'list-view-toggle-grid')).toHaveAttribute('aria-selected', 'true', {
      timeout: 20_000,
    });
    await expect(visible(page, 'list-view-toggle-list')).toHaveAttribute('aria-selected', 'false');
  },
);

test('Blue Fern’s empty guide explains itself and opens the catalog by "Get Started"', async ({
  page,
  readCode,
}) => {
  await signInAt(page, readCode, BLUE_FERN_BISTRO);
  await expect(visibleText(page, EMPTY_GUIDE_TEXT)).toBeVisible();
  // Absence is checked once the empty text has appeared; earlier it would also pass on a page
  // still loading.
  await expect(page.getByTestId('sort-order-button').filter({ visible: true })).toHaveCount(0);
  await visibleText(page, 'Get Started').click();
  // Every tab stays mounted; the catalog's screen is the one on top now.
  await expect.poll(() => shownTitle(page)).toMatch(/^Catalog/);
});

test('a failed first load shows the error state, and "Retry" loads the guide', async ({
  page,
  readCode,
  backendOrigin,
}) => {
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  await visibleText(page, FIRST_ROW).first().waitFor({ state: 'visible' });
  // The guide's rows are already shown, so this failure is meant for the reload's request. Nothing
  // here withdraws it before Retry, so the test relies on it being spent by then.
  const failed = await fetch(`${backendOrigin}/__test__/operations/ItemsContext_OrderGuideItems`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ error: { message: 'The order guide is unavailable' } }),
  });
  // fetch resolves on an HTTP error status too, so a refused setup has to be caught here.
  assert.equal(failed.ok, true);

  await page.reload();
  const errorState = visible(page, 'load-error-state');
  await expect(errorState).toContainText('Something went wrong. Please try again.');
  await expect(visibleText(page, FIRST_ROW)).toHaveCount(0);

  await errorState.getByTestId('retry-button').click();
  await expect(visibleText(page, FIRST_ROW).first()).toBeVisible();
  await expect(page.getByTestId('load-error-state').filter({ visible: true })).toHaveCount(0);
});
