// The orders tab of the signed-in app: opened by the bottom bar on phones and the drawer
// otherwise; its lists are the Upcoming and Past tabs on phones and one split list beside the
// detail on larger layouts.
import type { Locator, Page } from '@playwright/test';

import { signInAt, tapTopmost } from './signedInShell';
import type { ReadCode } from './test';

export const ROW = 'order-list-item';

export async function openOrdersTab(page: Page, width: number): Promise<void> {
  if (width === 375) {
    await page.getByTestId('tab-bar-button-AppOrders').click();
  } else {
    if (width === 1024) await tapTopmost(page, 'menu-button');
    await page.getByTestId('drawer-item-AppOrders').click();
  }
}

/** Signs Avery in at the restaurant and opens its orders tab. */
export async function openOrdersAt(
  page: Page,
  readCode: ReadCode,
  restaurantUUID: string,
  width: number,
): Promise<void> {
  await signInAt(page, readCode, restaurantUUID);
  await openOrdersTab(page, width);
}

/** The upcoming list: the phone's first tab, or the split screen's list pane. */
export function upcomingList(page: Page, width: number): Locator {
  return width === 375
    ? page.getByTestId('upcoming-orders-list')
    : page.getByTestId('split-page-primary');
}

/** The past list: the phone's second tab, chosen first, or the split screen's list pane. */
export async function pastList(page: Page, width: number): Promise<Locator> {
  if (width !== 375) return page.getByTestId('split-page-primary');
  await page.getByRole('tab', { name: 'Past' }).click();
  // Every tab stays mounted: the list taken is the one on show.
  return page.getByTestId('past-orders-list').filter({ visible: true });
}

/** Scrolls the list with the wheel until the target shows, as a user would. */
export async function scrollUntilVisible(list: Locator, target: Locator): Promise<void> {
  const page = list.page();
  await list.first().waitFor({ state: 'visible' });
  const box = await list.first().boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60; turn += 1) {
    if (await target.first().isVisible()) return;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await target.first().waitFor({ state: 'visible' });
}
