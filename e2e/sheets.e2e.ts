// Sheets, popovers, headers and page frames in the UI kit's gallery (exported with EXPO_PUBLIC_GALLERY=1).
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { type Box, openGallery, boxOf, press } from './harness/gallery';
import { test } from './harness/test';

/**
 * Of the runner's widths, 375 counts as small, while 1024 and 1600 take the larger layout.
 */
const SMALL_LAYOUT_MAX_WIDTH = 767;
const CARD_MAX_WIDTH = 640;
// A toast card carries its UUID in its test id.
const TOAST_CARD = /^toast-[0-9a-f]{8}-[0-9a-f]{4}-4/;

/**
 * One pixel of slack absorbs fractional layout: 811.4 is near 812, 810.5 is not.
 */
const near = (a: number, b: number) => Math.abs(a - b) <= 1;

/**
 * Half a pixel may stick out on each side: in an outer box ending at 640, an inner edge at 640.4
 * passes and one at 641 fails.
 */
function within(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

// The sheet's white panel: the nearest drawn box around the content with the sheet's top corners.
async function panelBox(page: Page, contentTestID: string): Promise<Box> {
  const box = await page.evaluate((id) => {
    // The walk starts at the parent, so rounded corners on the content itself are not mistaken for
    // the panel. If no ancestor has a 16px corner it runs off the top, gives null and fails the
    // assertion below.
    let node = document.querySelector(`[data-testid="${id}"]`)?.parentElement ?? null;
    while (node && getComputedStyle(node).borderTopLeftRadius !== '16px') node = node.parentElement;
    const rect = node?.getBoundingClientRect();
    return rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
  }, contentTestID);
  assert.ok(box, `no panel around ${contentTestID}`);
  return box;
}

/**
 * Reads the log as it stands, without waiting for a particular entry. Use waitForEvents() when the
 * entry may still be on its way.
 */
async function events(page: Page): Promise<string> {
  return ((await page.getByTestId('sheet-events').textContent()) ?? '').trim();
}

/**
 * Compares the whole trimmed line, not its end. The log accumulates, so the expected text has to
 * hold the earlier events too.
 */
async function waitForEvents(page: Page, expected: string): Promise<void> {
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="sheet-events"]')?.textContent?.trim() === text,
    expected,
  );
}

test('a sheet opens in its form and closes', { tag: '@each-width' }, async ({ page, width }) => {
  await openGallery(page);
  const small = width <= SMALL_LAYOUT_MAX_WIDTH;
  const viewport = page.viewportSize()!;

  await press(page, 'open-column-sheet');
  const title = page.getByText('Empty the cart?', { exact: true });
  await title.waitFor({ state: 'visible' });
  // The panel is measured after the opened event, since a box read during the entrance would give
  // a position on the way.
  await waitForEvents(page, 'Events: opened');
  const panel = await panelBox(page, 'action-sheet-button-0');
  if (small) {
    // Along the bottom edge, the whole width.
    assert.ok(
      near(panel.y + panel.height, viewport.height),
      `sheet panel at ${JSON.stringify(panel)}`,
    );
    // Together with the bottom edge, this tells a sheet from a centred card.
    assert.ok(near(panel.width, viewport.width));
    assert.equal(await page.getByTestId('modal-close-button').count(), 0);
  } else {
    // On larger layouts the same sheet is a card: at most 640 wide, centred both ways and with a
    // close button.
    const card = await boxOf(page.getByTestId('modal-card'), 'the card');
    assert.ok(card.width <= CARD_MAX_WIDTH + 0.5, `the card is ${card.width} wide`);
    assert.ok(near(card.x + card.width / 2, viewport.width / 2), 'the card is not centred');
    assert.ok(near(card.y + card.height / 2, viewport.height / 2), 'the card is not centred');
    assert.ok(await page.getByTestId('modal-close-button').isVisible());
  }

  // A press beside the sheet lands on the backdrop and closes it.
  await page.mouse.click(5, 5);
  // Detached means gone from the DOM, not just hidden. The 2 seconds replace the runner's 15, so a
  // sheet that closes slowly fails as well.
  await title.waitFor({ state: 'detached', timeout: 2_000 });
  await waitForEvents(page, 'Events: opened, closed');

  await press(page, 'open-column-sheet');
  await title.waitFor({ state: 'visible' });
  await page.getByTestId('action-sheet-button-1').click();
  await title.waitFor({ state: 'detached', timeout: 2_000 });
  // The order is part of the check: the button's own entry comes before the sheet's closed entry.
  assert.equal(await events(page), 'Events: opened, closed, opened, Keep items, closed');

  // The phone form has no close button, as asserted above, so this way of closing is tried on the
  // larger layouts.
  if (!small) {
    await press(page, 'open-column-sheet');
    await title.waitFor({ state: 'visible' });
    await page.getByTestId('modal-close-button').click();
    await title.waitFor({ state: 'detached', timeout: 2_000 });
  }
  // Escape is tried at all widths, after a fresh opening that shows the earlier closings left the
  // sheet usable.
  await press(page, 'open-column-sheet');
  await title.waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await title.waitFor({ state: 'detached', timeout: 2_000 });
});

