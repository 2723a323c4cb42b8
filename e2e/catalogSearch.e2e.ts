// Catalog search at Saltwater Kitchen: the phone's search screen, opened from the order guide's
// search icon, and the search field in the header of wider layouts.
import assert from 'node:assert/strict';

import { expect, type Page } from '@playwright/test';

import { SALTWATER_KITCHEN } from '../server/seed/businesses';
import {
  forgetReceivedOperations,
  receivedOperations,
  signInAt,
  tapTopmost,
} from './harness/signedInShell';
import { test } from './harness/test';

const SEARCH_OPERATION = 'SearchSupplierCatalog_Items';
/**
 * Used only doubled, as a 1000 ms wait. Should the app wait longer than that before searching, the
 * checks for a missing or second search would finish too early to notice it.
 */
const SEARCH_DEBOUNCE_MS = 500;

/**
 * Counts everything since the log was last cleared, so each test clears it just before typing.
 */
async function searches(backendOrigin: string) {
  return (await receivedOperations(backendOrigin)).filter(
    (operation) => operation.operationName === SEARCH_OPERATION,
  );
}

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

// The medium layout's drawer opens over the page from the menu button; the large one stays open.
async function openTab(page: Page, routeName: string) {
  // The count is taken at once, without waiting, so the page has to be drawn before this is
  // called; otherwise the menu button is missed and the drawer stays shut.
  if ((await page.getByTestId('menu-button').filter({ visible: true }).count()) > 0) {
    await tapTopmost(page, 'menu-button');
  }
  await visible(page, `drawer-item-${routeName}`).click();
}

test('on a phone the search icon opens the search screen, and typing sends one search', async ({
  page,
  readCode,
  backendOrigin,
}) => {
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  await tapTopmost(page, 'search-icon');
  const field = visible(page, 'item-search-input');
  await field.waitFor({ state: 'visible' });
  // The user can type right away, without tapping the field first.
  await expect(field).toBeFocused();

  await forgetReceivedOperations(backendOrigin);
  // Six letters 60 ms apart take about 360 ms, and every gap is far below the 500 ms debounce, so
  // the pauses between keys must not set off searches for "t" or "to".
  await field.pressSequentially('tomato', { delay: 60 });
  await expect(page.getByText('Roma Tomatoes').filter({ visible: true }).first()).toBeVisible();
  // Long enough for a second search to have gone out, were there one.
  await page.waitForTimeout(SEARCH_DEBOUNCE_MS * 2);
  const sent = await searches(backendOrigin);
  // One request for the whole word proves that the keystrokes were gathered into a single search.
  assert.equal(sent.length, 1);
  assert.equal(sent[0]?.variables?.query, 'tomato');
});

test(
  'on wider layouts Enter in the header field shows the hits under the quoted text, and a tab change clears it',
  { tag: '@each-width' },
  async ({ page, readCode, backendOrigin, width }) => {
    test.skip(width === 375, 'phones search on their own screen');
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    const field = visible(page, 'item-search-header-input');
    await field.waitFor({ state: 'visible' });

    await forgetReceivedOperations(backendOrigin);
    await field.fill('tomato');
    // That nothing was sent can only be shown by letting the time pass in which a debounced search
    // would have gone out.
    await page.waitForTimeout(SEARCH_DEBOUNCE_MS * 2);
    assert.equal((await searches(backendOrigin)).length, 0, 'typing alone searches nothing');

    await field.press('Enter');
    // The quotation marks are part of the exact match, so this finds the heading over the hits and
    // not some other "tomato" on the page.
    await expect(
      page.getByText('"tomato"', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText('Roma Tomatoes').filter({ visible: true }).first()).toBeVisible();
    assert.equal((await searches(backendOrigin)).length, 1);

    // Going to the catalog and back has to drop both the typed text and the results; the field is
    // looked up afresh after the return, and both checks retry until the screen has caught up.
    await openTab(page, 'AppCatalog');
    await openTab(page, 'AppOrderGuide');
    await expect(visible(page, 'item-search-header-input')).toHaveValue('');
    await expect(page.getByText('"tomato"', { exact: true }).filter({ visible: true })).toHaveCount(
      0,
    );
  },
);
