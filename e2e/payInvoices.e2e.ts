// Paying Saltwater Kitchen's invoices at each width: a narrower selection, a one-time card entered
// in the local stand-in's drop-in (inside its sandboxed frame), the review, the thanks and the
// list without the paid invoices; a refused card, cancelling without a payment, and supplier
// staff who may look but not pay.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { SALTWATER_KITCHEN } from '../server/seed/businesses';
import {
  SALTWATER_CREDIT_MEMO,
  SALTWATER_DUE_IN_TEN_DAYS_INVOICE,
  SALTWATER_DUE_TOMORROW_INVOICE,
  SALTWATER_FULFILLED_YESTERDAY_INVOICE,
} from '../server/seed/invoices';
import { CASEY } from './harness/seedUsers';
import { openTabAt, receivedOperations, signInAt, tapTopmost } from './harness/signedInShell';
import { test } from './harness/test';

/**
 * Which outcome a test gets hangs on the number alone, as enterCard fills the other fields alike:
 * a submit with this one ends on the thanks, with the next one on the refusal.
 */
const AUTHORISED_CARD = '4111 1111 1111 1111';
const REFUSED_CARD = '4000 0000 0000 0002';
const REFUSED_MESSAGE =
  'The card was refused. Please check its details or use another payment method.';

/**
 * Waits for the visible list, so callers can use its rows and the pay button straight away.
 */
async function openPayments(page: Page, width: number) {
  await openTabAt(page, width, 'AppPayments');
  await page.getByTestId('unpaid-invoice-list').filter({ visible: true }).waitFor();
}

const row = (page: Page, uuid: string) => page.getByTestId(`unpaid-item-${uuid}`);

// Leaves the $131.60 invoice out: $48.25 + $9.99 − $12.00.
async function selectAllButOne(page: Page) {
  const payButton = page.getByTestId('pay-invoices-button');
  // Waiting for the full total proves that all four rows are loaded and ticked before one is
  // changed: $48.25 + $9.99 + $131.60 − $12.00 = $177.84.
  await assertText(payButton, 'Pay All | $177.84');
  // The id names the ticked state, so this click can only untick the row. The total then drops by
  // $131.60 to $46.24 and the label turns from "Pay All" to "Pay Selected".
  await row(page, SALTWATER_FULFILLED_YESTERDAY_INVOICE).getByTestId('checkbox-checked').click();
  await assertText(payButton, 'Pay Selected | $46.24');
}

/**
 * Waits until the element holds the text instead of reading it once, so a label that updates a
 * little after a click still passes. The text may be part of a longer one.
 */
async function assertText(locator: ReturnType<Page['getByTestId']>, text: string) {
  await locator.filter({ hasText: text }).waitFor({ state: 'visible' });
}

/** Fills the stand-in's card form inside its frame, the save box left unticked, and continues. */
async function enterCard(page: Page, number: string) {
  // The card form lives in its own document, so its fields are reached through the frame, while
  // the button that continues belongs to the page around it.
  const frame = page.frameLocator('iframe[title="adyen-dropin"]');
  await frame.getByLabel('Name on card').fill('Avery Quinn');
  await frame.getByLabel('Card number').fill(number);
  await frame.getByLabel('Expiry date').fill('12/30');
  await frame.getByLabel('Security code').fill('737');
  // An unticked box is what makes the card a one-time one. The role lookup also fails if the form
  // ever shows a second checkbox.
  assert.equal(await frame.getByRole('checkbox').isChecked(), false);
  await page.getByTestId('add-payment-method-button').filter({ visible: true }).click();
}

