// The orders tab at Saltwater Kitchen: the upcoming and past lists with their status labels and
// invoice dots, today's arrival banner, a row opening its order, and the empty and failed states.
import assert from 'node:assert/strict';

import { MARLOWES_OYSTER_BAR, SALTWATER_KITCHEN } from '../server/seed/businesses';
import {
  openOrdersAt,
  openOrdersTab,
  pastList,
  ROW,
  scrollUntilVisible,
  upcomingList,
} from './harness/ordersTab';
import { signInAt } from './harness/signedInShell';
import { test } from './harness/test';

test.describe('order history', () => {
  test('labels the upcoming orders by status with coloured dots @each-width', async ({
    page,
    readCode,
    width,
  }) => {
    await openOrdersAt(page, readCode, SALTWATER_KITCHEN, width);
    const upcoming = upcomingList(page, width);
    await upcoming.getByTestId(ROW).first().waitFor({ state: 'visible' });
    // The labels are upper case by style: the drawn text is, the text content is not.
    for (const label of ['ORDER SENT', 'RECEIVED', 'CONFIRMED', 'CANCELLED']) {
      const text = upcoming.getByText(new RegExp(`^${label}$`, 'i')).first();
      await scrollUntilVisible(upcoming, text);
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
    width,
  }) => {
    await openOrdersAt(page, readCode, SALTWATER_KITCHEN, width);
    const banner = upcomingList(page, width).getByText(/Estimated arrival/i);
    await banner.first().waitFor({ state: 'visible' });
    assert.match(await banner.first().innerText(), /ESTIMATED ARRIVAL 3:05PM - 5:00PM/);
  });

  test('marks unseen invoices with the accent dot in the past list @each-width', async ({
    page,
    readCode,
    width,
  }) => {
    await openOrdersAt(page, readCode, SALTWATER_KITCHEN, width);
    await upcomingList(page, width).getByTestId(ROW).first().waitFor({ state: 'visible' });
    const past = await pastList(page, width);
    await scrollUntilVisible(past, past.getByTestId('invoice-unseen-icon'));
    await scrollUntilVisible(past, past.getByText(/^Invoice INV-/));
  });

  test('opens a row’s order @each-width', async ({ page, readCode, width }) => {
    await openOrdersAt(page, readCode, SALTWATER_KITCHEN, width);
    await upcomingList(page, width).getByTestId(ROW).nth(1).click();
    await page
      .getByText(/^Order CP-\d+$/)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible' });
  });

  test('invites a restaurant without orders to place one @each-width', async ({
    page,
    readCode,
    width,
  }) => {
    await openOrdersAt(page, readCode, MARLOWES_OYSTER_BAR, width);
    const invitation = page.getByText('Place an order').filter({ visible: true });
    await invitation.first().click();
    // The button leaves for the order guide, whose screen lies on top now.
    await page
      .getByTestId('navigation-header-title-row')
      .filter({ visible: true, hasText: /Order Guide/i })
      .first()
      .waitFor({ state: 'visible' });
  });

  test('a failed first load offers to retry, which loads @each-width', async ({
    page,
    readCode,
    width,
    backendOrigin,
  }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    // Every tab is built when the app starts, so the list's first request goes out then. The app
    // is left first, so that none of its requests still under way meets the failure.
    await page.goto('about:blank');
    await fetch(`${backendOrigin}/__test__/operations/OrderHistory_Orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ error: { message: 'The backend is unavailable' } }),
    });
    await page.goto('/');
    await openOrdersTab(page, width);
    const retry = page.getByText('Retry').filter({ visible: true }).first();
    await retry.waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Place an order').filter({ visible: true }).count(), 0);
    await retry.click();
    await upcomingList(page, width).getByTestId(ROW).first().waitFor({ state: 'visible' });
  });
});
