// List rows, the simple list and the recycling list in the UI kit's gallery (exported with
// EXPO_PUBLIC_GALLERY=1).
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { type Box, openGallery, boxOf } from './harness/gallery';
import { test } from './harness/test';

/**
 * Checks the gallery's lists in a real browser by reading their text and positions from the DOM. A
 * list case opens the gallery, has showList bring one list into view and measure it, acts on it by
 * wheel, tap or jump button, waits until the result shows, and then compares boxes. Callbacks
 * given to evaluate and waitForFunction run inside the page, where the constants and helpers here
 * do not exist, so ids and coordinates are passed in as arguments. A list's box is taken once and
 * reused, which holds only while the list itself stays put in the window.
 */
const BIG_LIST = 'recycler-list-box';
const LINES_LIST = 'lines-list-box';
// The default section header strip, at the browser's font scale of 1.
const HEADER_HEIGHT = 24;
/**
 * Compared with the drawn toolbar before the jump below it is measured, so a changed toolbar fails
 * with its own check.
 */
const LINES_OVERLAY_HEIGHT = 56;
const ROW_TITLE = /^[A-Z][a-zñ ]+ \d+$/;

async function showList(page: Page, testID: string): Promise<Box> {
  const list = page.getByTestId(testID);
  // Mouse input works on window coordinates, so the list has to be on screen before a test points
  // at it.
  await list.scrollIntoViewIfNeeded();
  // Rows are drawn after the list has measured itself.
  await list.getByText(ROW_TITLE).first().waitFor({ state: 'visible' });
  // Measured last: scrolling the list into view moves it, and an earlier box would be out of date.
  return boxOf(list, testID);
}

/**
 * Polls until the trimmed text equals the expected one in full. While the element is absent the
 * comparison is with undefined, so the wait goes on and ends in a timeout rather than a false
 * match.
 */
async function waitForText(page: Page, testID: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === text,
    [testID, expected] as const,
  );
}

// The pinned header is drawn outside the list's scroll view.
async function stickyHeader(
  page: Page,
  listTestID: string,
): Promise<{ text: string; top: number }> {
  return page.evaluate((id) => {
    const headers = document.querySelectorAll(
      `[data-testid="${id}"] [data-testid="section-header"]`,
    );
    for (const header of headers) {
      // Header rows inside the list carry the same test id as the pinned one. Having no scroll
      // view among its ancestors is what tells the pinned header apart.
      if (!header.closest('[data-testid="recycler-scroll-view"]')) {
        return {
          text: header.textContent?.trim() ?? '',
          top: header.getBoundingClientRect().top,
        };
      }
    }
    // NaN fails every numeric comparison, so a missing header cannot pass a position check the way
    // a 0 might.
    return { text: '', top: Number.NaN };
  }, listTestID);
}

// The row drawn under a height of the list (below the pinned header), with the next header row
// that is about to reach the top, if any.
async function underTopEdge(
  page: Page,
  listTestID: string,
  y: number,
): Promise<{ text: string; section: string; nextHeaderTop?: number }> {
  return page.evaluate(
    ([id, edge]) => {
      const scroller = document.querySelector(
        `[data-testid="${id}"] [data-testid="recycler-scroll-view"]`,
      );
      // An empty section can't equal the single capital letter that the caller demands of the
      // pinned header, so a missing scroll view fails the test.
      if (!scroller) return { text: '', section: '' };
      const x = scroller.getBoundingClientRect().left + 40;
      // elementsFromPoint lists what lies under the point from the top down. The pinned header is
      // skipped because it is outside the scroll view, and layers without text are skipped too,
      // which leaves the row beneath.
      const row = document
        .elementsFromPoint(x, edge)
        .find((element) => scroller.contains(element) && element.textContent?.trim());
      const text = row?.textContent?.trim() ?? '';
      // Takes headers whose top lies within one header height of the list's content edge. With the
      // list at 100 the edge passed in is 102, so tops between 101 and 125 count. The 24 is
      // written out because HEADER_HEIGHT can't be reached from inside the page.
      const arriving = [...scroller.querySelectorAll('[data-testid="section-header"]')]
        .map((header) => header.getBoundingClientRect().top)
        .filter((headerTop) => headerTop > edge - 1 && headerTop < edge - 1 + 24);
      // A row's section is its first letter: "Mangoes 1" gives M. If the point falls on a header
      // row, its text is already that letter.
      return { text, section: text.charAt(0), nextHeaderTop: arriving[0] };
    },
    [listTestID, y] as const,
  );
}

