// The signed-in app's frame per layout size: the tabs, the drawer, the restaurant switcher and the
// per-restaurant scope that a switch rebuilds, signed in as Avery Quinn.
import assert from 'node:assert/strict';

import { expect, type Locator, type Page } from '@playwright/test';

import {
  BLUE_FERN_BISTRO,
  MARLOWES_OYSTER_BAR,
  SALTWATER_KITCHEN,
} from '../server/seed/businesses';
import {
  forgetReceivedOperations,
  openSwitcher,
  openTabAt,
  pickerList,
  pickRestaurant,
  receivedOperations,
  RESTAURANT_NAMES,
  signInAt,
  tapTopmost,
  topmost,
} from './harness/signedInShell';
import { waitForSignInScreen } from './harness/signIn';
import { test } from './harness/test';

/**
 * Each name here has to be an operation the app sends again when the restaurant changes:
 * expectOperationsFor keeps asking until all of them have arrived, and fails on the first one that
 * never does.
 */
const PER_RESTAURANT_OPERATIONS = [
  'Payments_PaymentContext',
  'ChatsContext_Chats',
  'NewOrder_OrderContext',
] as const;

/**
 * A plain count() would include matches that are in the page but hidden. Neither all() nor
 * isVisible() waits, so the screen must have settled before this is called, which is why the tests
 * wait for a title or a button first.
 */
async function visibleCount(locator: Locator): Promise<number> {
  let visible = 0;
  for (const element of await locator.all()) if (await element.isVisible()) visible += 1;
  return visible;
}

// The navigation drawer's panel, beside the order drawer's.
const navigationDrawer = (page: Page) =>
  page.getByTestId('drawer-panel').filter({ has: page.getByTestId('drawer-header') });
/**
 * Matches by prefix, hidden buttons included, so the tests count these through visibleCount.
 */
const tabIcons = (page: Page) => page.locator('[data-testid^="tab-bar-button-"]');

/**
 * Rounded, so a fractional layout width still compares equal to the whole number a test expects.
 * An element that isn't displayed has no box and fails here, not as a wrong width.
 */
async function widthOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'no layout box');
  return Math.round(box.width);
}

// The switcher's list of restaurants, whichever frame shows it.

async function topOf(locator: Locator): Promise<number> {
  // Left unrounded, since tops are only compared with each other, by order or within a tolerance.
  const box = await locator.boundingBox();
  assert.ok(box, 'no layout box');
  return box.y;
}

/** Opens a tab by its label: the bottom bar on phones, the drawer's row otherwise. */
async function openTab(page: Page, width: number, routeName: string, label: string) {
  await openTabAt(page, width, routeName);
  await expectTab(page, label);
}

