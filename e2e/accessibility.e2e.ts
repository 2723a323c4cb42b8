// axe-core on the web build: no serious or critical WCAG 2.1 A/AA finding on the screens so far.
import type { E2ECase } from './harness/E2ECase';
import { expectAccessible } from './harness/axe';
import { openGallery } from './harness/gallery';
import { AVERY } from './harness/seedUsers';
import { requestCode, submitCode, waitForSignInScreen } from './harness/signIn';

// The phone and tablet widths; the desktop layout joins once its screens land.
const AUDITED_WIDTHS: ReadonlySet<number> = new Set([375, 1024]);

export const signInScreensAreAccessible: E2ECase = async (page, ctx) => {
  if (!AUDITED_WIDTHS.has(ctx.width)) return;
  await page.goto(`${ctx.appOrigin}/`);
  await waitForSignInScreen(page);
  await expectAccessible(page, 'sign-in, phone tab');

  await page.getByTestId('tab-bar-email').click();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await expectAccessible(page, 'sign-in, e-mail tab');

  const name = { email: AVERY.email };
  await requestCode(page, name);
  await expectAccessible(page, 'code screen');

  await submitCode(page, await ctx.readCode(name.email));
  await page.getByTestId('signed-in-user-name').waitFor({ state: 'visible' });
  await expectAccessible(page, 'signed in');
};

export const galleryIsAccessible: E2ECase = async (page, ctx) => {
  if (!AUDITED_WIDTHS.has(ctx.width)) return;
  await openGallery(page, ctx);
  await expectAccessible(page, 'gallery');
};
