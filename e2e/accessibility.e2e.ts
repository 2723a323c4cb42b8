// axe-core on the web build: no serious or critical WCAG 2.1 A/AA finding on the screens so far.
import { expectAccessible } from './harness/axe';
import { openGallery } from './harness/gallery';
import { AVERY } from './harness/seedUsers';
import { requestCode, submitCode, waitForSignInScreen } from './harness/signIn';
import { waitForSignedInApp } from './harness/signedInShell';
import { test } from './harness/test';

// The phone and tablet widths; the desktop layout joins once its screens land.
const AUDITED_WIDTHS: ReadonlySet<number> = new Set([375, 1024]);

test.beforeEach(({ width }) => {
  test.skip(!AUDITED_WIDTHS.has(width), 'audited at the phone and tablet widths');
});

test('the sign-in screens are accessible', { tag: '@each-width' }, async ({ page, readCode }) => {
  await page.goto('/');
  await waitForSignInScreen(page);
  await expectAccessible(page, 'sign-in, phone tab');

  await page.getByTestId('tab-bar-email').click();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await expectAccessible(page, 'sign-in, e-mail tab');

  const name = { email: AVERY.email };
  await requestCode(page, name);
  await expectAccessible(page, 'code screen');

  await submitCode(page, await readCode(name.email));
  await waitForSignedInApp(page);
  await expectAccessible(page, 'signed in');
});

test('the gallery is accessible', { tag: '@each-width' }, async ({ page }) => {
  await openGallery(page);
  await expectAccessible(page, 'gallery');
});
