// The catalog tab at Saltwater Kitchen: the category tiles in 2, 3 or 4 columns with "Other"
// last, a category's second page asked for once the list is scrolled to its end, and the error
// state of a failed first load with its retry.
import assert from 'node:assert/strict';

import { expect, type Page } from '@playwright/test';

import { SALTWATER_KITCHEN } from '../server/seed/businesses';
import { LARGE_CATEGORY } from '../server/seed/largeCatalog';
import {
  forgetReceivedOperations,
  openTabAt,
  receivedOperations,
  signInAt,
} from './harness/signedInShell';
import { test } from './harness/test';

const COLUMNS_BY_WIDTH: Record<number, number> = { 375: 2, 1024: 3, 1600: 4 };
const TILE_PREFIX = 'supplier-catalog-category-button-';
const OTHER_TILE = `${TILE_PREFIX}other`;

async function openCatalog(page: Page, width: number) {
  await openTabAt(page, width, 'AppCatalog');
}

const visibleTiles = (page: Page) =>
  page.locator(`[data-testid^="${TILE_PREFIX}"]`).filter({ visible: true });

async function tileBoxes(page: Page) {
  const tiles = visibleTiles(page);
  const boxes = [];
  for (let n = 0; n < (await tiles.count()); n += 1) {
    const tile = tiles.nth(n);
    const box = await tile.boundingBox();
    if (box) boxes.push({ id: (await tile.getAttribute('data-testid')) ?? '', ...box });
  }
  return boxes;
}

// Scrolls the scroll area under the middle of the window to its end, as a user's wheel would.
// With the wheel, as a user scrolls: the list answers the scroll events a real scroll sends.
async function scrollToEnd(page: Page) {
  const viewport = page.viewportSize();
  assert.ok(viewport, 'no viewport');
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, 30_000);
}

test(
  'the tiles lie in 2, 3 or 4 columns by width, with Other last',
  { tag: '@each-width' },
  async ({ page, readCode, width }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openCatalog(page, width);
    await visibleTiles(page).first().waitFor({ state: 'visible' });

    const firstRow = await tileBoxes(page);
    const top = Math.min(...firstRow.map((box) => box.y));
    assert.equal(
      firstRow.filter((box) => Math.abs(box.y - top) < 2).length,
      COLUMNS_BY_WIDTH[width],
    );

    const other = page.getByTestId(OTHER_TILE).filter({ visible: true });
    for (let step = 0; step < 20 && (await other.count()) === 0; step += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(100);
    }
    await expect(other).toHaveText('Other');
    const boxes = await tileBoxes(page);
    const last = boxes.find((box) => box.id === OTHER_TILE);
    assert.ok(last, 'the Other tile has no layout box');
    const after = boxes.filter(
      (box) => box.y > last.y + 2 || (Math.abs(box.y - last.y) < 2 && box.x > last.x),
    );
    assert.deepEqual(
      after.map((box) => box.id),
      [],
    );
    assert.equal(
      boxes.filter((box) => box.id === OTHER_TILE).length,
      1,
      'one Other tile for the packs under no category and under an empty one',
    );
  },
);

// Opens the large category on a phone and scrolls its list to the end: the rows show, and the
// end asks for the second page, once.
async function scrollLargeCategory(page: Page, backendOrigin: string) {
  await openCatalog(page, 375);
  await page.getByTestId(`${TILE_PREFIX}${LARGE_CATEGORY.toLowerCase()}`).click();
  // Digit-first names lead the alphabetical order.
  const firstRow = page.getByText(/^00 /).filter({ visible: true }).first();
  await firstRow.waitFor({ state: 'visible' });
  // Playwright counts a transparent element as visible; the user does not.
  await expect(page.getByTestId('recycler-scroll-view').filter({ has: firstRow })).toHaveCSS(
    'opacity',
    '1',
  );

  const pageRequests = async () =>
    (await receivedOperations(backendOrigin))
      .filter((operation) => operation.operationName === 'CatalogCategoryList_VariantPacks')
      .map((operation) => operation.variables ?? {});
  const [first] = await pageRequests();
  assert.equal(first?.skipCount, false);
  assert.equal(first?.offset, undefined);

  await forgetReceivedOperations(backendOrigin);
  await expect
    .poll(
      async () => {
        await scrollToEnd(page);
        return (await pageRequests()).map(({ offset, skipCount }) => ({ offset, skipCount }));
      },
      { timeout: 30_000 },
    )
    .toEqual([{ offset: 500, skipCount: true }]);
}

test('scrolling a large category to its end asks for its second page', async ({
  page,
  readCode,
  backendOrigin,
}) => {
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  await scrollLargeCategory(page, backendOrigin);
});

test('a browser too busy to idle still shows the category and asks for its second page', async ({
  page,
  readCode,
  backendOrigin,
}) => {
  // A loaded browser can hold idle callbacks back for seconds: here they run only at their
  // timeout, and never without one.
  await page.addInitScript(() => {
    let starved = 0;
    window.requestIdleCallback = (callback, options) =>
      options?.timeout === undefined
        ? (starved -= 1)
        : window.setTimeout(
            () => callback({ didTimeout: true, timeRemaining: () => 0 }),
            options.timeout,
          );
    window.cancelIdleCallback = (handle) => window.clearTimeout(handle);
  });
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  await scrollLargeCategory(page, backendOrigin);
});

test('a failed first load of the catalog shows the error state, and Retry loads it', async ({
  page,
  readCode,
  backendOrigin,
  allowConsoleError,
}) => {
  allowConsoleError(/Catalog_Categories|categories are down/);
  await signInAt(page, readCode, SALTWATER_KITCHEN, {
    beforeReload: async () => {
      await fetch(`${backendOrigin}/__test__/operations/Catalog_Categories`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ error: { message: 'categories are down' } }),
      });
    },
  });
  await openCatalog(page, 375);
  const errorState = page.getByTestId('load-error-state').filter({ visible: true });
  await expect(errorState).toContainText('Something went wrong. Please try again.');
  await errorState.getByTestId('retry-button').click();
  await visibleTiles(page).first().waitFor({ state: 'visible' });
  await expect(errorState).toHaveCount(0);
});
