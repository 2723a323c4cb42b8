// The development orders screen (exported with EXPO_PUBLIC_GALLERY=1) at Saltwater Kitchen: the
// upcoming and past lists with their status labels and invoice dots, today's arrival banner, and
// a row opening its order.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../server/seed/businesses';
import { AVERY } from './harness/seedUsers';
import { signIn } from './harness/signIn';
import { test } from './harness/test';

const DEVELOPMENT_ORDERS = '/development/orders';
const ROW = 'order-list-item';

async function openForSaltwater(page: Page, readCode: (name: string) => Promise<string>) {
  await page.goto(DEVELOPMENT_ORDERS);
  await signIn(page, readCode, { email: AVERY.email });
  await page.getByTestId('development-orders').waitFor({ state: 'visible' });
  await page.evaluate(
    ([restaurant, supplier]) =>
      localStorage.setItem(
        'userSettings',
        JSON.stringify({ selectedRestaurantUUID: restaurant, selectedSupplierUUID: supplier }),
      ),
    [SALTWATER_KITCHEN, COPPERPOT_PROVISIONS] as const,
  );
  await page.reload();
  await page.getByTestId('upcoming-orders').getByTestId(ROW).first().waitFor({ state: 'visible' });
}

test.describe('order history', () => {
  test('labels the upcoming orders by status with coloured dots @each-width', async ({
    page,
    readCode,
  }) => {
    await openForSaltwater(page, readCode);
    const upcoming = page.getByTestId('upcoming-orders');
    // The labels are upper case by style: the drawn text is, the text content is not.
    for (const label of ['ORDER SENT', 'RECEIVED', 'CONFIRMED', 'CANCELLED']) {
      const text = upcoming.getByText(new RegExp(`^${label}$`, 'i')).first();
      await text.scrollIntoViewIfNeeded();
      await text.waitFor({ state: 'visible' });
      assert.equal(await text.innerText(), label);
    }
    const dots = upcoming.getByTestId('order-status-circle');
    assert.ok((await dots.count()) > 0, 'no status dots');
    const colours = new Set<string>();
    for (let index = 0; index < (await dots.count()); index += 1) {
      const dot = dots.nth(index);
      if (!(await dot.isVisible())) continue;
      colours.add(await dot.evaluate((element) => getComputedStyle(element).backgroundColor));
      const box = await dot.boundingBox();
      assert.ok(box && Math.round(box.width) === 16 && Math.round(box.height) === 16);
    }
    assert.ok(colours.size >= 2, `one colour for every status: ${[...colours].join(', ')}`);
  });

  test('shows today’s arrival window as a banner under its row @each-width', async ({
    page,
    readCode,
  }) => {
    await openForSaltwater(page, readCode);
    const banner = page.getByTestId('upcoming-orders').getByText(/Estimated arrival/i);
    await banner.first().waitFor({ state: 'visible' });
    const text = await banner.first().innerText();
    assert.match(text, /ESTIMATED ARRIVAL 3:05PM - 5:00PM/);
  });

  test('marks unseen invoices with the accent dot in the past list @each-width', async ({
    page,
    readCode,
  }) => {
    await openForSaltwater(page, readCode);
    const past = page.getByTestId('past-orders');
    await past.getByTestId(ROW).first().waitFor({ state: 'visible' });
    await past.getByTestId('invoice-unseen-icon').first().waitFor({ state: 'visible' });
    await past
      .getByText(/^Invoice INV-/)
      .first()
      .waitFor({ state: 'visible' });
  });

  test('opens a row’s order in a sheet', async ({ page, readCode }) => {
    await openForSaltwater(page, readCode);
    await page.getByTestId('upcoming-orders').getByTestId(ROW).first().click();
    await page.getByTestId('development-order-sheet').waitFor({ state: 'visible' });
    assert.match(await page.getByTestId('development-order-sheet').innerText(), /CP-\d+/);
  });
});
