// Signing in to the signed-in app and choosing the restaurant it opens on, and reading what the
// backend was asked meanwhile.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { COPPERPOT_PROVISIONS } from '../../server/seed/businesses';
import { AVERY } from './seedUsers';
import { signIn } from './signIn';
import type { ReadCode } from './test';

/** The selected restaurant's name, in the header on every layout: the focused tab's one. */
export const selectorButton = (page: Page) =>
  page.getByTestId('restaurant-selector-button').filter({ visible: true });

// Every tab's screen stays mounted, one above the other: what shows is what lies on top, so of
// the elements with the test identifier the one taken is the one the page hits at its point.
export async function topmost(page: Page, testID: string) {
  const matches = page.getByTestId(testID).filter({ visible: true });
  await matches.first().waitFor({ state: 'visible' });
  let fallback: { x: number; y: number } | undefined;
  for (const element of await matches.all()) {
    const box = await element.boundingBox();
    if (!box) continue;
    const point = { x: box.x + Math.min(20, box.width / 2), y: box.y + box.height / 2 };
    fallback ??= point;
    const onTop = await element.evaluate((node, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && node.contains(hit);
    }, point);
    if (onTop) return point;
  }
  assert.ok(fallback, `${testID} has no layout box`);
  return fallback;
}

/** Presses a header control of the screen on top. */
export async function tapTopmost(page: Page, testID: string) {
  const { x, y } = await topmost(page, testID);
  await page.mouse.click(x, y);
}

/** Resolves once the signed-in app shows its header. */
export async function waitForSignedInApp(page: Page): Promise<void> {
  await selectorButton(page).first().waitFor({ state: 'visible' });
}

/**
 * Signs out from the account screen on a phone, from the navigation drawer on larger layouts
 * (opening it first on a medium one).
 */
export async function logOut(page: Page): Promise<void> {
  if ((await page.getByTestId('account-button').filter({ visible: true }).count()) > 0) {
    await tapTopmost(page, 'account-button');
    await page.getByText('Log out', { exact: true }).click();
    return;
  }
  if ((await page.getByTestId('menu-button').filter({ visible: true }).count()) > 0) {
    await tapTopmost(page, 'menu-button');
  }
  await page.getByTestId('drawer-log-out').click();
}

export interface SignInAtOptions {
  /** Who signs in; Avery unless given. */
  email?: string;
  /** The address the app is opened at, and reopened at once the restaurant is chosen. */
  path?: string;
  /** Runs once the restaurant is chosen, before the app loads again on it. */
  beforeReload?: () => Promise<void>;
}

// The signed-in app's header, or the development screens, which have none.
const signedInPage = (page: Page) =>
  selectorButton(page).or(page.getByTestId('development-items')).first();

/**
 * Signs in and reopens the app on the given restaurant: the selection is a saved setting, which a
 * reload reads.
 */
export async function signInAt(
  page: Page,
  readCode: ReadCode,
  restaurantUUID: string,
  { email = AVERY.email, path = '/', beforeReload }: SignInAtOptions = {},
) {
  await page.goto(path);
  await signIn(page, readCode, { email });
  await signedInPage(page).waitFor({ state: 'visible' });
  await page.evaluate(
    ([restaurant, supplier]) =>
      localStorage.setItem(
        'userSettings',
        JSON.stringify({ selectedRestaurantUUID: restaurant, selectedSupplierUUID: supplier }),
      ),
    [restaurantUUID, COPPERPOT_PROVISIONS] as const,
  );
  await beforeReload?.();
  await page.reload();
  await signedInPage(page).waitFor({ state: 'visible' });
}

/** Opens a tab: the bottom bar's button on a phone, else the drawer's row (behind its menu button on a medium layout). */
export async function openTabAt(page: Page, width: number, routeName: string) {
  if (width === 375) {
    await page.getByTestId(`tab-bar-button-${routeName}`).click();
    return;
  }
  if (width === 1024) await tapTopmost(page, 'menu-button');
  await page.getByTestId(`drawer-item-${routeName}`).click();
}

/** Avery's restaurants, as the switcher lists them. */
export const RESTAURANT_NAMES = ['Blue Fern Bistro', "Marlowe's Oyster Bar", 'Saltwater Kitchen'];

// The tabs' own lists are recycler lists too: the picker's is the one listing the restaurants.
export const pickerList = (page: Page) =>
  page
    .getByTestId('recycler-scroll-view')
    .filter({ has: page.getByText(new RegExp(`^(${RESTAURANT_NAMES.join('|')})$`)) });

/** Opens the switcher from the header: a modal on phones, a popover on larger layouts. */
export async function openSwitcher(page: Page) {
  await tapTopmost(page, 'restaurant-selector-button');
  await pickerList(page).getByText(RESTAURANT_NAMES[0]!, { exact: true }).waitFor();
}

export async function pickRestaurant(page: Page, name: string) {
  await pickerList(page).getByText(name, { exact: true }).click();
  await pickerList(page).waitFor({ state: 'detached' });
  await selectorButton(page).filter({ hasText: name }).first().waitFor({ state: 'visible' });
}

export interface ReceivedOperation {
  operationName?: string;
  variables?: Record<string, unknown>;
}

/** The GraphQL operations the backend received, oldest first. */
export async function receivedOperations(backendOrigin: string): Promise<ReceivedOperation[]> {
  const response = await fetch(`${backendOrigin}/__test__/received-requests`);
  const requests = (await response.json()) as {
    body?: ReceivedOperation | ReceivedOperation[];
  }[];
  return requests.flatMap(({ body }) => (Array.isArray(body) ? body : body ? [body] : []));
}

export async function forgetReceivedOperations(backendOrigin: string): Promise<void> {
  await fetch(`${backendOrigin}/__test__/received-requests`, { method: 'DELETE' });
}