test(
  'a toast and a hint inside a sheet show inside it',
  { tag: '@each-width' },
  async ({ page }) => {
    await openGallery(page);
    await press(page, 'open-layers-sheet');
    // The hint waits for the sheet's entrance, then takes the first tap.
    const bubble = page.getByTestId('tooltip');
    await bubble.waitFor({ state: 'visible' });
    const panel = await panelBox(page, 'sheet-layers-body');
    assert.ok(within(await boxOf(bubble, 'the hint'), panel), 'the hint is outside the sheet');
    // The hint takes this tap, so a normal click would keep waiting for the button to be
    // uncovered. `force` skips that check and presses at the button's position.
    await page.getByTestId('sheet-raise-toast').click({ force: true });
    await bubble.waitFor({ state: 'detached', timeout: 2_000 });

    // Without `force`, this click also proves that the hint no longer covers the button.
    await page.getByTestId('sheet-raise-toast').click();
    const toast = page.getByText('Raised inside the sheet', { exact: true });
    await toast.waitFor({ state: 'visible' });
    // The id pattern demands the start of a UUID, so toast-column does not match. The text filter
    // then picks this toast's card.
    const toastCard = await boxOf(
      page.getByTestId(TOAST_CARD).filter({ hasText: 'Raised inside the sheet' }),
      'the toast',
    );
    // The panel is measured again here because the earlier box dates from before the toast
    // appeared.
    assert.ok(
      within(toastCard, await panelBox(page, 'sheet-layers-body')),
      `the toast ${JSON.stringify(toastCard)} is outside the sheet`,
    );
    // The gallery's own toast column stays empty.
    const columns = page.getByTestId('toast-column');
    // One column belongs to the gallery and one to the sheet. The next check relies on the
    // gallery's coming first in document order.
    assert.equal(await columns.count(), 2);
    assert.equal(await columns.first().getByText('Raised inside the sheet').count(), 0);

    await page.mouse.click(5, 5);
    await toast.waitFor({ state: 'detached', timeout: 2_000 });
  },
);

test('queued sheets show one at a time in order', { tag: '@each-width' }, async ({ page }) => {
  await openGallery(page);
  await press(page, 'queue-three-sheets');
  for (const number of [1, 2, 3]) {
    const title = page.getByText(`Queued sheet ${number}`, { exact: true });
    await title.waitFor({ state: 'visible' });
    // The pattern matches any queued title, so a second sheet mounted underneath would raise the
    // count to 2 even while covered.
    assert.equal(
      await page.getByText(/^Queued sheet \d$/).count(),
      1,
      'more than one queued sheet',
    );
    await page.getByTestId('action-sheet-button-0').click();
    // Waiting for this title to go keeps the next round from counting a sheet that is still
    // leaving.
    await title.waitFor({ state: 'detached', timeout: 2_000 });
  }
  assert.equal(await page.getByText(/^Queued sheet \d$/).count(), 0);
  // No opened entries appear here: the queued sheets log their closing, and the numbers show that
  // they closed in the order they were queued.
  assert.equal(await events(page), 'Events: queued 1 closed, queued 2 closed, queued 3 closed');
});

