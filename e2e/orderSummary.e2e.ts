// The order summary on the main road at Saltwater Kitchen: opened from the development items
// screen's view-order bar on phones and from the header's cart button elsewhere, a quantity
// changed on it, the required PO number, the same-day confirmation and the placed celebration.
// Both clocks stand on one weekday morning in New York, before the 11am same-day cutoff.
import assert from 'node:assert/strict';

import { expect, type Page } from '@playwright/test';

import {
  BLUE_FERN_BISTRO,
  COPPERPOT_PROVISIONS,
  SALTWATER_KITCHEN,
} from '../server/seed/businesses';
import { VARIANT_PACK_UUIDS } from '../server/seed/items';
import { TOMATOES_CASE } from '../server/seed/variantPacks';
import { ORDER_OPERATIONS } from '../server/testing/orderOperations';
import { AVERY, BLAKE } from './harness/seedUsers';
import { signIn } from './harness/signIn';
import { receivedOperations, signInAt } from './harness/signedInShell';
import { test, type ReadCode } from './harness/test';

// Tuesday 5 January 2027, 9am in New York (6am in San Diego).
const MORNING = new Date('2027-01-05T14:00:00.000Z');
const TOMORROW = '2027-01-06';
// Blue Fern's days must each come to $100: four cases of tomatoes ($130) go tomorrow, the basil
// ($1.75, two days' notice) falls short, the Parmigiano wheel ($1,160, four days') goes alone.
const BASIL = VARIANT_PACK_UUIDS['basil-bunch'] as string;
const PARMIGIANO = VARIANT_PACK_UUIDS['parmigiano-wheel'] as string;
const ROW = 'development-item-row';

async function sendAs(
  backendOrigin: string,
  token: string,
  operationName: string,
  query: string,
  variables: Record<string, unknown>,
) {
  const response = await fetch(`${backendOrigin}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await response.json()) as { data?: Record<string, { order?: { uuid: string } }> };
}

async function setClocks(page: Page, backendOrigin: string) {
  await fetch(`${backendOrigin}/__test__/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now: MORNING.toISOString() }),
  });
  await page.clock.install({ time: MORNING });
}

// Blue Fern's draft, made at the backend as the employee, before the app loads it.
async function blueFernDraft(
  backendOrigin: string,
  token: string,
  quantities: Record<string, number>,
) {
  const created = await sendAs(
    backendOrigin,
    token,
    'NewOrder_CreateOrder',
    ORDER_OPERATIONS.NewOrder_CreateOrder,
    {
      restaurantUUID: BLUE_FERN_BISTRO,
      supplierUUID: COPPERPOT_PROVISIONS,
      deliveryDate: TOMORROW,
    },
  );
  const orderUUID = created.data?.createOrder?.order?.uuid;
  assert.ok(orderUUID, 'no draft was created');
  await sendAs(backendOrigin, token, 'NewOrder_UpdateCart', ORDER_OPERATIONS.NewOrder_UpdateCart, {
    orderUUID,
    updatedItems: Object.entries(quantities).map(([variant_pack_id, quantity]) => ({
      cart_details_at_time_of_order: { quantity },
      variant_pack_id,
    })),
  });
}

// Signs Avery in on the development items screen for Saltwater, adds one pack and opens the
// summary the way the layout offers it.
async function openSummary(page: Page, readCode: ReadCode, width: number) {
  await signInAt(page, readCode, SALTWATER_KITCHEN, { path: '/development/items' });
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
        .getByTestId('order-drawer-panel')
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

// Signs the user in at Blue Fern, makes its draft at the backend with the user's own token, and
// opens the summary on it: on phones from the development screen's view-order bar.
async function openBlueFernSummary(
  page: Page,
  readCode: ReadCode,
  width: number,
  backendOrigin: string,
  email: string,
  quantities: Record<string, number>,
) {
  const start = width === 375 ? '/development/items' : '/';
  await page.goto(start);
  await signIn(page, readCode, { email });
  await page
    .getByTestId('restaurant-selector-button')
    .or(page.getByTestId('development-items'))
    .first()
    .waitFor({ state: 'visible' });
  await page.evaluate(
    ([restaurant, supplier]) =>
      localStorage.setItem(
        'userSettings',
        JSON.stringify({ selectedRestaurantUUID: restaurant, selectedSupplierUUID: supplier }),
      ),
    [BLUE_FERN_BISTRO, COPPERPOT_PROVISIONS] as const,
  );
  const token = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('.idToken'));
    return key ? localStorage.getItem(key) : null;
  });
  assert.ok(token, 'no identity token in the page');
  await blueFernDraft(backendOrigin, token, quantities);
  await page.reload();
  if (width === 375) {
    await page.getByTestId('view-order-button').click();
  } else {
    await page.getByTestId('view-order-button-lg').first().click();
  }
  await placeOrderButton(page).waitFor({ state: 'visible' });
}

test.describe('order summary at a restaurant with a daily minimum', () => {
  test('places the days that reach the minimum and tells what stayed behind @each-width', async ({
    page,
    readCode,
    width,
    backendOrigin,
  }) => {
    await setClocks(page, backendOrigin);
    await openBlueFernSummary(page, readCode, width, backendOrigin, AVERY.email, {
      [TOMATOES_CASE]: 4,
      [BASIL]: 1,
      [PARMIGIANO]: 1,
    });
    await placeOrderButton(page).getByText('Place 2 of 3 orders').waitFor({ state: 'visible' });
    await waitUntilEnabled(page);
    await placeOrderButton(page).click();
    await page.getByText('Your order has been submitted!').waitFor({ state: 'visible' });
    if (width === 375) {
      await page.getByTestId('order-submitted-modal-close-button').click();
    } else {
      await page.getByTestId('order-drawer-overlay').click({ position: { x: 10, y: 300 } });
    }
    await page
      .getByText('Some items were left in Order Summary because order minimum was not met.')
      .waitFor({ state: 'visible' });
  });

  test('sends a restaurant user’s order for review @each-width', async ({
    page,
    readCode,
    width,
    backendOrigin,
  }) => {
    await setClocks(page, backendOrigin);
    await openBlueFernSummary(page, readCode, width, backendOrigin, BLAKE.email, {
      [TOMATOES_CASE]: 4,
    });
    await placeOrderButton(page).getByText('Submit for Review').waitFor({ state: 'visible' });
    await waitUntilEnabled(page);
    await placeOrderButton(page).click();
    await page.getByText('Your order has been submitted for review!').waitFor({ state: 'visible' });
  });
});