/** The title of the tab root shown: the stand-in screen heads it with the tab's label. */
async function shownTitle(page: Page): Promise<string> {
  // Several title rows can be in the page at once, so the text is read from whatever element lies
  // at the topmost row's point. If something else covers that point the result is an empty string,
  // which expectTab's poll simply tries again.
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

/**
 * Polls because the title changes some time after a tap; every try looks for the topmost row
 * afresh.
 */
async function expectTab(page: Page, label: string) {
  await expect.poll(() => shownTitle(page)).toBe(label);
}

test('a phone shows five tabs, four for the restaurant without payments', async ({
  page,
  readCode,
}) => {
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  await expectTab(page, 'Order guide');
  assert.equal(await visibleCount(tabIcons(page)), 5);

  await openSwitcher(page);
  await pickRestaurant(page, 'Blue Fern Bistro');
  await expectTab(page, 'Order guide');
  assert.equal(await visibleCount(tabIcons(page)), 4);
});

test('on a phone the account button opens the account route over the bar', async ({
  page,
  readCode,
}) => {
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  await tapTopmost(page, 'account-button');
  await page.getByTestId('back-icon').filter({ visible: true }).waitFor({ state: 'visible' });
  // Playwright calls an element visible even when another one covers it, so zero means the bar's
  // buttons are not displayed at all, not merely overlaid.
  assert.equal(await visibleCount(tabIcons(page)), 0);

  await page.getByTestId('back-icon').filter({ visible: true }).click();
  await expectTab(page, 'Order guide');
  assert.equal(await visibleCount(tabIcons(page)), 5);
});

test('on a phone the location manager lists marked rows first, narrows to a search and closes on a pick', async ({
  page,
  readCode,
}) => {
  await signInAt(page, readCode, BLUE_FERN_BISTRO);
  await openSwitcher(page);
  const list = pickerList(page);
  // A row is marked when its dot lies level with its name.
  const nameTops = await Promise.all(
    RESTAURANT_NAMES.map((name) => topOf(list.getByText(name, { exact: true }))),
  );
  // all() takes the dots present at this moment, without waiting. The name lookups above do wait
  // for their rows, so they have to come first.
  const dotTops = await Promise.all(
    (await list.getByTestId('unread-indicator').all()).map((dot) => topOf(dot)),
  );
  // With a name at 200, a dot at 212 marks it (12 apart), while a dot at 260 belongs to another
  // row (60 apart). This holds as long as rows are more than 30 pixels apart.
  const marked = nameTops.map((top) => dotTops.some((dot) => Math.abs(dot - top) < 30));
  // Both kinds must be present: with no marked row Math.max() gives -Infinity, with no unmarked
  // one Math.min() gives Infinity, and the order check below would pass without comparing
  // anything.
  assert.ok(marked.includes(true) && marked.includes(false), `marks ${marked.join(',')}`);
  // The lowest marked name must lie above the highest unmarked one: marked tops of 100 and 160
  // with an unmarked one at 220 pass, as 160 < 220.
  const lastMarked = Math.max(...nameTops.filter((_top, index) => marked[index]));
  const firstUnmarked = Math.min(...nameTops.filter((_top, index) => !marked[index]));
  assert.ok(lastMarked < firstUnmarked, 'an unmarked row comes before a marked one');

  // A curly apostrophe finds the straight one.
  await tapTopmost(page, 'search-icon');
  await page.getByTestId('location-picker-input').fill('marlowe’s');
  // Waiting for this row to go shows that the search has been applied; the count on the next line
  // is read once and would otherwise run against the full list.
  await list.getByText('Saltwater Kitchen', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await list.getByText('Blue Fern Bistro', { exact: true }).count(), 0);
  await pickRestaurant(page, "Marlowe's Oyster Bar");
  await expectTab(page, 'Order guide');
});

test(
  'a medium layout opens a 300-wide drawer from the menu button',
  { tag: '@each-width' },
  async ({ page, readCode, width }) => {
    test.skip(width !== 1024, 'the overlay drawer is the medium layout’s');
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await expectTab(page, 'Order guide');
    assert.equal(await visibleCount(tabIcons(page)), 0);

    await tapTopmost(page, 'menu-button');
    const panel = navigationDrawer(page);
    await page.getByTestId('close-drawer-button').waitFor({ state: 'visible' });
    assert.equal(await widthOf(panel), 300);
    // The prefix takes the rows in page order, and the exact comparison also fails on an extra or
    // missing row. "My account" is matched too, though it sits with the bottom rows checked below.
    const topRows = await panel.locator('[data-testid^="drawer-item-"]').allTextContents();
    assert.deepEqual(topRows, [
      'Order guide',
      'Catalog',
      'Orders',
      'Chat',
      'Employees',
      'Payments',
      'My account',
    ]);
    const oldVersion = page.getByTestId('drawer-old-version');
    const myAccount = page.getByTestId('drawer-item-AppAccount');
    const logOut = page.getByTestId('drawer-log-out');
    await oldVersion.getByText('Switch to old version').waitFor({ state: 'visible' });
    const [oldBox, accountBox, logOutBox] = await Promise.all(
      [oldVersion, myAccount, logOut].map((row) => row.boundingBox()),
    );
    assert.ok(oldBox && accountBox && logOutBox);
    // y grows downwards, so this reads from top to bottom: old version, account, log out.
    assert.ok(oldBox.y < accountBox.y && accountBox.y < logOutBox.y, 'bottom rows out of order');

    await page.getByTestId('close-drawer-button').click();
    // The overlay has to leave the page before the menu button is tapped again, as the drawer is
    // opened a second time to try the other way of closing it.
    await page.getByTestId('drawer-overlay').waitFor({ state: 'detached' });
    await tapTopmost(page, 'menu-button');
    // The position counts from the overlay's own corner; x 900 is far to the right of a 300-wide
    // panel at the left edge.
    await page.getByTestId('drawer-overlay').click({ position: { x: 900, y: 400 } });
    await page.getByTestId('drawer-overlay').waitFor({ state: 'detached' });

    // The switcher is a popover on this layout.
    await openSwitcher(page);
    const popover = page.getByTestId('popover-content');
    const box = await popover.boundingBox();
    assert.ok(box, 'no popover box');
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [400, 480]);
  },
);

