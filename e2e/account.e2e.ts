// The own account as Saltwater Kitchen's admin: the profile per layout, the profile update, the
// licence list and the footer; signing out and leaving the supplier.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import packageJson from '../package.json';
import { SALTWATER_KITCHEN } from '../server/seed/businesses';
import { OPEN_SOURCE_LICENSES } from '../src/account/data/OPEN_SOURCE_LICENSES';
import { boxOf, openGallery, press } from './harness/gallery';
import { JORDAN } from './harness/seedUsers';
import { signIn, waitForSignInScreen } from './harness/signIn';
import { logOut, signInAt, tapTopmost, waitForSignedInApp } from './harness/signedInShell';
import { test } from './harness/test';

// The manifest's version as the build configuration sets it (running the configuration here would
// ask for a production build's settings).
const VERSION = /\bversion: '([^']+)'/.exec(
  readFileSync(join(__dirname, '..', 'app.config.ts'), 'utf8'),
)?.[1];
/**
 * The default sort compares code units, so names starting with "@" lead and upper case comes
 * before lower case. The licence list has to be in this same order for the footer test to pass.
 */
const DEPENDENCIES = Object.keys(packageJson.dependencies).sort();

/** Opens the own-account screen: the header's avatar on phones, the drawer's tab otherwise. */
async function openAccount(page: Page, width: number) {
  // Each branch ends by waiting for something on the account screen, so callers can act on it
  // straight away. The phone branch returns early because it has no drawer to go through.
  if (width === 375) {
    await tapTopmost(page, 'account-button');
    await page.getByText('My account', { exact: true }).waitFor({ state: 'visible' });
    return;
  }
  // Only the 1024 layout hides its drawer behind the menu button; at larger widths the drawer item
  // is clicked directly.
  if (width === 1024) await tapTopmost(page, 'menu-button');
  await page.getByTestId('drawer-item-AppAccount').click();
  await page.getByTestId('account-column').waitFor({ state: 'visible' });
}

// The same update runs through two entrances: on phones the action sits behind the account menu
// button, on wider layouts it stands in the account column itself. From the name field on, the
// steps are shared.
test(
  'the profile and its update, per layout',
  { tag: '@each-width' },
  async ({ page, readCode, width }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openAccount(page, width);
    await page.getByText('orders@saltwater-kitchen.example.com').first().waitFor();
    await page.getByText('avery.quinn@example.com').first().waitFor();

    if (width === 375) {
      await page.getByTestId('employee-account-menu-button').click();
      await page.getByText('Update account', { exact: true }).click();
    } else {
      const column = page.getByTestId('account-column');
      // Rounded because layout boxes can have fractional widths.
      assert.equal(Math.round((await boxOf(column, 'the account column')).width), 570);
      // This check waits for the column's actions to be drawn; the count after it reads the page
      // once. In the other order, a missing "Log out" could just mean that the column was still
      // empty.
      await expect(column.getByText('Delete account', { exact: true })).toBeVisible();
      assert.equal(await column.getByText('Log out', { exact: true }).count(), 0);
      await column.getByText('Update account', { exact: true }).click();
    }

    const name = page.getByTestId('update-account-name-input');
    await name.fill('Harper Lane');
    await page.getByTestId('update-account-button').click();
    // Waits for the form to go away, so the name looked for next is the one the account screen
    // shows after saving.
    await name.waitFor({ state: 'detached' });
    await page.getByText('Harper Lane').first().waitFor({ state: 'visible' });
    if (width === 375) {
      // The header avatar follows at once, from the cache.
      await page.getByTestId('back-icon').filter({ visible: true }).click();
      // Deliberately not filtered by visibility, so avatars of mounted but hidden tabs count as
      // well. The retrying check on the first one gives the update time to land; the set is then
      // read once. Two avatars reading "HL" collapse to one entry, while a single stale one adds a
      // second and fails the comparison.
      const avatars = page.getByTestId('account-button');
      await expect(avatars.first()).toHaveText('HL');
      // Every tab's header shows the user: none is left with the old initials.
      assert.deepEqual(
        new Set(
          await avatars.evaluateAll((buttons) => buttons.map((button) => button.textContent)),
        ),
        new Set(['HL']),
      );
    }
  },
);

test('Log out on a phone returns to sign-in', async ({ page, readCode }) => {
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  await logOut(page);
  await waitForSignInScreen(page);
});

// Uses Jordan rather than the admin account of the other tests here. The width passed on is the
// literal 375, so the test takes the phone path through the menu.
test('leaving the supplier signs out, and the next sign-in finds no restaurant', async ({
  page,
  readCode,
}) => {
  await page.goto('/');
  await signIn(page, readCode, JORDAN);
  await waitForSignedInApp(page);
  await openAccount(page, 375);
  await page.getByTestId('employee-account-menu-button').click();
  await page.getByText('Delete account', { exact: true }).click();
  // The menu entry and the confirmation carry the same text, so the second click is scoped to the
  // sheet to hit the confirming button.
  const sheet = page.getByTestId('delete-account-action-sheet');
  await sheet.getByText('Delete account', { exact: true }).click();
  await waitForSignInScreen(page);

  await signIn(page, readCode, JORDAN);
  await page.getByText('Oh Snap Peas!', { exact: true }).waitFor({ state: 'visible' });
});

test('the footer lists the licences in order, opens a licence page and shows the version', async ({
  page,
  readCode,
}) => {
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  await openAccount(page, 375);
  // Without this, a pattern that no longer matches app.config.ts would show up only as a confusing
  // search for "vundefined".
  assert.ok(VERSION, 'the build configuration names no version');
  await expect(page.getByText(`v${VERSION}`, { exact: true })).toBeVisible();

  await page.getByText('Licenses', { exact: true }).click();
  const rows = page.getByTestId('licenses-list').locator('[data-testid^="list-item-"]');
  // At least one row must be there before the names are read: an empty list would equal an empty
  // slice and the order check would pass without testing anything.
  await rows.first().waitFor({ state: 'visible' });
  const names = await rows.evaluateAll((elements) =>
    elements.map((element) => element.querySelector('div[dir="auto"]')?.textContent ?? ''),
  );
  // Compares only as many names as there are rows in the page: with 12 rows drawn, the first 12
  // sorted dependencies must match. A row without a text element reads as an empty string and
  // fails.
  assert.deepEqual(names, DEPENDENCIES.slice(0, names.length));

  // The page opens in a new tab; its request is caught before it leaves, since other hosts are
  // never reached.
  const [first] = DEPENDENCIES;
  // The wait starts before the click, or a quick request could be missed. It listens on the
  // context because the new tab is a page of its own, whose requests the current page does not
  // report.
  const requested = page
    .context()
    .waitForEvent('request', (request) => request.url().startsWith('https://github.com/'));
  await rows.first().click();
  assert.equal((await requested).url(), OPEN_SOURCE_LICENSES[first!]!.licenseUrl);
});

test('the gallery switch jumps from 4 to 28 at once', async ({ page }) => {
  await openGallery(page);
  const toggle = page.getByTestId('gallery-switch-toggle');
  await toggle.scrollIntoViewIfNeeded();
  const knob = toggle.getByTestId('switch-knob');
  // Measured from the track's left edge, so the toggle's position in the window does not matter.
  const offset = async () =>
    (await boxOf(knob, 'the knob')).x - (await boxOf(toggle, 'the track')).x;
  assert.equal(Math.round(await offset()), 4);
  await press(page, 'gallery-switch-toggle');
  // Read without polling: a knob still sliding would give a value between 4 and 28 and fail.
  assert.equal(Math.round(await offset()), 28);
});