/**
 * Uses the same test as stickyHeader to find the pinned header, but polls. The name can change
 * while a jump is still moving, so callers that measure positions settle afterwards.
 */
async function waitForSticky(page: Page, listTestID: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([id, expected]) => {
      const headers = document.querySelectorAll(
        `[data-testid="${id}"] [data-testid="section-header"]`,
      );
      return [...headers].some(
        (header) =>
          !header.closest('[data-testid="recycler-scroll-view"]') &&
          header.textContent?.trim() === expected,
      );
    },
    [listTestID, text] as const,
  );
}

// Where the row titled `title` stands, once drawn.
async function rowTitleBox(page: Page, listTestID: string, title: string): Promise<Box> {
  // The exact match keeps "Mangoes 1" from also finding "Mangoes 10".
  const row = page
    .getByTestId(listTestID)
    .getByTestId('recycler-scroll-view')
    .getByText(title, { exact: true });
  // Rows far from the window are not in the DOM, so the title may only appear once the list has
  // moved and drawn it.
  await row.waitFor({ state: 'visible' });
  return boxOf(row, title);
}

// The creatable row, first of the big list, comes to stand at the list's top (a jump is animated).
async function waitUntilAtTop(page: Page, list: Box): Promise<void> {
  await page.waitForFunction(
    ([id, listTop]) => {
      const titles = document.querySelectorAll(
        `[data-testid="${id}"] [data-testid="recycler-scroll-view"] div`,
      );
      return [...titles].some((title) => {
        // Wrapping elements share the title's text content, and their boxes are larger. Only the
        // innermost div, the one without child elements, gives the title's own position.
        if (title.childElementCount > 0 || title.textContent !== 'Add a new item') return false;
        const { top, bottom } = title.getBoundingClientRect();
        // The whole title must lie in the first 64 px of the list. With the list at 100, a title
        // from 116 to 136 passes; after 20 px of scrolling its top is at 96 and it fails.
        return top > listTop && bottom < listTop + 64;
      });
    },
    [BIG_LIST, list.y] as const,
  );
}

async function settle(page: Page): Promise<void> {
  // Scroll events, the list's layout passes and the sticky header all follow within a few frames.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // A fixed pause on top of the two frames, because callers read positions once, without retrying.
  await page.waitForTimeout(300);
}