test(
  'a large layout keeps a 185-wide drawer beside the content',
  { tag: '@each-width' },
  async ({ page, readCode, width }) => {
    test.skip(width !== 1600, 'the fixed drawer is the large layout’s');
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await expectTab(page, 'Order guide');
    assert.equal(await widthOf(navigationDrawer(page)), 185);
    const header = page.getByTestId('drawer-header');
    // A missing box becomes 0 and so fails against 64.
    assert.equal(Math.round((await header.boundingBox())?.height ?? 0), 64);
    // Not even a hidden button may exist here: a drawer that stays in place has nothing to open or
    // close it.
    assert.equal(await page.getByTestId('menu-button').count(), 0);
    assert.equal(await page.getByTestId('close-drawer-button').count(), 0);
    assert.equal(await visibleCount(tabIcons(page)), 0);
  },
);

test(
  'a switch keeps the Catalog tab and asks for the new restaurant’s data',
  { tag: '@each-width' },
  async ({ page, readCode, width, backendOrigin }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openTab(page, width, 'AppCatalog', 'Catalog');
    // Cleared after the tab has opened and before the switch, so that requests made for Saltwater
    // Kitchen up to here can't pass for the new restaurant's.
    await forgetReceivedOperations(backendOrigin);

    await openSwitcher(page);
    await pickRestaurant(page, 'Blue Fern Bistro');
    await expectTab(page, 'Catalog');

    await expectOperationsFor(backendOrigin, BLUE_FERN_BISTRO);
  },
);

/**
 * Asks the backend up to 50 times, 100 ms apart, so for about five seconds plus the time of the
 * requests. Running out of tries is no error in itself: the checks after the loop use the last
 * answer and name the operation that is missing.
 */
async function expectOperationsFor(backendOrigin: string, restaurantUUID: string) {
  let operations: Awaited<ReturnType<typeof receivedOperations>> = [];
  for (let attempt = 0; attempt < 50; attempt += 1) {
    operations = await receivedOperations(backendOrigin);
    const names = new Set(operations.map((operation) => operation.operationName));
    if (PER_RESTAURANT_OPERATIONS.every((name) => names.has(name))) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  for (const name of PER_RESTAURANT_OPERATIONS) {
    const sent = operations.filter((operation) => operation.operationName === name);
    assert.ok(sent.length > 0, `${name} was not sent again`);
    // The chats request only has to be sent again; its variables are not compared. For the others
    // every request counts, so a single one for the previous restaurant fails the test.
    if (name !== 'ChatsContext_Chats') {
      assert.ok(
        sent.every((operation) => operation.variables?.restaurantUUID === restaurantUUID),
        `${name} asked for another restaurant`,
      );
    }
  }
}

test(
  'switching from the Payments tab to a restaurant without payments lands on the order guide',
  { tag: '@each-width' },
  async ({ page, readCode, width }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openTab(page, width, 'AppPayments', 'Payments');
    await openSwitcher(page);
    await pickRestaurant(page, 'Blue Fern Bistro');
    // Unlike Catalog in the test above, the open tab has no counterpart in the new restaurant, so
    // it can't be kept.
    await expectTab(page, 'Order guide');
  },
);

test(
  'the cart button shows the draft’s total and opens the order drawer without a save',
  { tag: '@each-width' },
  async ({ page, readCode, width, backendOrigin }) => {
    test.skip(width === 375, 'phones show the view-order bar instead');
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    const cart = page.getByTestId('view-order-button-lg').filter({ visible: true }).first();
    await cart.waitFor({ state: 'visible' });
    // The total follows once the pack prices have arrived.
    await expect(cart).toContainText(/\$\d/);
    // Forgotten only once the total shows, so that what was sent while the draft loaded isn't
    // blamed on the press.
    await forgetReceivedOperations(backendOrigin);

    await tapTopmost(page, 'view-order-button-lg');
    // The panel is laid out while closed too; the overlay shows only while it is open.
    await page.getByTestId('order-drawer-overlay').waitFor({ state: 'visible' });
    const orderDrawer = page.getByTestId('order-drawer-panel');
    await orderDrawer.getByTestId('place-order-button').waitFor({ state: 'visible' });
    await orderDrawer.waitFor({ state: 'visible' });
    assert.equal(await widthOf(orderDrawer), 500);
    // Read once, after the drawer is open, so this covers what the backend has received by then.
    const names = (await receivedOperations(backendOrigin)).map(
      (operation) => operation.operationName,
    );
    assert.ok(!names.includes('NewOrder_UpdateCart'), 'the cart press saved the cart');
  },
);

test(
  '"Log out" in the drawer returns to sign-in',
  { tag: '@each-width' },
  async ({ page, readCode, width }) => {
    test.skip(width === 375, 'phones have no drawer');
    await signInAt(page, readCode, MARLOWES_OYSTER_BAR);
    // Only the medium layout hides the drawer behind the menu button; on the large one the row is
    // already there.
    if (width === 1024) await tapTopmost(page, 'menu-button');
    await page.getByTestId('drawer-log-out').click();
    await waitForSignInScreen(page);
  },
);
