// Saltwater Kitchen's newest payment opened from the History tab of a phone: its rows by kind, the
// fee, total and memo, and the receipt document in a new tab; then its credit memo CM-2001 from
// the Unpaid tab, with the three kinds of credited line.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { SALTWATER_KITCHEN } from '../server/seed/businesses';
import { SALTWATER_CREDIT_MEMO } from '../server/seed/invoices';
import {
  PAYMENT_BATCHES,
  PAYMENT_BATCH_LINE_ITEMS,
  SALTWATER_PARTIAL_REFUND_BATCH,
} from '../server/seed/paymentBatches';
import { PLACED_ORDER_INVOICES } from '../server/seed/placedOrders';
import { signInAt, tapTopmost } from './harness/signedInShell';
import { test } from './harness/test';

/**
 * If the seed lacked this batch, the number would be undefined and the wait for the receipt's
 * title would time out.
 */
const NEWEST_PAYMENT_NUMBER = PAYMENT_BATCHES.find(
  (batch) => batch.uuid === SALTWATER_PARTIAL_REFUND_BATCH,
)?.customer_facing_id;

// The invoice numbers the newest batch paid, in the server's order.
const PAID_INVOICE_NUMBERS = PAYMENT_BATCH_LINE_ITEMS.filter(
  (line) => line.payment_batch_uuid === SALTWATER_PARTIAL_REFUND_BATCH && line.order_invoice_uuid,
).map(
  (line) =>
    PLACED_ORDER_INVOICES.find((invoice) => invoice.uuid === line.order_invoice_uuid)!
      .invoice_number,
);

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

/**
 * Takes the first visible exact match, so hidden copies of a text, or a second visible one, do not
 * fail the wait.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

test.describe('receipts and credit memos on a phone', () => {
  test('opens a receipt from the history, its document, then a credit memo', async ({
    page,
    readCode,
    backendOrigin,
  }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await page.getByTestId('tab-bar-button-AppPayments').click();
    await tab(page, 'History').click();
    await page.getByTestId('payment-history-list-item').filter({ visible: true }).first().click();

    await shown(page, `Payment ${String(NEWEST_PAYMENT_NUMBER)}`);
    const rows = page.getByTestId('payment-history-detail-list-item').filter({ visible: true });
    // allInnerTexts does not wait and returns an empty list when nothing is drawn, hence the wait
    // for the first row.
    await rows.first().waitFor();
    // Each row becomes its non-empty lines, for example ['CM-1994', '-$8.00'].
    const texts = (await rows.allInnerTexts()).map((text) => text.split('\n').filter(Boolean));
    assert.deepEqual(texts.slice(0, 3), [
      [PAID_INVOICE_NUMBERS[0], '$30.00'],
      [PAID_INVOICE_NUMBERS[1], '$63.00'],
      ['CM-1994', '-$8.00'],
    ]);
    // The refund row carries a date, so it is matched by pattern: its parts are joined with
    // spaces, and only the shape of the date is checked.
    assert.match(texts[3]?.join(' ') ?? '', /^Refund \d+\/\d+\/\d+ -\$10\.00$/);
    assert.equal(texts.length, 4);
    const summary = page.getByTestId('payment-history-detail-summary').filter({ visible: true });
    // The lines paid come to $30.00 + $63.00 − $8.00 = $85.00. The 2.5 % card fee on that is
    // $2.125, shown as $2.13, which gives the total of $87.13. The $10.00 refund is listed as a
    // row but not taken off the total.
    assert.match(await summary.innerText(), /Transaction fee\s+\$2\.13/);
    assert.match(await summary.innerText(), /Total\s+\$87\.13/);
    assert.match(await summary.innerText(), /Both December deliveries, less the short case/);

    // Listening starts before the click, as the new tab could otherwise open before anyone waits
    // for it.
    const opened = page.context().waitForEvent('page');
    await page.getByText('View Receipt PDF', { exact: true }).filter({ visible: true }).click();
    const receipt = await opened;
    await receipt.waitForLoadState();
    // The document's address is built from the batch's uuid, not from the payment number shown to
    // the customer.
    assert.equal(
      receipt.url(),
      `${backendOrigin}/static/receipts/${SALTWATER_PARTIAL_REFUND_BATCH}.pdf`,
    );
    await receipt.close();

    // Leaves the receipt first, so that the Unpaid tab can be reached again.
    await tapTopmost(page, 'back-icon');
    await tab(page, 'Unpaid').click();
    await page
      .getByTestId(`unpaid-item-${SALTWATER_CREDIT_MEMO}`)
      .getByTestId('unpaid-invoice-list-item')
      .click();
    await shown(page, 'Credit CM-2001');
    await shown(page, '-$12.00');
    const lines = page.getByTestId('credit-memo-detail-list').filter({ visible: true });
    // The lookup stays inside the credit memo's own list, and each title must match exactly one
    // element there.
    for (const title of ['House Ground Beef', 'Credited Item']) {
      await lines.getByText(title, { exact: true }).waitFor();
    }
  });
});