/** From the review: "change", the add row, then the card entered once. */
async function changeToNewCard(page: Page, width: number, number: string) {
  await page.getByTestId('change-payment-method-button').click();
  await page
    .getByText('Add payment method', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  if (width === 375) {
    await page
      .getByText('Add payment method', { exact: true })
      .filter({ visible: true })
      .last()
      .waitFor();
  }
  await enterCard(page, number);
  // The new card appears in the review as "Credit Card", not by brand and last digits like the
  // stored one. Returning before this shows could let the caller submit with the stored card.
  await page
    .getByTestId('selected-payment-method')
    .filter({ hasText: 'Credit Card' })
    .waitFor({ state: 'visible' });
}

/**
 * Reads the backend's record once, without waiting. Callers must first wait for something on
 * screen that shows the payment is over, or an empty answer proves nothing.
 */
async function payments(backendOrigin: string) {
  return (await receivedOperations(backendOrigin)).filter(
    (operation) => operation.operationName === 'Payments_MakePayment',
  );
}

test.describe('paying invoices', () => {
  test('pays a narrower selection with a one-time card @each-width', async ({
    page,
    readCode,
    width,
    backendOrigin,
  }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openPayments(page, width);
    await selectAllButOne(page);
    await page.getByTestId('pay-invoices-button').click();
    // The stored card is preselected. Seeing it first shows that the one-time card really replaces
    // another choice.
    await page
      .getByTestId('selected-payment-method')
      .filter({ hasText: 'Visa •••• 4242' })
      .waitFor({ state: 'visible' });
    await changeToNewCard(page, width, AUTHORISED_CARD);

    await page.getByTestId('payment-submit-button').click();
    // The thanks must be on screen before the record is read, because payments() does not wait for
    // a request under way.
    await page.getByText('Thank you for your payment!').waitFor({ state: 'visible' });
    const [sent] = await payments(backendOrigin);
    const invoices = (sent?.variables?.batches as { invoices: { invoice_id: string }[] }[])[0]
      ?.invoices;
    // The comparison is strict about order as well as content: the credit memo goes first, sent
    // under invoice_id like the invoices, and the unticked invoice must be missing.
    assert.deepEqual(
      invoices?.map((invoice) => invoice.invoice_id),
      [SALTWATER_CREDIT_MEMO, SALTWATER_DUE_TOMORROW_INVOICE, SALTWATER_DUE_IN_TEN_DAYS_INVOICE],
    );

    await page
      .getByTestId(width === 375 ? 'payment-success-modal-close-button' : 'modal-close-button')
      .click();
    // Only this row is waited for. The two counts after it are read once, so they rely on the paid
    // rows leaving the list together.
    await row(page, SALTWATER_DUE_TOMORROW_INVOICE).waitFor({ state: 'detached' });
    assert.equal(await row(page, SALTWATER_DUE_IN_TEN_DAYS_INVOICE).count(), 0);
    assert.equal(await row(page, SALTWATER_CREDIT_MEMO).count(), 0);
    // $177.84 − $46.24 leaves $131.60. The label is back to "Pay All", so the invoice left out
    // before now counts as the whole selection.
    await assertText(page.getByTestId('pay-invoices-button'), 'Pay All | $131.60');
  });

  test('a refused card shows its message and keeps the invoices', async ({
    page,
    readCode,
    width,
  }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openPayments(page, width);
    await selectAllButOne(page);
    await page.getByTestId('pay-invoices-button').click();
    await changeToNewCard(page, width, REFUSED_CARD);
    await page.getByTestId('payment-submit-button').click();
    await page.getByText(REFUSED_MESSAGE).waitFor({ state: 'visible' });
    // One invoice from the refused selection and the one left out of it must both still be listed.
    await row(page, SALTWATER_DUE_TOMORROW_INVOICE).waitFor({ state: 'visible' });
    await row(page, SALTWATER_FULFILLED_YESTERDAY_INVOICE).waitFor({ state: 'visible' });
  });

  test('closing the review or backing out of adding a method sends nothing @each-width', async ({
    page,
    readCode,
    width,
    backendOrigin,
  }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openPayments(page, width);
    await page.getByTestId('pay-invoices-button').click();
    await page.getByTestId('change-payment-method-button').click();
    await page
      .getByText('Add payment method', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    // Waits for a field inside the frame, so that backing out starts from a form that has really
    // loaded.
    await page.frameLocator('iframe[title="adyen-dropin"]').getByLabel('Card number').waitFor();
    if (width === 375) {
      // The add-method modal's close control, then the selection screen's back button: the
      // review opens again by itself, and a tap beside the sheet closes it.
      await tapTopmost(page, 'back-icon');
      await page.getByTestId('payment-method-list').filter({ visible: true }).waitFor();
      await tapTopmost(page, 'back-icon');
      await page.getByTestId('payment-submit-button').waitFor({ state: 'visible' });
      // At width 375 this is the point 187.5, 20: the middle of the window, close to its top edge.
      await page.mouse.click(width / 2, 20);
    } else {
      // On wider screens a single close ends both the adding and the review, so no step back
      // through the list is needed.
      await page.getByTestId('modal-close-button').click();
    }
    // Both ways out must end with the review gone before the record is read, otherwise a late
    // payment could be missed.
    await page.getByTestId('payment-submit-button').waitFor({ state: 'detached' });
    assert.deepEqual(await payments(backendOrigin), []);
  });

  test('server text holding a script end tag is shown as text and runs nothing', async ({
    page,
    readCode,
    backendOrigin,
  }) => {
    // Put unescaped into the frame's HTML, this name would end the running script and start its
    // own, which sets a flag on the window and posts a made-up payment method to the page. The
    // checks below look for both effects.
    const hostileName =
      '</script><script>window.hacked = true; parent.postMessage(\'{"data":{"paymentMethod":{"type":"ach"}}}\', "*")</script>';
    // Registered before signing in, so that even the first payment context the app loads carries
    // the changed name.
    await page.route(`${backendOrigin}/v1/graphql`, async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | undefined;
      if (body?.operationName !== 'Payments_PaymentContext') return route.fallback();
      const response = await route.fetch();
      const json = await response.json();
      // A restaurant that cannot pay is not sent the configuration.
      const config = json.data?.getAdyenDropinConfig;
      if (config) {
        // The field holds JSON as a string, so the replacement is serialised here and then once
        // more as part of the whole answer.
        config.payment_methods_json = JSON.stringify({
          paymentMethods: [{ type: 'scheme', name: hostileName }],
        });
      }
      await route.fulfill({ response, json });
    });
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openPayments(page, 375);
    await page.getByTestId('pay-invoices-button').click();
    await page.getByTestId('change-payment-method-button').click();
    await page
      .getByText('Add payment method', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const frame = page.frameLocator('iframe[title="adyen-dropin"]');
    // The exact match needs the whole name, tags included, as visible text. It also makes sure the
    // frame has drawn the name before the flag is looked up.
    await frame.getByText(hostileName, { exact: true }).waitFor({ state: 'visible' });
    const dropinFrame = page.frames().find((candidate) => candidate.url() === 'about:srcdoc');
    assert.ok(dropinFrame, 'the drop-in frame is there');
    // Evaluated in the frame, since a script started there would set the flag on the frame's
    // window and not on the page's.
    assert.equal(await dropinFrame.evaluate(() => 'hacked' in window), false);
    // The posted message imitates a finished bank method, so acting on it would show up as a save
    // request.
    const saves = (await receivedOperations(backendOrigin)).filter(
      (operation) => operation.operationName === 'Payments_SavePaymentMethod',
    );
    assert.deepEqual(saves, []);
  });

  test('supplier staff see the invoices without check boxes or a Pay button', async ({
    page,
    readCode,
  }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN, { email: CASEY.email });
    await openPayments(page, 375);
    // The row has to be there first: both counts are read once and would also be 0 on a page still
    // loading.
    await row(page, SALTWATER_DUE_TOMORROW_INVOICE).waitFor({ state: 'visible' });
    // Matches by prefix, so a box is found whatever state its id names.
    assert.equal(await page.locator('[data-testid^="checkbox-"]').count(), 0);
    assert.equal(await page.getByTestId('pay-invoices-button').count(), 0);
  });
});
