// What the root shows instead of the app: not authorized, offline, and a build without a supplier.
import assert from 'node:assert/strict';

import type { ZellopPageGlobal } from '../src/core/ManifestExtra';
import { AVERY, DREW } from './harness/seedUsers';
import { serveUnsupportedBuild } from './harness/serveUnsupportedBuild';
import { signIn, waitForSignInScreen } from './harness/signIn';
import { GRACE_PERIOD } from '../src/shell/root/GRACE_PERIOD';
import { logOut, selectorButton, waitForSignedInApp } from './harness/signedInShell';
import { test } from './harness/test';

/**
 * The gate screens below share this title, so it shows that some gate is up, and the message
 * beside it tells which one.
 */
const OH_SNAP_PEAS = 'Oh Snap Peas!';

test('an employee without an active restaurant is not authorized', async ({ page, readCode }) => {
  await page.goto('/');
  await signIn(page, readCode, { phone: DREW.phone });

  await page.getByText(OH_SNAP_PEAS, { exact: true }).waitFor({ state: 'visible' });
  await page
    .getByText(
      'Looks like you do not have an account set up with Copperpot Provisions. Please contact them for assistance.',
      { exact: true },
    )
    .waitFor({ state: 'visible' });
  // count() reads at once without waiting, so the absence check comes after the gate's message is
  // visible.
  assert.equal(await selectorButton(page).count(), 0);

  await page.getByText('Log out', { exact: true }).click();
  await waitForSignInScreen(page);
  assert.equal(await page.getByText(OH_SNAP_PEAS, { exact: true }).count(), 0);
});

test('a signed out user offline sees the offline screen until back online', async ({ page }) => {
  await page.goto('/');
  await waitForSignInScreen(page);

  // The page has to be loaded before the network goes, since a goto while offline would itself
  // fail.
  await page.context().setOffline(true);
  const notice = page.getByText('You are not connected to the internet.', { exact: true });
  await notice.waitFor({ state: 'visible' });
  await page.getByText('Retry', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('sign-in-submit-button').count(), 0);

  await page.context().setOffline(false);
  // Nobody presses Retry here: the sign-in form has to return by itself once the connection is
  // back.
  await waitForSignInScreen(page);
  assert.equal(await notice.count(), 0);
});

test(
  'signing out offline shows the offline notice once, and nothing of it once back online',
  { tag: '@each-width' },
  async ({ page, readCode, allowConsoleError }) => {
    // Requests sent while offline log this error to the console, so it is allowed before the
    // connection is cut.
    allowConsoleError(/net::ERR_INTERNET_DISCONNECTED/);
    await page.goto('/');
    await signIn(page, readCode, { email: AVERY.email });
    await waitForSignedInApp(page);

    await page.context().setOffline(true);
    const notice = page.getByText('You are not connected to the internet.', { exact: true });
    // The signed-in app's toast, after its grace period.
    await notice.waitFor({ state: 'visible', timeout: GRACE_PERIOD + 5_000 });
    await logOut(page);

    // Signing out waits for the requests it sends offline to fail, slow on a busy machine. The
    // card's title, as the signed-in lists that failed offline offer a "Retry" of their own.
    await page
      .getByText(OH_SNAP_PEAS, { exact: true })
      .waitFor({ state: 'visible', timeout: 30_000 });
    // waitFor throws when several elements match, so this also needs the lists' own "Retry"
    // buttons to be gone, which is why the card's title is awaited first.
    await page.getByText('Retry', { exact: true }).waitFor({ state: 'visible' });
    // The card alone: the toast went with the signed-in app.
    await notice.nth(1).waitFor({ state: 'detached' });
    // The wait above is also met when no notice is left at all, so the count makes sure that the
    // card's own is still there.
    assert.equal(await notice.count(), 1);

    await page.context().setOffline(false);
    await waitForSignInScreen(page);
    await notice.waitFor({ state: 'detached' });
  },
);

test(
  'a build without a supplier is no longer supported',
  { tag: '@each-width' },
  async ({ page, appOrigin, width }) => {
    // Must come before goto, so that the page loads this build from its first request.
    await serveUnsupportedBuild(page, appOrigin);
    // Waiting for the network to fall quiet gives a late screen time to appear before the absence
    // checks below, which look only once.
    await page.goto('/', { waitUntil: 'networkidle' });

    const message = page.getByText('This app is no longer supported.', { exact: true });
    await message.waitFor({ state: 'visible' });
    await page.getByText(OH_SNAP_PEAS, { exact: true }).waitFor({ state: 'visible' });
    // Ties the message to its cause: the page's global carries no supplier. The optional chaining
    // also gives undefined when the global itself is absent.
    assert.equal(
      await page.evaluate(() => (window as { __ZELLOP__?: ZellopPageGlobal }).__ZELLOP__?.supplier),
      undefined,
    );
    // Nothing leads away from it: no sign-in, no gate spinner.
    for (const testID of ['sign-in-submit-button', 'activity-indicator', 'tab-bar-phone']) {
      assert.equal(await page.getByTestId(testID).count(), 0, `${testID} is shown`);
    }
    const box = await message.boundingBox();
    assert.ok(box, 'the message has no layout box');
    // The text must wrap inside the window at each tested width, and no rounding is allowed for
    // here.
    assert.ok(
      box.x >= 0 && box.x + box.width <= width,
      `the message overflows the ${width}px viewport: ${JSON.stringify(box)}`,
    );
  },
);
