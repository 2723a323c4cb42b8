// The UI kit's development gallery; the build must be exported with EXPO_PUBLIC_GALLERY=1.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { openGallery } from './harness/gallery';
import { test } from './harness/test';

/**
 * A width without an entry gives undefined, so the layout size assertion fails until a new test
 * width is added here.
 */
const LAYOUT_SIZE_BY_WIDTH: Record<number, string> = {
  375: 'SMALL',
  1024: 'MEDIUM',
  1600: 'LARGE',
};

/**
 * Crossed with the variants below into ids such as "button-primary-large": 4 types by 7 variants
 * make 28 buttons, and the gallery must draw each combination.
 */
const BUTTON_TYPES = ['primary', 'secondary', 'tertiary', 'danger'];
const BUTTON_VARIANTS = ['large', 'medium', 'small', 'xsmall', 'rounded', 'disabled', 'icon'];
const ICONS = [
  'CloseIcon',
  'BackArrowIcon',
  'ChevronLeftIcon',
  'CheckmarkIcon',
  'PlusIcon',
  'SearchIcon',
  'ClearIcon',
  'CameraIcon',
];
/**
 * These are whole test ids, used as they stand, whereas the icon names above get the prefix
 * "icon-".
 */
const OTHER_COMPONENTS = [
  'gallery-layout-size',
  'gallery-color-accent',
  'gallery-typography-h1',
  'button-loading',
  'button-always-loading',
  'button-side-elements',
  'button-fixed',
  'spinner-small',
  'spinner-large',
  'tooltip-target',
  'avatar-single-word',
  'avatar-support',
  'circled-icon-small',
  'circled-icon-mediumSmall',
  'circled-icon-medium',
  'circled-icon-large',
  'multi-style-text',
  'card-plain',
  'card-with-button',
  'empty-state-card',
  'empty-state-card-plain',
  'empty-state-minimal',
  'input-labelled',
  'input-quantity',
  'input-error',
  'input-disabled',
  'input-search',
  'input-search-loading',
  'input-notes',
  'input-email',
];
// The web's toast column stands 24 below the top edge and each card 12 below that.
const FIRST_TOAST_TOP = 36;
const TOAST_MAX_WIDTH = 640;

/**
 * The box is measured against the viewport, so the element is scrolled into view first. Only the
 * left and right edges are held to the window, with half a pixel allowed for fractional layout: at
 * 375 wide, a right edge of 375.5 still passes.
 */
async function assertShown(locator: Locator, name: string, viewportWidth: number): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  assert.ok(await locator.isVisible(), `${name} is not visible`);
  const box = await locator.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `${name} has no size: ${JSON.stringify(box)}`);
  assert.ok(
    box.x >= 0 && box.x + box.width <= viewportWidth + 0.5,
    `${name} overflows the ${viewportWidth}px window: ${JSON.stringify(box)}`,
  );
}

/**
 * Waits for the element but reads its text once. After an action that changes the text, use
 * waitForText, which keeps looking until the text matches.
 */
async function textOf(page: Page, testID: string): Promise<string> {
  return ((await page.getByTestId(testID).textContent()) ?? '').trim();
}

async function waitForText(page: Page, testID: string, expected: string): Promise<void> {
  // The function runs in the browser and cannot see variables of this file, so the id and the text
  // are passed in as arguments.
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === text,
    [testID, expected] as const,
  );
}

// A toast card carries its UUID in its test id.
const TOAST_CARD = /^toast-[0-9a-f]{8}-[0-9a-f]{4}-4/;

async function toastBox(page: Page, text: string) {
  // The pattern matches cards alone: an id such as "toast-closed-count" has no UUID after its
  // prefix. The text must pick out a single card, as boundingBox throws when several match.
  const box = await page.getByTestId(TOAST_CARD).filter({ hasText: text }).boundingBox();
  assert.ok(box, `the toast "${text}" has no layout box`);
  return box;
}

test(
  'shows every component at its layout size',
  { tag: '@each-width' },
  async ({ page, width }) => {
    await openGallery(page);
    assert.equal(await textOf(page, 'gallery-layout-size'), LAYOUT_SIZE_BY_WIDTH[width]);

    const ids = [
      ...BUTTON_TYPES.flatMap((type) =>
        BUTTON_VARIANTS.map((variant) => `button-${type}-${variant}`),
      ),
      ...ICONS.map((icon) => `icon-${icon}`),
      ...OTHER_COMPONENTS,
    ];
    for (const id of ids) {
      const matches = page.getByTestId(id);
      // Exactly one match is needed, since the single-element calls in assertShown throw on a
      // duplicated id.
      assert.equal(await matches.count(), 1, `expected one element with test id "${id}"`);
      await assertShown(matches, id, width);
    }
  },
);

