// The order detail from the orders tab at Saltwater Kitchen: the lists' loading and paging, the
// invoice page opened in a new tab and marked seen, the review and the pay hand-over on a phone;
// the split screen's selection on a medium layout; the large header on a wide one.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { SALTWATER_KITCHEN } from '../server/seed/businesses';
import { PLACED_ORDER_INVOICES, pastOrderUuid } from '../server/seed/placedOrders';
import {
  openOrdersAt,
  openOrdersTab,
  pastList,
  ROW,
  scrollUntilVisible,
  upcomingList,
} from './harness/ordersTab';
import { forgetReceivedOperations, receivedOperations, tapTopmost } from './harness/signedInShell';
import { test } from './harness/test';

// The newest past order: delivered, its invoice unseen, 84.50 to pay within the week, with a page.
const UNSEEN = PLACED_ORDER_INVOICES.find((invoice) => invoice.order_uuid === pastOrderUuid(0))!;

/**
 * The upcoming and past lists send the same operation, so callers tell them apart by its
 * variables. The result is what the backend has received so far; it doesn't wait for requests
 * under way.
 */
async function historyRequests(backendOrigin: string) {
  return (await receivedOperations(backendOrigin)).filter(
    (operation) => operation.operationName === 'OrderHistory_Orders',
  );
}

/**
 * Finds the order by its invoice number rather than by position. The locator passed in may be the
 * past list or, on wider layouts, the one list that holds this order too.
 */
async function openUnseenOrder(page: Page, past: Locator) {
  await past.getByTestId(ROW).first().waitFor({ state: 'visible' });
  const row = past.getByTestId(ROW).filter({ hasText: `Invoice ${UNSEEN.invoice_number}` });
  await scrollUntilVisible(past, row);
  await row.first().click();
}

