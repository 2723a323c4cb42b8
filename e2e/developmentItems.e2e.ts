// The development items screen (exported with EXPO_PUBLIC_GALLERY=1) at Saltwater Kitchen: the
// orderable item list by layout size, the cart save after a burst of taps, an item chosen by its
// modifiers in the detail sheet, and the small layout's view-order bar.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { SALTWATER_KITCHEN } from '../server/seed/businesses';
import { VARIANT_PACK_UUIDS } from '../server/seed/items';
import { TOMATOES_CASE } from '../server/seed/variantPacks';
import { signInAt } from './harness/signedInShell';
import { test } from './harness/test';

const DEVELOPMENT_ITEMS = '/development/items';
const ROW = 'development-item-row';
const SAVE_DELAY_MS = 5_000;
const COLUMNS_BY_WIDTH: Record<number, number> = { 375: 1, 1024: 2, 1600: 3 };

interface OperationBody {
  operationName?: string;
  variables?: { updatedItems?: unknown };
}

async function receivedOperations(backendOrigin: string, name: string) {
  const response = await fetch(`${backendOrigin}/__test__/received-requests`);
  const requests = (await response.json()) as { body: OperationBody | OperationBody[] }[];
  return requests
    .flatMap(({ body }) => (Array.isArray(body) ? body : [body]))
    .filter((body) => body.operationName === name);
}

async function forgetRequests(backendOrigin: string) {
  await fetch(`${backendOrigin}/__test__/received-requests`, { method: 'DELETE' });
}

// Signs Avery in and opens the screen for Saltwater Kitchen, the restaurant that orders by
// modifiers; the selection is a saved setting, which a reload reads.
async function openForSaltwater(page: Page, readCode: (name: string) => Promise<string>) {
  await signInAt(page, readCode, SALTWATER_KITCHEN, { path: DEVELOPMENT_ITEMS });
  await page.getByTestId(ROW).first().waitFor({ state: 'visible' });
}

// The list recycles its rows: a row far down is drawn only once scrolled to.
async function scrollToRow(page: Page, title: string): Promise<Locator> {
  const row = page.getByTestId(ROW).filter({ hasText: title });
  const list = page.getByTestId('development-items');
  const box = await list.boundingBox();
  assert.ok(box, 'the list has no layout box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40 && (await row.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await row.first().scrollIntoViewIfNeeded();
  return row.first();
}

const DOLLARS = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

// The last amount of a text: a pack's price follows its per-unit price.
function moneyOf(text: string): number {
  const amounts = [...text.matchAll(/\$([\d,]+\.\d{2})/g)];
  const last = amounts.at(-1);
  assert.ok(last, `no amount in "${text}"`);
  return Number(last[1]!.replace(/,/g, ''));
}

test.describe('development items', () => {
  test('lays the rows out in one, two and three columns @each-width', async ({
    page,
    readCode,
    width,
  }) => {
    await openForSaltwater(page, readCode);
    const rows = page.getByTestId(ROW);
    await rows.nth(5).waitFor({ state: 'visible' });
    const lefts = new Set<number>();
    for (let index = 0; index < 6; index += 1) {
      const box = await rows.nth(index).boundingBox();
      assert.ok(box, `row ${index} has no layout box`);
      lefts.add(Math.round(box.x));
    }
    assert.equal(lefts.size, COLUMNS_BY_WIDTH[width]);
  });

  test('three taps make one cart save, five seconds after the last @each-width', async ({
    page,
    readCode,
    backendOrigin,
  }) => {
    await openForSaltwater(page, readCode);
    const row = await scrollToRow(page, 'Heirloom Tomatoes');
    const field = row.getByTestId('quantity-input');
    const before = Number(await field.inputValue());
    await forgetRequests(backendOrigin);

    const plus = row.getByTestId('increment-quantity');
    for (let tap = 0; tap < 3; tap += 1) await plus.click();
    const lastTap = Date.now();
    await page.waitForFunction(([input, value]) => (input as HTMLInputElement).value === value, [
      await field.elementHandle(),
      String(before + 3),
    ] as const);

    await page.waitForTimeout(SAVE_DELAY_MS - 1_000 - (Date.now() - lastTap));
    assert.deepEqual(await receivedOperations(backendOrigin, 'NewOrder_UpdateCart'), []);
    await page.waitForTimeout(SAVE_DELAY_MS + 1_500 - (Date.now() - lastTap));
    const saves = await receivedOperations(backendOrigin, 'NewOrder_UpdateCart');
    assert.equal(saves.length, 1);
    assert.deepEqual(saves[0]?.variables?.updatedItems, [
      { cart_details_at_time_of_order: { quantity: before + 3 }, variant_pack_id: TOMATOES_CASE },
    ]);
  });

  test('chooses an item by its modifiers in the sheet and adds it @each-width', async ({
    page,
    readCode,
    width,
    backendOrigin,
  }) => {
    await openForSaltwater(page, readCode);
    const viewOrder = page.getByTestId('view-order-button');
    const totalBefore = width === 375 ? moneyOf(await viewOrder.innerText()) : 0;

    const row = await scrollToRow(page, 'House Ground Beef');
    await row.getByText('See options').click();
    await page.getByText('SELECT PACK UNIT').waitFor({ state: 'visible' });
    await page.getByRole('radio', { name: 'CASE' }).click();
    await page.getByRole('radio', { name: '80/20' }).click();
    const coarse = page.getByRole('radio', { name: 'Coarse' });
    const packPrice = moneyOf(await coarse.innerText());
    assert.equal(packPrice, 48);
    await coarse.click();
    await forgetRequests(backendOrigin);
    await page.getByText('Add to order').click();

    // Back on the listing: the chosen pack with its stepper and the way back to the selector.
    await page.getByTestId('more-options-button').waitFor({ state: 'visible' });
    // A first listing shows the order-guide hint inside the sheet; a tap dismisses it.
    const hint = page.getByTestId('tooltip-overlay');
    await hint.waitFor({ state: 'visible' });
    await hint.click();
    await hint.waitFor({ state: 'hidden' });
    if (width === 375) {
      // The sheet covers the backdrop's middle; its top edge is free.
      await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
    } else {
      await page.getByTestId('modal-close-button').click();
    }
    await page.getByTestId('more-options-button').waitFor({ state: 'hidden' });

    if (width === 375) {
      await page.waitForFunction(
        ([id, total]) =>
          document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(total),
        ['view-order-button', DOLLARS.format(totalBefore + packPrice)] as const,
      );
    } else {
      assert.equal(await viewOrder.count(), 0);
    }
    await page.waitForTimeout(SAVE_DELAY_MS + 1_500);
    const saves = await receivedOperations(backendOrigin, 'NewOrder_UpdateCart');
    assert.equal(saves.length, 1);
    assert.deepEqual(saves[0]?.variables?.updatedItems, [
      {
        cart_details_at_time_of_order: { quantity: 1 },
        variant_pack_id: VARIANT_PACK_UUIDS['beef-8020-coarse'],
      },
    ]);
  });
});