test(
  'a popover hangs under its control on larger layouts',
  { tag: '@each-width' },
  async ({ page, width }) => {
    await openGallery(page);
    await press(page, 'open-popover');
    const option = page.getByTestId('sort-Item code');
    await option.waitFor({ state: 'visible' });
    // Fully shown: a phone's sheet has slid in.
    await waitForEvents(page, 'Events: opened');
    if (width <= SMALL_LAYOUT_MAX_WIDTH) {
      // The same control opens a bottom sheet on a phone, so the option is there but the popover
      // is not.
      assert.equal(await page.getByTestId('popover').count(), 0, 'a phone shows a popover');
      const panel = await panelBox(page, 'sort-Item code');
      assert.ok(near(panel.y + panel.height, page.viewportSize()!.height));
    } else {
      // The box is measured at full opacity, when the popover's fade-in is over.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="popover-content"]')!).opacity ===
          '1',
      );
      const target = await boxOf(page.getByTestId('open-popover'), 'the sort button');
      const popover = await boxOf(page.getByTestId('popover-content'), 'the popover');
      // The popover's top edge has to meet the button's bottom edge: for a button at y 100 that is
      // 40 high, anything from 139 to 141 passes.
      assert.ok(near(popover.y, target.y + target.height), 'the popover is not under its control');
      assert.ok(near(popover.x, target.x), 'the popover does not line up with its control');
      assert.ok(popover.width >= 240);
      assert.equal(await page.getByTestId('modal-close-button').count(), 0);
    }
    await option.click();
    await option.waitFor({ state: 'detached', timeout: 2_000 });
    // Choosing an option both closes the list and shows the choice in the button's label.
    assert.equal((await page.getByTestId('open-popover').textContent())?.trim(), 'Sort: Item code');
  },
);

test(
  'a long card scrolls under its fixed header',
  { tag: '@each-width' },
  async ({ page, width }) => {
    await openGallery(page);
    await press(page, 'open-card-sheet');
    const last = page.getByText('Delivery note 16', { exact: true });
    // Without `exact`, "Delivery note 1" would also match notes 10 to 16 and the card's title.
    await page.getByText('Delivery note 1', { exact: true }).waitFor({ state: 'visible' });
    if (width <= SMALL_LAYOUT_MAX_WIDTH) {
      // A bottom sheet draws no card header.
      assert.equal(await page.getByText('Delivery notes', { exact: true }).count(), 0);
      await page.mouse.click(5, 5);
    } else {
      const title = page.getByText('Delivery notes', { exact: true });
      const before = await boxOf(title, 'the card title');
      const card = await boxOf(page.getByTestId('modal-card'), 'the card');
      // At least 39 px stay free above and below the card: in a viewport 768 high, its bottom edge
      // may be at 729 at most.
      assert.ok(card.y >= 39 && card.y + card.height <= page.viewportSize()!.height - 39);
      // Wheel events go to whatever lies under the pointer, so it is moved over the lower part of
      // the card first.
      await page.mouse.move(card.x + card.width / 2, card.y + card.height - 40);
      await page.mouse.wheel(0, 2000);
      // The wheel call returns before the scrolling is done, so this polls until the last note's
      // bottom edge is inside the card. The card's edge is passed in because the callback runs in
      // the browser.
      await page.waitForFunction((bottom) => {
        const rect = [...document.querySelectorAll('div')]
          .find((node) => node.textContent === 'Delivery note 16')
          ?.getBoundingClientRect();
        return rect !== undefined && rect.bottom <= bottom;
      }, card.y + card.height);
      assert.ok(await last.isVisible());
      // An unchanged y shows that the notes moved and the title did not.
      assert.equal((await boxOf(title, 'the card title')).y, before.y, 'the header scrolled away');
      await page.getByTestId('icon-container').click();
    }
    await last.waitFor({ state: 'detached', timeout: 2_000 });
  },
);

