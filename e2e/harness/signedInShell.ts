// Signing in to the signed-in app and choosing the restaurant it opens on, and reading what the
// backend was asked meanwhile.
import type { Page } from '@playwright/test';

import { COPPERPOT_PROVISIONS } from '../../server/seed/businesses';
import { AVERY } from './seedUsers';
import { signIn } from './signIn';
import type { ReadCode } from './test';

/** The selected restaurant's name, in the header on every layout. */
export const selectorButton = (page: Page) => page.getByTestId('restaurant-selector-button');

/** Resolves once the signed-in app shows its header. */
export async function waitForSignedInApp(page: Page): Promise<void> {
  await selectorButton(page).first().waitFor({ state: 'visible' });
}

/** Signs out from the navigation drawer, opening it first on a medium layout. */
export async function logOutFromDrawer(page: Page): Promise<void> {
  const menu = page.getByTestId('menu-button').first();
  if (await menu.isVisible()) await menu.click();
  await page.getByTestId('drawer-log-out').click();
}

/**
 * Signs Avery in and reopens the app on the given restaurant: the selection is a saved setting,
 * which a reload reads.
 */
export async function signInAt(page: Page, readCode: ReadCode, restaurantUUID: string) {
  await page.goto('/');
  await signIn(page, readCode, { email: AVERY.email });
  await selectorButton(page).first().waitFor({ state: 'visible' });
  await page.evaluate(
    ([restaurant, supplier]) =>
      localStorage.setItem(
        'userSettings',
        JSON.stringify({ selectedRestaurantUUID: restaurant, selectedSupplierUUID: supplier }),
      ),
    [restaurantUUID, COPPERPOT_PROVISIONS] as const,
  );
  await page.reload();
  await selectorButton(page).first().waitFor({ state: 'visible' });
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
