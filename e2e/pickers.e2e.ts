// The phone field, its country selector, the image picker sheet and the image viewer in the UI
// kit's gallery (exported with EXPO_PUBLIC_GALLERY=1).
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { boxOf, openGallery } from './harness/gallery';
import { test } from './harness/test';

/**
 * The last width that still counts as small: up to and including it the selector is closed with
 * the back icon, above it with the close icon.
 */
const SMALL_LAYOUT_MAX_WIDTH = 767;
// A picture file of 600 by 300 pixels, as the user's photo library would hand it over.
const PICKED_FILE = {
  name: 'delivery.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">' +
      '<rect width="600" height="300" fill="#3a7bd5"/><circle cx="300" cy="150" r="90" fill="#fff"/></svg>',
  ),
};

/**
 * Polls in the browser until the whole trimmed text equals the expected one. The id and text are
 * passed as an argument because the function runs in the page and cannot see this scope.
 */
async function waitForText(page: Page, testID: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === text,
    [testID, expected] as const,
  );
}

// The titles of the rows the selector's list has drawn, in the order shown.
async function listedTitles(navigator: Locator): Promise<string[]> {
  // A recycling list reuses its elements, so their order in the document need not be the order on
  // screen; the rows are sorted by their top edge instead. The pattern wants a capital followed by
  // a small letter, which drops single section letters and dial codes. Rows not drawn yet are
  // missing from the result.
  return navigator.getByTestId('recycler-scroll-view').evaluate((list) =>
    [...list.querySelectorAll('[dir="auto"]')]
      .map((text) => ({
        text: text.textContent?.trim() ?? '',
        top: text.getBoundingClientRect().top,
      }))
      .filter(({ text }) => /^[A-Z][a-z]/.test(text))
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => text),
  );
}

/**
 * Allows one pixel either way, as browsers lay boxes out at fractions of a pixel.
 */
const near = (a: number, b: number) => Math.abs(a - b) <= 1;

// The image view paints its picture once it has loaded it; it then also holds a loaded <img>.
async function waitForPainted(image: Locator): Promise<void> {
  const view = await image.elementHandle();
  assert.ok(view, 'the image view is gone');
  await image.page().waitForFunction(
    (element) => {
      // An image that failed to load is also "complete", so its natural width must be above zero
      // too.
      const img = element.querySelector('img');
      return Boolean(img?.complete && img.naturalWidth > 0);
    },
    view,
    { timeout: 5_000 },
  );
}

// The viewed image is centred in the window.
async function assertFullWidth(image: Locator, width: number, height: number): Promise<void> {
  // Measuring waits for the picture. The expected height is half the width because the picture is
  // twice as wide as it is high: in a window 375 wide it is 187.5 high, with equal space above and
  // below.
  await waitForPainted(image);
  const shown = await boxOf(image, 'the viewed image');
  assert.ok(
    near(shown.x, 0) && near(shown.width, width) && near(shown.height, width / 2),
    `the image is drawn at ${JSON.stringify(shown)}`,
  );
  assert.ok(near(shown.y, (height - shown.height) / 2), `the image stands at y ${shown.y}`);
}

