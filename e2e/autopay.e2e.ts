// Saltwater Kitchen's weekly autopay: the banner above the unpaid list, its settings sheet with the
// schedule sentence, and choosing another default method; on phones through the method list and
// back, on wider windows through the sheet's three scenes.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../server/seed/businesses';
import { SALTWATER_BANK_ACCOUNT } from '../server/seed/invoices';
import { openTabAt, receivedOperations, signInAt, tapTopmost } from './harness/signedInShell';
import { test } from './harness/test';

const WEEKLY_SENTENCE =
  'You will be charged weekly on Monday for all outstanding invoices due up to the previous Friday.';

async function openPayments(page: Page, width: number) {
  await openTabAt(page, width, 'AppPayments');
  await page.getByTestId('unpaid-invoice-list').filter({ visible: true }).waitFor();
}

const bannerMethod = (page: Page, text: string) =>
  page.getByTestId('autopay-banner-payment-method').filter({ hasText: text, visible: true });
const sentence = (page: Page) => page.getByText(WEEKLY_SENTENCE).filter({ visible: true });
const methodRow = (page: Page, text: string) =>
  page.getByTestId('payment-method-list').filter({ visible: true }).getByText(text);

test('the autopay sheet changes the default method @each-width', async ({
  page,
  readCode,
  width,
  backendOrigin,
}) => {
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  await openPayments(page, width);
  await bannerMethod(page, 'Visa •••• 4242').waitFor();
  await page.getByTestId('autopay-change-button').filter({ visible: true }).click();
  await sentence(page).waitFor();
  await page.getByTestId('payment-submit-button').click();

  if (width === 375) {
    // The method list replaces the sheet; backing out of it brings the sheet back.
    await methodRow(page, 'Checking •••• 6789').waitFor();
    assert.equal(await sentence(page).count(), 0);
    await tapTopmost(page, 'back-icon');
    await sentence(page).waitFor();
    await page.getByTestId('payment-submit-button').click();
  } else {
    // The sheet's scenes: the method list, adding one, and the back arrows between them.
    await page.getByText('Add payment method', { exact: true }).filter({ visible: true }).click();
    await page.frameLocator('iframe[title="adyen-dropin"]').getByLabel('Card number').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await methodRow(page, 'Checking •••• 6789').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await sentence(page).waitFor();
    await page.getByTestId('payment-submit-button').click();
  }

  await methodRow(page, 'Checking •••• 6789').click();
  await bannerMethod(page, 'Checking •••• 6789').waitFor();
  assert.equal(await sentence(page).count(), 0);
  const saves = (await receivedOperations(backendOrigin)).filter(
    (operation) => operation.operationName === 'PaymentMethod_SetDefault',
  );
  assert.deepEqual(
    saves.map((operation) => operation.variables),
    [
      {
        paymentMethodUUID: SALTWATER_BANK_ACCOUNT,
        restaurantUUID: SALTWATER_KITCHEN,
        supplierUUID: COPPERPOT_PROVISIONS,
      },
    ],
  );
});