test(
  'a long sectioned list scrolls under its sticky headers',
  { tag: '@each-width' },
  async ({ page, width }) => {
    await openGallery(page);
    const list = await showList(page, BIG_LIST);
    // The half pixel allows for fractional layout widths.
    assert.ok(
      list.x >= 0 && list.x + list.width <= width + 0.5,
      `the list overflows the window: ${JSON.stringify(list)}`,
    );
    await waitUntilAtTop(page, list);

    // The wheel scrolls whatever is under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let step = 0; step < 12; step++) await page.mouse.wheel(0, 1000);
    await settle(page);

    // The pinned header names the section of the row under the list's top edge; the next header,
    // arriving, pushes it up.
    const top = await underTopEdge(page, BIG_LIST, list.y + 2);
    const sticky = await stickyHeader(page, BIG_LIST);
    assert.match(sticky.text, /^[A-Z]$/, `no pinned header: ${JSON.stringify(sticky)}`);
    assert.notEqual(sticky.text, 'A', 'the list did not scroll past its first section');
    assert.equal(sticky.text, top.section, `the pinned header is not that of "${top.text}"`);
    // At rest the pinned header stands at the content edge. An arriving header pushes it up so
    // that the two touch: with the list at 100 and the next header at 115, the pinned one belongs
    // at 115 - 24 = 91, not at 101.
    const pinnedTop =
      top.nextHeaderTop === undefined ? list.y + 1 : top.nextHeaderTop - HEADER_HEIGHT;
    assert.ok(
      Math.abs(sticky.top - Math.min(list.y + 1, pinnedTop)) <= 1,
      `the pinned header stands at ${sticky.top}: ${JSON.stringify({ list, top })}`,
    );

    // Long lists recycle their rows: only those near the window are drawn.
    const drawn = await page
      .getByTestId(BIG_LIST)
      .getByTestId('recycler-scroll-view')
      .getByText(ROW_TITLE)
      .count();
    // Zero drawn rows would also satisfy the upper bound, so a blank list is ruled out separately.
    assert.ok(drawn > 0 && drawn < 100, `${drawn} of 1,000 rows are drawn`);
  },
);

test('the list jumps by index', { tag: '@each-width' }, async ({ page }) => {
  await openGallery(page);
  const list = await showList(page, BIG_LIST);

  await page.getByTestId('recycler-jump-m').click();
  await waitForSticky(page, BIG_LIST, 'M');
  // The pinned header may name M before the jump's animation ends, so the position is read only
  // after the list comes to rest.
  await settle(page);
  // The header row lands at the top, so its first row follows right below the header.
  const first = await rowTitleBox(page, BIG_LIST, 'Mangoes 1');
  // Content edge 1, header 24, and 16 from the row's top to its title: with the list at 100 the
  // title belongs at 141, give or take 2.
  assert.ok(
    Math.abs(first.y - (list.y + 1 + HEADER_HEIGHT + 16)) <= 2,
    `Mangoes 1 stands at ${first.y}, the list at ${list.y}`,
  );

  await page.getByTestId('recycler-jump-top').click();
  await page
    .getByTestId(BIG_LIST)
    .getByText('Add a new item', { exact: true })
    .waitFor({ state: 'visible' });
  await settle(page);
  // Visible only means that the row is drawn, which can happen before the list stops; this checks
  // where it stands.
  await waitUntilAtTop(page, list);
});

test('the index column jumps once per label', { tag: '@each-width' }, async ({ page }) => {
  await openGallery(page);
  const list = await showList(page, BIG_LIST);
  const column = page.getByTestId('index-scrollbar-content');
  // Slid out of the clipping box while hidden.
  assert.ok((await boxOf(column, 'the index column')).x >= list.x + list.width - 1);

  await page.getByTestId('recycler-toggle-index').click();
  await page.waitForFunction(
    ([id]) => {
      const columnBox = document
        .querySelector('[data-testid="index-scrollbar-content"]')
        ?.getBoundingClientRect();
      const listBox = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      // Shown, the column's right edge meets the inside of the list's 1 px edge. Until both boxes
      // exist the value is undefined, which keeps the polling going.
      return columnBox && listBox && Math.abs(columnBox.right - (listBox.right - 1)) <= 1;
    },
    [BIG_LIST] as const,
  );
  await settle(page);

  await column.getByText('T', { exact: true }).click();
  await waitForText(
    page,
    'recycler-list-state',
    'Selected: none · index label: T · end reached: 0',
  );
  await waitForSticky(page, BIG_LIST, 'T');
  await rowTitleBox(page, BIG_LIST, 'Tomatoes 1');

  // The same label again does not jump: the list stays where the wheel left it.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // Scrolls back from the start of T into S, so a repeated jump to T would show as a changed
  // header.
  await page.mouse.wheel(0, -1500);
  await waitForSticky(page, BIG_LIST, 'S');
  await column.getByText('T', { exact: true }).click();
  await settle(page);
  // T is still the last label chosen, so tapping it again must leave S pinned.
  assert.equal((await stickyHeader(page, BIG_LIST)).text, 'S');

  // A different label jumps again, even after the list was scrolled by hand.
  await column.getByText('R', { exact: true }).click();
  await waitForText(
    page,
    'recycler-list-state',
    'Selected: none · index label: R · end reached: 0',
  );
  await waitForSticky(page, BIG_LIST, 'R');
});