test(
  'the country selector opens from the phone field and changes the dial code',
  { tag: '@each-width' },
  async ({ page, width }) => {
    await openGallery(page);
    const navigator = page.getByTestId('gallery-phone-navigator');
    await navigator.scrollIntoViewIfNeeded();
    const field = navigator.getByTestId('gallery-phone-input');
    const countryButton = navigator.getByTestId('country-button').first();
    await waitForText(page, 'gallery-phone-reported', 'Reported: nothing yet');
    assert.equal((await countryButton.textContent())?.trim(), '🇺🇸+1');

    // A British mobile number is no valid number of the United States.
    await field.fill('07400 123456');
    // Under +1 the typed digits form no valid number, so the field reports null rather than the
    // raw text.
    await waitForText(page, 'gallery-phone-reported', 'Reported: null');

    await countryButton.click();
    const search = navigator.getByTestId('selector-search-input');
    await search.waitFor({ state: 'visible' });
    const box = await boxOf(navigator, 'the phone field navigator');
    const selectorBox = await boxOf(search, 'the search field');
    // The selector has to open within the navigator's box, not over the whole page. Half a pixel
    // is allowed on the right for rounding.
    assert.ok(
      selectorBox.x >= box.x && selectorBox.x + selectorBox.width <= box.x + box.width + 0.5,
      'the search field leaves the selector',
    );
    await navigator.getByText('Afghanistan', { exact: true }).waitFor({ state: 'visible' });
    // The country now chosen is pinned first, above the letters.
    const before = await listedTitles(navigator);
    assert.equal(
      before[0],
      'United States',
      `the list starts with ${before.slice(0, 3).join(', ')}`,
    );
    // The alphabet starts right after the pinned country.
    assert.equal(before[1], 'Afghanistan');
    assert.ok(
      await search.evaluate((input) => input === document.activeElement),
      'the search has no focus',
    );

    await search.fill('united');
    // Waits for a match that the full list would place far down, so that the titles are read only
    // once the search has taken effect.
    await navigator.getByText('Tanzania, United Republic of Tanzania', { exact: true }).waitFor();
    // The search matches inside a name as well as at its start, which brings in Tanzania. The
    // pinning is gone too: United States, first before, now stands last in alphabetical order.
    assert.deepEqual(await listedTitles(navigator), [
      'Tanzania, United Republic of Tanzania',
      'United Arab Emirates',
      'United Kingdom',
      'United States',
    ]);
    assert.equal(
      await navigator.getByTestId('section-header').count(),
      0,
      'headers while searching',
    );

    await navigator.getByText('United Kingdom', { exact: true }).click();
    await search.waitFor({ state: 'detached' });
    // The selector closing does not prove that the field has taken the new country, so the
    // button's flag and code are polled.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="gallery-phone-navigator"] [data-testid="country-button"]')
          ?.textContent?.trim() === '🇬🇧+44',
    );
    // The text typed before is read again under the new country.
    await waitForText(page, 'gallery-phone-reported', 'Reported: +447400123456');
    // Only the reported value is in international form, with the leading 0 replaced by +44. The
    // text in the field stays as typed.
    assert.equal(await field.inputValue(), '07400 123456');

    // Closing without a pick changes nothing.
    await countryButton.click();
    await search.waitFor({ state: 'visible' });
    // The selector has a different close control on small layouts, looked up inside the navigator
    // so that no other one in the gallery matches.
    const close =
      width <= SMALL_LAYOUT_MAX_WIDTH
        ? navigator.getByTestId('back-icon')
        : navigator.getByTestId('close-icon');
    await close.click();
    await search.waitFor({ state: 'detached' });
    // The country and the reported number must both be those of the earlier pick.
    assert.equal((await countryButton.textContent())?.trim(), '🇬🇧+44');
    await waitForText(page, 'gallery-phone-reported', 'Reported: +447400123456');
  },
);

test(
  'a photo picked through the file input opens full screen',
  { tag: '@each-width' },
  async ({ page }) => {
    await openGallery(page);
    const open = page.getByTestId('gallery-open-image-picker');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const library = page.getByText('Select from library', { exact: true });
    await library.waitFor({ state: 'visible' });
    assert.ok(await page.getByText('Take a photo', { exact: true }).isVisible());

    // The wait for the chooser has to start together with the click, or the event could fire
    // before anyone listens.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), library.click()]);
    // Images only; the picker's default options leave an empty entry before it (",image/*").
    const accepted = (await chooser.element().getAttribute('accept'))?.split(',').filter(Boolean);
    assert.deepEqual(accepted, ['image/*']);
    await chooser.setFiles(PICKED_FILE);
    await waitForText(page, 'gallery-pick-result', 'Picked: an image');
    // The sheet must close by itself after a pick, since the picked image is clicked next.
    await library.waitFor({ state: 'detached' });

    await page.getByTestId('gallery-picked-image').click();
    const image = page.getByTestId('image-viewer-image');
    await image.waitFor({ state: 'visible' });
    const viewport = page.viewportSize()!;
    await assertFullWidth(image, viewport.width, viewport.height);

    const closeButton = await boxOf(
      page.getByTestId('image-viewer-close-button'),
      'the close button',
    );
    // The button stands 24 pixels from the left and top edges and measures 40 by 40, at each width
    // alike.
    assert.ok(
      near(closeButton.x, 24) && near(closeButton.y, 24),
      `close at ${closeButton.x}, ${closeButton.y}`,
    );
    assert.ok(near(closeButton.width, 40) && near(closeButton.height, 40));
    await page.getByTestId('image-viewer-close-button').click();
    await image.waitFor({ state: 'detached' });
  },
);

test(
  'an image that cannot be measured shows the error toast',
  { tag: '@each-width' },
  async ({ page, width }) => {
    await openGallery(page);
    const broken = page.getByTestId('gallery-view-broken-image');
    await broken.scrollIntoViewIfNeeded();
    await broken.click();
    await page.getByText('Something went wrong. Please try again.', { exact: true }).waitFor();
    // Nothing here presses close: after the failure the viewer has to be gone by itself.
    await page.getByTestId('image-viewer-close-button').waitFor({ state: 'detached' });

    // Opening a good image straight afterwards shows that the failed one has not left the viewer
    // stuck. It goes through the same size check, so the sample must be twice as wide as high too.
    await page.getByTestId('gallery-view-sample-image').click();
    const image = page.getByTestId('image-viewer-image');
    await image.waitFor({ state: 'visible' });
    await assertFullWidth(image, width, page.viewportSize()!.height);
    // The browser's Escape key stands for the system back button.
    await page.keyboard.press('Escape');
    await image.waitFor({ state: 'detached' });
  },
);
