// The order summary on the main road at Saltwater Kitchen: opened from the development items
// screen's view-order bar on phones and from the header's cart button elsewhere, a quantity
// changed on it, the required PO number, the same-day confirmation and the placed celebration.
// Both clocks stand on one weekday morning in New York, before the 11am same-day cutoff.
import assert from 'node:assert/strict';

import { expect, type Page } from '@playwright/test';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../server/seed/businesses';
import { AVERY } from './harness/seedUsers';
import { signIn } from './harness/signIn';
import { receivedOperations } from './harness/signedInShell';
import { test, type ReadCode } from './harness/test';

// Tuesday 5 January 2027, 9am in New York (6am in San Diego).
const MORNING = new Date('2027-01-05T14:00:00.000Z');
const ROW = 'development-item-row';

async function setClocks(page: Page, backendOrigin: string) {
  await fetch(`${backendOrigin}/__test__/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now: MORNING.toISOString() }),
  });
  await page.clock.install({ time: MORNING });
}

// Signs Avery in on the development items screen for Saltwater, adds one pack and opens the
// summary the way the layout offers it.
async function openSummary(page: Page, readCode: ReadCode, width: number) {
  await page.goto('/development/items');
  await signIn(page, readCode, { email: AVERY.email });
  await page.getByTestId('development-items').waitFor({ state: 'visible' });
  await page.evaluate(
    ([restaurant, supplier]) =>
      localStorage.setItem(
        'userSettings',
        JSON.stringify({ selectedRestaurantUUID: restaurant, selectedSupplierUUID: supplier }),
      ),
    [SALTWATER_KITCHEN, COPPERPOT_PROVISIONS] as const,
  );
  await page.reload();
  const row = page.getByTestId(ROW).first();
  await row.waitFor({ state: 'visible' });
  await row.getByTestId('increment-quantity').click();
  if (width === 375) {
    await page.getByTestId('view-order-button').click();
  } else {
    // The cart button saves what the development screen has not saved yet.
    await page.goto('/');
    await page.getByTestId('view-order-button-lg').first().click();
  }
  await page.getByTestId('place-order-button').waitFor({ state: 'visible' });
}

const placeOrderButton = (page: Page) => page.getByTestId('place-order-button');

async function waitUntilEnabled(page: Page) {
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="place-order-button"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
}

test.describe('order summary', () => {
  test('changes a quantity, asks for the PO number and a same-day confirmation, then celebrates @each-width', async ({
    page,
    readCode,
    width,
    backendOrigin,
  }) => {
    await setClocks(page, backendOrigin);
    await openSummary(page, readCode, width);
    assert.equal(await page.getByText('Order Summary').first().isVisible(), true);

    const namesSent = async () =>
      (await receivedOperations(backendOrigin)).map((operation) => operation.operationName);
    const validationsBefore = (await namesSent()).filter(
      (name) => name === 'OrderSummary_ValidateOrder',
    ).length;
    await page.getByTestId('increment-quantity').last().click();
    await expect
      .poll(
        async () =>
          (await namesSent()).filter((name) => name === 'OrderSummary_ValidateOrder').length,
      )
      .toBe(validationsBefore + 1);
    assert.ok((await namesSent()).includes('NewOrder_UpdateCart'), 'the edit was not saved');
    await waitUntilEnabled(page);

    await placeOrderButton(page).click();
    await page.getByText('This field is required.').waitFor({ state: 'visible' });

    await page.getByTestId('summary-text-input').first().fill('PO-42');
    await waitUntilEnabled(page);
    await placeOrderButton(page).click();
    await page.getByText('You selected same-day delivery.').waitFor({ state: 'visible' });
    await page.getByText('Place order', { exact: true }).last().click();

    await page.getByText('Your order has been submitted!').waitFor({ state: 'visible' });
    if (width === 375) {
      await page.getByTestId('confetti-container').waitFor({ state: 'attached' });
    } else {
      const drawer = page
        .getByTestId('drawer-panel')
        .filter({ has: page.getByTestId('confetti-component') });
      await drawer.waitFor({ state: 'visible' });
      const box = await drawer.boundingBox();
      assert.equal(Math.round(box?.width ?? 0), 500);
    }
    const submissions = (await receivedOperations(backendOrigin)).filter(
      (operation) => operation.operationName === 'NewOrder_SubmitOrder',
    );
    assert.equal(submissions.length, 1);
    assert.equal(submissions[0]?.variables?.poNumber, 'PO-42');
  });
});