test('rows light up and answer taps', async ({ page }) => {
  await openGallery(page);
  await showList(page, BIG_LIST);
  // With an empty list of positions every row carries its layer, unlit.
  const highlights = page.getByTestId(BIG_LIST).getByTestId('list-item-highlight');
  assert.ok((await highlights.count()) > 0, 'the rows carry no highlight layer');

  await page.getByTestId('recycler-toggle-highlight').click();
  // Positions count the creatable row and the first header: rows 2 to 4 are Apples 1 to 3.
  const lit = async () =>
    page.evaluate((id) => {
      const layers = document.querySelectorAll(
        `[data-testid="${id}"] [data-testid="list-item-highlight"]`,
      );
      // Reads the lit layers by the title at the start of their parent's text. Sorting is needed
      // because recycled rows need not stand in the DOM in the order in which they are drawn.
      return [...layers]
        .filter((layer) => getComputedStyle(layer).opacity === '1')
        .map((layer) => layer.parentElement?.textContent?.match(/^[A-Za-z]+ \d+/)?.[0] ?? '')
        .sort();
    }, BIG_LIST);
  // Waits for the first lit layer only; the comparison below then demands exactly the three rows.
  await page.waitForFunction(
    (id) =>
      [
        ...document.querySelectorAll(`[data-testid="${id}"] [data-testid="list-item-highlight"]`),
      ].some((layer) => getComputedStyle(layer).opacity === '1'),
    BIG_LIST,
  );
  assert.deepEqual(await lit(), ['Apples 1', 'Apples 2', 'Apples 3']);

  await page.getByTestId('recycler-toggle-highlight').click();
  await page.waitForFunction(
    (id) =>
      [
        ...document.querySelectorAll(`[data-testid="${id}"] [data-testid="list-item-highlight"]`),
      ].every((layer) => getComputedStyle(layer).opacity === '0'),
    BIG_LIST,
    { timeout: 2_000 },
  );

  await page.getByTestId(BIG_LIST).getByText('Apples 2', { exact: true }).click();
  await waitForText(
    page,
    'recycler-list-state',
    'Selected: Apples 2 · index label: none · end reached: 0',
  );
  await page.getByTestId(BIG_LIST).getByText('Add a new item', { exact: true }).click();
  await waitForText(
    page,
    'recycler-list-state',
    'Selected: Add a new item · index label: none · end reached: 0',
  );
});

test('the end of the list is reached only at the end', async ({ page }) => {
  await openGallery(page);
  await showList(page, BIG_LIST);
  await settle(page);
  // The count starts at zero, which makes the later change proof of having reached the end.
  assert.match(
    (await page.getByTestId('recycler-list-state').textContent()) ?? '',
    /end reached: 0$/,
  );
  await page.evaluate((id) => {
    const scroller = document.querySelector(
      `[data-testid="${id}"] [data-testid="recycler-scroll-view"]`,
    ) as HTMLElement;
    // The browser clamps this to the largest possible offset, so it goes straight to the end
    // without depending on wheel steps.
    scroller.scrollTop = scroller.scrollHeight;
  }, BIG_LIST);
  // Accepts any count from one up; how often the end is reported is not part of this check.
  await page.waitForFunction(() =>
    /end reached: [1-9]/.test(
      document.querySelector('[data-testid="recycler-list-state"]')?.textContent ?? '',
    ),
  );
  await rowTitleBox(page, BIG_LIST, 'Zucchini 38');
});