test('headers and page frames answer input', { tag: '@each-width' }, async ({ page, width }) => {
  await openGallery(page);
  const small = width <= SMALL_LAYOUT_MAX_WIDTH;
  // A function rather than a value, because each press replaces the text and it has to be read
  // afresh.
  const headerPressed = async () =>
    (await page.getByTestId('header-pressed').textContent())?.trim();
  const centered = page.getByTestId('header-centered');
  await centered.scrollIntoViewIfNeeded();
  const cart = await boxOf(centered.getByText('Cart', { exact: true }), 'the centred title');
  const row = await boxOf(centered, 'the centred header');
  // Centring is measured against the header's own row, not the window, and the 1 px slack applies.
  assert.ok(near(cart.x + cart.width / 2, row.x + row.width / 2), 'the title is not centred');
  // The lookups start from this header because other headers on the page use the same ids for
  // their buttons.
  await page.getByTestId('header-plain').getByTestId('header-action-scan').click();
  assert.equal(await headerPressed(), 'Pressed: scan');
  await page.getByTestId('header-plain').getByTestId('back-icon').click();
  assert.equal(await headerPressed(), 'Pressed: back');
  await page.getByText('Back to account', { exact: true }).click();
  assert.equal(await headerPressed(), 'Pressed: text back');

  const frames = page.getByTestId('frames-navigator');
  await frames.scrollIntoViewIfNeeded();
  await page.getByTestId('frames-tab-email').click();
  await page.getByTestId('frames-scene-email').waitFor({ state: 'visible' });

  await press(page, 'open-modal-route');
  await frames.getByText('Select country', { exact: true }).waitFor({ state: 'visible' });
  // Phones close from the left, where the back button would be; larger layouts from the right end.
  const close = frames.getByTestId(small ? 'back-icon' : 'close-icon');
  // The other icon must be missing, so a header that drew both would fail.
  assert.equal(await frames.getByTestId(small ? 'close-icon' : 'back-icon').count(), 0);
  await close.click();
  await frames.getByText('Select country', { exact: true }).waitFor({ state: 'detached' });

  await press(page, 'open-animated-page');
  const list = page.getByTestId('frames-animated-list');
  await list.waitFor({ state: 'visible' });
  // On the web the header is a plain block: the list starts under it.
  const header = await boxOf(frames.getByTestId('navigation-header').last(), 'the page header');
  const firstRow = await boxOf(list.getByText('Catalog item 1', { exact: true }), 'the first row');
  // Half a pixel of overlap is allowed; more would mean the first row starts behind the header.
  assert.ok(firstRow.y >= header.y + header.height - 0.5, 'the header covers the list');
  // The last back button is the one of the page on top, matching the header measured above.
  await frames.getByTestId('back-icon').last().click();
  await list.waitFor({ state: 'detached' });

  // Phones have no split page, so the test checks that its button is absent and ends here.
  if (small) {
    assert.equal(await page.getByTestId('open-split-page').count(), 0);
    return;
  }
  await press(page, 'open-split-page');
  const primary = await boxOf(page.getByTestId('split-page-primary'), 'the list pane');
  // The list pane has two fixed widths: a 1024 window gives 360 and a 1600 one gives 420.
  assert.equal(primary.width, width >= 1440 ? 420 : 360);
  await page.getByTestId('split-Order 1040').click();
  assert.equal((await page.getByTestId('split-detail').textContent())?.trim(), 'Order 1040');
  await page.getByTestId('split-back').click();
  // Going back removes the detail from the DOM rather than leaving the old order behind the list.
  await page.getByTestId('split-detail').waitFor({ state: 'detached' });
});