/**
 * The same test id can match hidden elements as well, so only those that are visible are
 * considered. The locator is evaluated anew on each use.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

// The border colour of a history row's card.
const cardBorder = (row: Locator) =>
  row.evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    // Starts at the row itself and climbs at most six elements, stopping at the first with a 1 px
    // top border, since the border may belong to a wrapper around the row.
    for (let depth = 0; node && depth < 6; depth += 1, node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.borderTopWidth === '1px') return style.borderTopColor;
    }
    return null;
  });

test.describe('order detail on a phone @each-width', () => {
  // The tag runs the group at each width; this keeps it to the one that has the phone layout.
  test.skip(({ width }) => width !== 375, 'phone layout');

  test('loads Past only when shown, and pages it at offset 20', async ({
    page,
    readCode,
    width,
    backendOrigin,
  }) => {
    await openOrdersAt(page, readCode, SALTWATER_KITCHEN, width);
    await upcomingList(page, width).getByTestId(ROW).first().waitFor({ state: 'visible' });
    const pastRequests = async () =>
      (await historyRequests(backendOrigin)).filter((op) => {
        // The past list's filter is an _or of the past conditions; the upcoming one negates it.
        const where = op.variables?.where as Record<string, unknown> | undefined;
        return where !== undefined && '_or' in where;
      });
    // Checked after the upcoming rows are drawn, so that list's own request has been answered and
    // an early past request would have had time to arrive.
    assert.equal((await pastRequests()).length, 0, 'the past list asked before it was shown');

    const past = await pastList(page, width);
    await past.getByTestId(ROW).first().waitFor({ state: 'visible' });
    assert.ok((await pastRequests()).length > 0);

    // The wheel acts on what is under the pointer, so it is placed over the past list.
    await past.first().hover();
    // Scrolls up to 40 times by 1200 px, pausing 150 ms each time for a request to go out. The
    // requests are checked before each turn, and the first one at offset 20 ends the test as
    // passed.
    for (let turn = 0; turn < 40; turn += 1) {
      const offsets = (await historyRequests(backendOrigin)).map((op) => op.variables?.offset);
      if (offsets.includes(20)) return;
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(150);
    }
    assert.fail('no page was asked for at offset 20');
  });

  test('opens the invoice page in a new tab, marks it seen, and the row follows', async ({
    page,
    readCode,
    width,
    backendOrigin,
  }) => {
    await openOrdersAt(page, readCode, SALTWATER_KITCHEN, width);
    await upcomingList(page, width).getByTestId(ROW).first().waitFor({ state: 'visible' });
    const past = await pastList(page, width);
    await openUnseenOrder(page, past);
    // Clears what loading and opening the order sent, so that only requests made from here on are
    // examined.
    await forgetReceivedOperations(backendOrigin);

    await visible(page.getByTestId('order-detail-menu-button')).click();
    // The wait is set up before the tap; a tab opened before anyone listened would be missed.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('action-sheet-button-0').click();
    const invoicePage = await opened;
    await invoicePage.waitForLoadState();
    assert.equal(invoicePage.url(), `${backendOrigin}/static/invoices/${UNSEEN.uuid}?source=app`);
    assert.match(await invoicePage.content(), new RegExp(`Invoice ${UNSEEN.invoice_number}`));
    await invoicePage.close();

    const views = (await receivedOperations(backendOrigin)).filter(
      (operation) => operation.operationName === 'Order_ViewInvoice',
    );
    // Comparing the whole array demands exactly one call for this invoice: none, a second one or
    // another id fails.
    assert.deepEqual(
      views.map((op) => op.variables),
      [{ orderInvoiceUUID: UNSEEN.uuid }],
    );

    // Back in the list, the order's row has the seen invoice's icon, from the cache alone. The app
    // comes back to the front first: until then its animations stand still (the menu's sheet would
    // still take the tap) and its return would count as a focus of the list.
    await page.waitForFunction(() => document.visibilityState === 'visible', undefined, {
      polling: 100,
    });
    await page.getByTestId('action-sheet-button-0').waitFor({ state: 'hidden' });
    // Cleared again so that the history requests counted below come only from the return to the
    // list.
    await forgetReceivedOperations(backendOrigin);
    await tapTopmost(page, 'back-icon');
    // The locator matches visible buttons only, so it counts as detached as soon as the button is
    // hidden, even if it remains in the DOM.
    await page
      .getByTestId('order-detail-menu-button')
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    await scrollUntilVisible(past, past.getByTestId('invoice-icon'));
    // At most the focus's refresh of page one; the list may go on to its next page as it scrolls.
    const refetched = (await historyRequests(backendOrigin)).filter(
      (op) => op.variables?.offset === undefined,
    );
    // A first-page request carries no offset. None or one is accepted; two would mean the list was
    // loaded again beyond its refresh on focus.
    assert.ok(refetched.length <= 1, JSON.stringify(refetched.map((op) => op.variables)));
  });

  test('"Something wrong with your order?" opens the review; "Pay Invoice" lands on payments', async ({
    page,
    readCode,
    width,
  }) => {
    await openOrdersAt(page, readCode, SALTWATER_KITCHEN, width);
    await upcomingList(page, width).getByTestId(ROW).first().waitFor({ state: 'visible' });
    const past = await pastList(page, width);
    await openUnseenOrder(page, past);

    await visible(page.getByTestId('order-detail-menu-button')).click();
    await page.getByTestId('action-sheet-button-1').click();
    await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    // The review has to be closed before the bottom bar of the order is used.
    await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'hidden' });

    const bar = visible(page.getByTestId('order-detail-bottom-bar'));
    // The label and the amount are separate pieces of text, so any white space, line breaks
    // included, may stand between them.
    assert.match(await bar.innerText(), /Outstanding balance\s*\$84\.50/);
    await bar.getByText('Pay Invoice').click();
    await page.getByRole('tab', { name: 'Payments', selected: true }).waitFor();
  });
});

test.describe('order detail on a medium layout @each-width', () => {
  test.skip(({ width }) => width !== 1024, 'medium layout');

  test('selects and outlines the first upcoming order; a delivered one shows the bottom bar; a return reselects the first', async ({
    page,
    readCode,
    width,
  }) => {
    await openOrdersAt(page, readCode, SALTWATER_KITCHEN, width);
    const list = upcomingList(page, width);
    const rows = list.getByTestId(ROW);
    await rows.nth(1).waitFor({ state: 'visible' });
    await visible(page.getByText(/^Order CP-\d+$/)).waitFor();
    // Both borders are read after the detail shows an order number, by which time a row has been
    // selected.
    const [first, second] = [await cardBorder(rows.nth(0)), await cardBorder(rows.nth(1))];
    assert.notEqual(first, second, 'the selected row is outlined');
    // An unselected card keeps its 1 px border but draws it fully transparent, so selection shows
    // in the colour alone.
    assert.equal(second, 'rgba(0, 0, 0, 0)');

    // This layout has the delivered order in the same list, so no past list is opened.
    await openUnseenOrder(page, list);
    await visible(page.getByTestId('order-detail-bottom-bar')).waitFor();
    await visible(page.getByTestId('order-detail-menu-button')).waitFor();

    // Going to another page and back moves away from the delivered order chosen above; on return
    // the first row must be outlined again.
    await tapTopmost(page, 'menu-button');
    await page.getByTestId('drawer-item-AppCatalog').click();
    await openOrdersTab(page, width);
    await rows.nth(1).waitFor({ state: 'visible' });
    // The rows can be drawn before the selection is, and the border colour is read once without
    // retrying.
    await page.waitForTimeout(300);
    assert.notEqual(
      await cardBorder(rows.nth(0)),
      'rgba(0, 0, 0, 0)',
      'the first is selected again',
    );
  });
});

test.describe('order detail on a large layout @each-width', () => {
  test.skip(({ width }) => width !== 1600, 'large layout');

  test('draws the large header with the top buttons, balance and total', async ({
    page,
    readCode,
    width,
  }) => {
    await openOrdersAt(page, readCode, SALTWATER_KITCHEN, width);
    const list = upcomingList(page, width);
    await list.getByTestId(ROW).first().waitFor({ state: 'visible' });
    await openUnseenOrder(page, list);
    // The list stays on screen beside the detail, so the checks are limited to the detail's pane.
    const pane = page.getByTestId('split-page-secondary');
    await visible(pane.getByText('Pay Invoice')).waitFor();
    await visible(pane.getByText('View Invoice PDF')).waitFor();
    await visible(pane.getByText('Outstanding balance')).waitFor();
    await visible(pane.getByText('$84.50')).waitFor();
    await visible(pane.getByText('Total', { exact: true })).waitFor();
    // Checked after the header's buttons are visible; on a pane not yet drawn, a count of zero
    // would prove nothing.
    assert.equal(await pane.getByTestId('order-detail-menu-button').count(), 0);
  });
});