test('a jump lands below a toolbar over the list', { tag: '@each-width' }, async ({ page }) => {
  await openGallery(page);
  const list = await showList(page, LINES_LIST);
  const overlay = await boxOf(page.getByTestId('lines-overlay'), 'the toolbar');
  assert.ok(Math.abs(overlay.height - LINES_OVERLAY_HEIGHT) <= 0.5);

  await page.getByTestId('lines-jump-50').click();
  await settle(page);
  // The exact title also shows that the right line was reached, not just some row at the right
  // height.
  const line = await rowTitleBox(page, LINES_LIST, 'Order line 50');
  // The row's top edge meets the toolbar's bottom edge; its title sits 16 lower.
  assert.ok(
    Math.abs(line.y - 16 - (overlay.y + overlay.height)) <= 2,
    `line 50's title stands at ${line.y}, the toolbar ends at ${overlay.y + overlay.height}`,
  );

  await page.getByTestId('lines-scroll-end').click();
  await settle(page);
  const last = await rowTitleBox(page, LINES_LIST, 'Order line 99');
  // The last title must lie fully inside the list and start within 80 px of its bottom: in a list
  // ending at 700, at 620 or lower.
  assert.ok(
    last.y + last.height <= list.y + list.height && last.y >= list.y + list.height - 80,
    `the last line stands at ${last.y} in a list ending at ${list.y + list.height}`,
  );
});

test('list rows answer taps and swipes', { tag: '@each-width' }, async ({ page, width }) => {
  await openGallery(page);
  const section = page.getByTestId('gallery-list-rows');
  await section.scrollIntoViewIfNeeded();

  await page.getByTestId('list-item-plain').click();
  await page.getByTestId('list-item-pressable').click();
  // Two rows were tapped but one press is counted, so the plain row must not respond.
  await waitForText(page, 'list-rows-presses', 'Row presses: 1 · selected: none');
  // Not reachable by keyboard.
  assert.equal(await page.getByTestId('list-item-pressable').getAttribute('tabindex'), '-1');

  const title = page.getByTestId('simple-list').getByText(/^Bank account/);
  const titleBox = await boxOf(title, 'the long title');
  // Under 30 px there is room for a single line, so a long title has to be cut short rather than
  // wrapped.
  assert.ok(titleBox.height < 30, `the long title wraps: ${titleBox.height}px high`);
  assert.ok(titleBox.x + titleBox.width <= width, 'the long title leaves the window');

  await page.getByTestId('list-item-2').click();
  // Selecting in the simple list leaves the press count of the rows above at 1.
  await waitForText(page, 'list-rows-presses', 'Row presses: 1 · selected: bank');
  await page.getByTestId('list-item-1').click();
  await waitForText(page, 'list-rows-presses', 'Row presses: 1 · selected: mastercard');

  await page.getByText('Add a payment method', { exact: true }).click();
  await page.getByTestId('list-rows-adding').waitFor({ state: 'visible' });
  assert.equal(
    await page.getByTestId('add-new-footer-loading').getByText('Adding an employee').count(),
    0,
  );

  // Measured just before the swipe, since raw mouse moves use window coordinates and don't follow
  // a row that earlier taps have shifted.
  const row = await boxOf(page.getByTestId('list-item-swipeable'), 'the swipeable row');
  const y = row.y + row.height / 2;
  await page.mouse.move(row.x + row.width - 20, y);
  await page.mouse.down();
  // Drags 200 px to the left in ten moves of 20, starting 20 px inside the right edge. For a row
  // ending at 375 the pointer goes from 355 to 155.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(row.x + row.width - 20 - step * 20, y);
  }
  await page.mouse.up();
  // The delete button is tapped only after the release, so the row has to stay open by itself.
  await page.getByTestId('list-item-swipe-delete').click();
  await page.getByTestId('list-item-swipe-deleted').waitFor({ state: 'visible' });
});