test('a toast appears and closes itself', { tag: '@each-width' }, async ({ page, width }) => {
  await openGallery(page);
  await page.getByTestId('show-toast-positive').click();
  const first = page.getByText('A positive toast', { exact: true });
  await first.waitFor({ state: 'visible' });

  const firstBox = await toastBox(page, 'A positive toast');
  assert.ok(Math.abs(firstBox.y - FIRST_TOAST_TOP) <= 1, `the toast stands at y ${firstBox.y}`);
  assert.ok(firstBox.width <= TOAST_MAX_WIDTH + 0.5, `the toast is ${firstBox.width} wide`);
  assert.ok(firstBox.x >= 0 && firstBox.x + firstBox.width <= width, 'the toast leaves the window');

  // On the web the newest toast is the highest one; this one stays until closed from outside.
  await page.getByTestId('show-sticky-toast').click();
  const sticky = page.getByText('Stays until closed from outside', { exact: true });
  await sticky.waitFor({ state: 'visible' });
  const newest = await toastBox(page, 'Stays until closed from outside');
  const older = await toastBox(page, 'A positive toast');
  assert.ok(Math.abs(newest.y - FIRST_TOAST_TOP) <= 1, `the newest toast stands at y ${newest.y}`);
  // The older toast has to clear the newest one's bottom edge, so overlapping cards fail as well
  // as a wrong order.
  assert.ok(older.y > newest.y + newest.height, 'the older toast is not below the newest one');

  // 5000 ms and a 250 ms fade, then its onClose.
  const started = Date.now();
  await first.waitFor({ state: 'detached', timeout: 8_000 });
  const waited = Date.now() - started;
  // The toast's own clock started when it appeared, before the measurements and the second toast,
  // so the wait seen here is shorter than the full 5,250 ms. The bound of 3,500 leaves 1,750 ms
  // for those steps.
  assert.ok(waited >= 3_500, `the toast closed after only ${waited} ms`);
  await waitForText(page, 'toast-closed-count', 'Closed by themselves: 1');
  assert.ok(await sticky.isVisible(), 'the sticky toast closed by itself');
  await page.getByTestId('close-sticky-toast').click();
  await sticky.waitFor({ state: 'detached', timeout: 1_000 });
  // The count stays at 1 because a toast closed from outside is not counted as having closed by
  // itself.
  assert.equal(await textOf(page, 'toast-closed-count'), 'Closed by themselves: 1');
});

test('a toast closes from its cross', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('show-error-toast').click();
  const error = page.getByText('Something went wrong. Please try again.', { exact: true });
  await error.waitFor({ state: 'visible' });
  await page.getByTestId('close-toast-button').click();
  await error.waitFor({ state: 'detached', timeout: 2_000 });
});

test('a unique toast shows only once at a time', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('show-unique-toast').click();
  await page.getByTestId('show-unique-toast').click();
  const unique = page.getByText('Only one of me at a time', { exact: true });
  // With two toasts on screen a plain waitFor would throw, so first() waits for one and the count
  // below reports a duplicate.
  await unique.first().waitFor({ state: 'visible' });
  assert.equal(await unique.count(), 1);
  await page.getByTestId('close-toast-button').click();
  await unique.waitFor({ state: 'detached', timeout: 2_000 });
  // Uniqueness holds only while the toast is open: once it has been closed and detached, the same
  // toast must be able to show again.
  await page.getByTestId('show-unique-toast').click();
  await unique.waitFor({ state: 'visible' });
});

test('a tooltip takes the first tap', { tag: '@each-width' }, async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('show-tooltip-left').scrollIntoViewIfNeeded();
  await page.getByTestId('show-tooltip-left').click();
  const bubble = page.getByTestId('tooltip');
  await bubble.waitFor({ state: 'visible' });
  // Fully faded in, placed above the target with its arrow at the target's centre.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="tooltip"]')!).opacity === '1',
  );
  const target = page.getByTestId('tooltip-target');
  const [bubbleBox, targetBox] = [await bubble.boundingBox(), await target.boundingBox()];
  assert.ok(bubbleBox && targetBox);
  assert.ok(
    Math.abs(bubbleBox.y + bubbleBox.height - targetBox.y) <= 1,
    `the arrow tip is not on the target: ${JSON.stringify({ bubbleBox, targetBox })}`,
  );
  // The arrow is taken to stand 8 pixels in from the bubble's left edge. For a target at x 100 and
  // 40 wide, the centre is 120, so the bubble should start at 112, give or take one pixel.
  assert.ok(Math.abs(bubbleBox.x + 8 - (targetBox.x + targetBox.width / 2)) <= 1);

  // Forced, so the tap lands wherever the window sends it: on the overlay above the target.
  await target.click({ force: true });
  await bubble.waitFor({ state: 'detached', timeout: 2_000 });
  // Zero presses with one hint seen means the overlay used up the tap and the target never got it.
  // The next tap, with the bubble gone, must count as a press.
  assert.equal(await textOf(page, 'tooltip-target-presses'), 'Target presses: 0 · hints seen: 1');
  await page.getByTestId('tooltip-target').click();
  await waitForText(page, 'tooltip-target-presses', 'Target presses: 1 · hints seen: 1');
});

test('buttons and fields answer input', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('button-primary-medium').click();
  await waitForText(page, 'button-presses', 'Presses: 1');
  // Playwright waits for a disabled button to become enabled before it clicks. Forcing skips that
  // wait, so the press is really tried and the count below can show that it did nothing.
  await page.getByTestId('button-primary-disabled').click({ force: true });
  await page.getByTestId('button-always-loading').click({ force: true });
  assert.equal(await textOf(page, 'button-presses'), 'Presses: 1');

  const quantity = page.getByTestId('input-quantity');
  await quantity.scrollIntoViewIfNeeded();
  await quantity.click();
  // A click may put the caret in the middle of the text, so End moves it behind the last digit.
  await quantity.press('End');
  // Typed key by key, so that each character meets the field's filter. Of "a.-3" only the 3 is
  // kept, and the expected "123" means the field held "12" before.
  await quantity.pressSequentially('a.-3');
  assert.equal(await quantity.inputValue(), '123');

  const name = page.getByTestId('input-labelled');
  await page.getByTestId('clear-button').first().click();
  assert.equal(await name.inputValue(), '');
  // No clear button is left once the field is empty, so the one just clicked was the only one
  // shown.
  assert.equal(await page.getByTestId('clear-button').count(), 0);
});
