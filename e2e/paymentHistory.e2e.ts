// Saltwater Kitchen's payment history at each width: on a phone the Unpaid and History tabs, ten
// cards and the eleventh after scrolling; on wider screens the two panes, the first receipt beside
// the list and another picked and marked. A payment made with the stored card then tops the
// history. A restaurant that cannot pay sees only its history.
import assert from 'node:assert/strict';

import { expect, type Locator, type Page } from '@playwright/test';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../server/seed/businesses';
import {
  SALTWATER_CREDIT_MEMO,
  SALTWATER_DUE_IN_TEN_DAYS_INVOICE,
  SALTWATER_DUE_TOMORROW_INVOICE,
} from '../server/seed/invoices';
import {
  PAYMENT_BATCHES,
  SALTWATER_OPEN_LINK_BATCH,
  SALTWATER_REFUSED_BATCH,
} from '../server/seed/paymentBatches';
import { scrollUntilVisible } from './harness/ordersTab';
import { openTabAt, receivedOperations, signInAt } from './harness/signedInShell';
import { test } from './harness/test';

// Saltwater's listed batches, newest first: all of its batches at the supplier but the two the
// history never lists.
const LISTED = PAYMENT_BATCHES.filter(
  (batch) =>
    batch.restaurant_uuid === SALTWATER_KITCHEN &&
    batch.supplier_uuid === COPPERPOT_PROVISIONS &&
    batch.uuid !== SALTWATER_OPEN_LINK_BATCH &&
    batch.uuid !== SALTWATER_REFUSED_BATCH,
).sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));

// $131.60 and its 2.5 % card fee.
const NEW_PAYMENT_TOTAL = '$134.89';
const CARD = 'payment-history-list-item';
const NO_PICK_MESSAGE = 'Click on an invoice to view details or select invoices to pay for.';

async function openPayments(page: Page, width: number) {
  await openTabAt(page, width, 'AppPayments');
}

const cards = (page: Page) => page.getByTestId(CARD).filter({ visible: true });
const receiptTitle = (page: Page, batch: Record<string, unknown> | undefined) =>
  page
    .getByTestId('split-page-secondary')
    .getByText(`Payment ${String(batch?.customer_facing_id)}`, { exact: true })
    .first();

// The offsets of the further pages asked for; every first page (the Unpaid pane loads one too) has none.
async function historyOffsets(backendOrigin: string) {
  return (await receivedOperations(backendOrigin))
    .filter((operation) => operation.operationName === 'Payments_GetPaymentHistoryList')
    .map((operation) => operation.variables?.offset)
    .filter((offset) => offset !== undefined);
}

const TRANSPARENT = 'rgba(0, 0, 0, 0)';
// The selection border sits on the card's row.
const rowBorder = (card: Locator) =>
  card.evaluate((node) => getComputedStyle(node.parentElement as Element).borderTopColor);

/** Pays the $131.60 invoice alone with the stored card, from the Unpaid list. */
async function payOneInvoiceWithStoredCard(page: Page, width: number) {
  for (const uuid of [
    SALTWATER_CREDIT_MEMO,
    SALTWATER_DUE_TOMORROW_INVOICE,
    SALTWATER_DUE_IN_TEN_DAYS_INVOICE,
  ]) {
    await page.getByTestId(`unpaid-item-${uuid}`).getByTestId('checkbox-checked').click();
  }
  await page
    .getByTestId('pay-invoices-button')
    .filter({ hasText: 'Pay Selected | $131.60' })
    .click();
  await page
    .getByTestId('selected-payment-method')
    .filter({ hasText: 'Visa •••• 4242' })
    .waitFor({ state: 'visible' });
  await page.getByTestId('payment-submit-button').click();
  await page.getByText('Thank you for your payment!').waitFor({ state: 'visible' });
  await page
    .getByTestId(width === 375 ? 'payment-success-modal-close-button' : 'modal-close-button')
    .click();
}

test.describe('payment history', () => {
  test('lists the payments beside the unpaid invoices, a new payment on top @each-width', async ({
    page,
    readCode,
    width,
    backendOrigin,
  }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openPayments(page, width);

    if (width === 375) {
      await page.getByTestId('unpaid-invoice-list').filter({ visible: true }).waitFor();
      await page.getByRole('tab', { name: 'History' }).click();
      await cards(page).first().waitFor();
      assert.deepEqual(await historyOffsets(backendOrigin), []);
      // The oldest listed batch comes with the second page alone.
      const oldest = LISTED.at(-1);
      const oldestCard = page
        .getByTestId(CARD)
        .filter({ hasText: `$${(Number(oldest?.charged_amount_in_micros) / 1e6).toFixed(2)}` })
        .filter({ hasText: /fully refunded/i });
      assert.equal(await oldestCard.count(), 0);
      await scrollUntilVisible(page.getByTestId('payment-history-list'), oldestCard);
      assert.deepEqual(await historyOffsets(backendOrigin), [10]);
      await page.getByRole('tab', { name: 'Unpaid' }).click();
    } else {
      await page.getByTestId('split-page-secondary').getByText(NO_PICK_MESSAGE).waitFor();
      await page.getByTestId('split-tab-History').click();
      await receiptTitle(page, LISTED[0]).waitFor();
      // An answer landing meanwhile (the list's next page, asked for at its end) picks the first
      // batch again; the user would press once more.
      const [first, second] = [cards(page).nth(0), cards(page).nth(1)];
      await expect(async () => {
        await second.click();
        await receiptTitle(page, LISTED[1]).waitFor({ timeout: 2_000 });
        // The mark follows the receipt by a frame.
        await expect.poll(() => rowBorder(second), { timeout: 2_000 }).not.toBe(TRANSPARENT);
        assert.equal(await rowBorder(first), TRANSPARENT);
      }).toPass();
      await page.getByTestId('split-tab-Unpaid').click();
    }

    await payOneInvoiceWithStoredCard(page, width);
    if (width === 375) {
      await page.getByRole('tab', { name: 'History' }).click();
      // Back to the top of the list scrolled down before.
      await page.mouse.wheel(0, -10_000);
    } else {
      await page.getByTestId('split-tab-History').click();
    }
    const top = cards(page).first();
    await top.filter({ hasText: NEW_PAYMENT_TOTAL }).waitFor();
    assert.match(await top.innerText(), /\bSUCCESS\b/);
    assert.doesNotMatch(await top.innerText(), /Partial refund/);
  });

  test('a restaurant that cannot pay sees only its payment history', async ({ page, readCode }) => {
    // Saltwater's chat with payments in the app turned off, as the session reads it.
    await page.route('**/v1/graphql', async (route) => {
      if (!route.request().postData()?.includes('UserContext_Employee')) return route.fallback();
      const response = await route.fetch();
      const text = (await response.text()).replaceAll(
        '"app_payments_enabled":true',
        '"app_payments_enabled":false',
      );
      await route.fulfill({ response, body: text });
    });
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openPayments(page, 375);
    await page.getByText('Payment history', { exact: true }).filter({ visible: true }).waitFor();
    await cards(page).first().waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Unpaid' }).count(), 0);
    assert.equal(await page.getByTestId('unpaid-invoice-list').count(), 0);
  });
});
