// Saltwater Kitchen's recommendations and the custom order editor of its order guide.
import { expect, type Locator, type Page } from '@playwright/test';

import { SALTWATER_KITCHEN } from '../server/seed/businesses';
import { SHOWN_RECOMMENDED_PACKS } from '../server/seed/itemRecommendations';
import { openTabAt, signInAt, waitForSignedInApp } from './harness/signedInShell';
import { test } from './harness/test';

const EDITOR_TITLE = 'Edit order guide sort';
const ROW_PREFIX = 'orderable-item-list-item-';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openCatalog(page: Page, width: number) {
  await openTabAt(page, width, 'AppCatalog');
}

// Steps that wait on a fresh fetch of the order guide and an animation, on a busy machine.
const SLOW_STEP = 15_000;

async function openEditor(page: Page) {
  await visible(page, 'sort-order-button').first().click();
  await visible(page, 'sort-order-edit-button').first().click();
  await expect(page.getByText(EDITOR_TITLE)).toBeVisible({ timeout: SLOW_STEP });
}

// The editor's row titles, top to bottom, read in one round trip: the rows are many.
function editorTitles(page: Page): Promise<string[]> {
  return page.getByTestId('sortable-list').evaluate((list) =>
    [...list.querySelectorAll('[data-testid="drag-button"]')]
      .map((handle) => ({
        y: handle.getBoundingClientRect().y,
        text: (handle.parentElement?.parentElement?.parentElement as HTMLElement | null)?.innerText,
      }))
      .sort((a, b) => a.y - b.y)
      .map((row) => row.text?.split('\n')[0] ?? ''),
  );
}

const widthOf = async (locator: Locator) => (await locator.boundingBox())?.width ?? 0;

// A mouse drag from `from`, `byY` down. Given the dragged row's handle, it waits for the row to
// lift (a lifted row is drawn larger) before moving, and for it to settle after the drop: on a
// busy machine the browser may run the moves before the frame that lifts the row.
async function drag(page: Page, from: { x: number; y: number }, byY: number, handle?: Locator) {
  const restingWidth = handle ? await widthOf(handle) : 0;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(150);
  if (handle) await expect.poll(() => widthOf(handle)).toBeGreaterThan(restingWidth);
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(from.x, from.y + (byY * step) / 20);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(500);
  if (handle) await expect.poll(() => widthOf(handle)).toBe(restingWidth);
}

test(
  'the carousel’s see-all lists every recommendation with a pack',
  { tag: '@each-width' },
  async ({ page, readCode, width }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openCatalog(page, width);
    await visible(page, 'item-recommendations-carousel').first().waitFor();
    await page.getByText('See all (20)').filter({ visible: true }).first().click();
    await expect(
      page.getByText('Based on your order history').filter({ visible: true }).first(),
    ).toBeVisible();
    // The list recycles its rows: gather the packs shown while scrolling to its end.
    const shown = new Set<string>();
    for (let scroll = 0; scroll < 20 && shown.size < SHOWN_RECOMMENDED_PACKS.length; scroll += 1) {
      for (const pack of SHOWN_RECOMMENDED_PACKS) {
        if (await page.getByTestId(`${ROW_PREFIX}${pack}`).filter({ visible: true }).count()) {
          shown.add(pack);
        }
      }
      await page.mouse.move(width / 2, 400);
      await page.mouse.wheel(0, 400);
    }
    expect([...shown].sort()).toEqual([...SHOWN_RECOMMENDED_PACKS].sort());
  },
);

test(
  'a row dragged by its handle keeps its place after Save and a reload; a drag from its text moves nothing',
  { tag: '@each-width' },
  async ({ page, readCode }) => {
    // Two sign-ins' worth of loading: the first and the reload.
    test.slow();
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openEditor(page);
    const before = await editorTitles(page);

    const firstRowText = page
      .getByTestId('sortable-list')
      .getByText(before[0] ?? '')
      .first();
    const textBox = await firstRowText.boundingBox();
    if (!textBox) throw new Error('The first row is not drawn');
    await drag(page, { x: textBox.x + 5, y: textBox.y + textBox.height / 2 }, 180);
    expect(await editorTitles(page)).toEqual(before);

    const handle = page.getByTestId('sortable-list').getByTestId('drag-button').first();
    const handleBox = await handle.boundingBox();
    if (!handleBox) throw new Error('The first handle is not drawn');
    await drag(
      page,
      { x: handleBox.x + handleBox.width / 2, y: handleBox.y + handleBox.height / 2 },
      200,
      handle,
    );
    await expect.poll(() => editorTitles(page)).not.toEqual(before);
    const arranged = await editorTitles(page);

    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByText(EDITOR_TITLE)).toHaveCount(0);
    await page.reload();
    await waitForSignedInApp(page);
    await expect(visible(page, 'sort-order-button').first()).toHaveText(/Shelf-to-sheet/, {
      timeout: SLOW_STEP,
    });
    await openEditor(page);
    expect(await editorTitles(page)).toEqual(arranged);
  },
);
