// Shared steps of the browser tests that drive the UI kit's gallery.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function openGallery(page: Page): Promise<void> {
  // The path is relative, so the page's context needs a baseURL.
  await page.goto('/gallery', { waitUntil: 'networkidle' });
  await page.getByTestId('gallery').waitFor({ state: 'visible' });
}

export async function boxOf(locator: Locator, name: string): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; failing here names the element and
  // narrows the type, so callers can use the numbers unchecked.
  assert.ok(box, `${name} has no layout box`);
  return box;
}

export async function press(page: Page, testID: string): Promise<void> {
  const control = page.getByTestId(testID);
  await control.scrollIntoViewIfNeeded();
  await control.click();
}
