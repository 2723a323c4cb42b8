// Signing in with a one-time code, by e-mail and by phone, against the local identity service.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { DEFAULT_CODE_REQUEST_LIMIT } from '../server/identity/codeRequestLimiter';
import { requestCodes } from './harness/requestCodes';
import { AVERY, BLAKE, CASEY, FORMER } from './harness/seedUsers';
import {
  continueWith,
  REFUSED_IDENTITY_REQUEST,
  requestCode,
  signIn,
  type SignInName,
  submitCode,
  usernameOf,
  waitForSignInScreen,
} from './harness/signIn';
import { logOut, selectorButton } from './harness/signedInShell';
import { test } from './harness/test';

// The signed-in app names the selected restaurant in its header.
async function expectSignedInAt(page: Page, restaurant: string): Promise<void> {
  const selector = selectorButton(page).first();
  await selector.waitFor({ state: 'visible' });
  // The comparison is exact after trimming, so a selector showing more than the restaurant's name
  // fails.
  assert.equal(((await selector.textContent()) ?? '').trim(), restaurant);
  // The selector alone could be drawn while the form is still mounted, so the form's button has to
  // be gone too.
  assert.equal(await page.getByTestId('sign-in-submit-button').count(), 0);
}

/**
 * Waits for a field that exists and is empty. While the field is missing, its value is undefined,
 * which does not equal the empty string, so the wait goes on.
 */
async function waitForEmptyCodeField(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="code-input"]') as HTMLInputElement | null)?.value ===
      '',
  );
}

// Every digit changed, so it cannot be the issued code.
function wrongCodeFor(code: string): string {
  // Each digit goes up by one and 9 wraps to 0: 4096 becomes 5107. The length stays the same, so
  // the code is refused for its value and not its form.
  return code.replace(/\d/g, (digit) => String((Number(digit) + 1) % 10));
}

// Avery's two restaurants: the first by name is selected.
const SIGN_INS: { how: string; name: SignInName; restaurant: string }[] = [
  {
    how: 'by e-mail',
    // Typed in mixed case, as people do; the seed has it in lower case.
    name: { email: 'Avery.Quinn@Example.com' },
    restaurant: 'Blue Fern Bistro',
  },
  {
    how: 'by e-mail as another employee',
    name: { email: BLAKE.email },
    restaurant: 'Blue Fern Bistro',
  },
  {
    how: 'by phone',
    name: { phone: AVERY.phone },
    restaurant: 'Blue Fern Bistro',
  },
];

// Each entry becomes a test of its own, so one failing way of signing in does not hide the others.
for (const { how, name, restaurant } of SIGN_INS) {
  test(`signs in ${how}`, async ({ page, readCode }) => {
    await page.goto('/');
    await signIn(page, readCode, name);
    await expectSignedInAt(page, restaurant);
  });
}

test('a wrong code is refused and cleared', async ({ page, readCode, allowConsoleError }) => {
  // The refusal is expected here, but the browser logs it as a console error, which the runner
  // would otherwise count as a failure.
  allowConsoleError(REFUSED_IDENTITY_REQUEST);
  const name = { email: BLAKE.email };
  await page.goto('/');
  await requestCode(page, name);
  const code = await readCode(usernameOf(name));

  await submitCode(page, wrongCodeFor(code));
  await page.getByText('Invalid verification code', { exact: true }).waitFor({ state: 'visible' });
  // The second code is typed into the same field, so the wrong digits have to be gone first or the
  // two would mix.
  await waitForEmptyCodeField(page);
  assert.equal(await selectorButton(page).count(), 0);

  // The same sign-in goes on: the issued code still works.
  await submitCode(page, code);
  await expectSignedInAt(page, 'Blue Fern Bistro');
});

test('resending by email sends a new code', async ({ page, readCode }) => {
  const name = { email: AVERY.email };
  await page.goto('/');
  await requestCode(page, name);
  const first = await readCode(usernameOf(name));

  const resend = page.getByTestId('resend-code-button');
  // The button has to be usable straight after the first code; a later resend is what disables it.
  assert.equal(await resend.isEnabled(), true, 'the first code does not start the resent period');
  await resend.click();
  await resend.getByText('Resent', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await resend.isDisabled(), true, 'the resend button is usable right after a resend');

  // Read after the button says "Resent", when the request has been answered. Reading earlier could
  // return the first code again.
  const resent = await readCode(usernameOf(name));
  assert.notEqual(resent, first, 'no new code was issued');
  await submitCode(page, resent);
  await expectSignedInAt(page, 'Blue Fern Bistro');
});

test('signing in over the limit is refused', async ({ page, backendOrigin, allowConsoleError }) => {
  allowConsoleError(REFUSED_IDENTITY_REQUEST);
  const name = { email: CASEY.email };
  // The whole allowance is used up directly at the backend, so the app's first request is already
  // one too many. This relies on the runner resetting the counts before each case.
  await requestCodes(backendOrigin, usernameOf(name), 'EMAIL', DEFAULT_CODE_REQUEST_LIMIT.limit);
  await page.goto('/');
  await continueWith(page, name);

  await page
    .getByText('Maximum sign in attempts reached. Please try again in 10 minutes.', { exact: true })
    .waitFor({ state: 'visible' });
  // The refusal leaves the user on the first step, with the address still filled in for another
  // try.
  assert.equal(await page.getByTestId('code-input').count(), 0);
  assert.equal(await page.getByTestId('email-input').inputValue(), name.email);
});

test('resending over the limit is refused', async ({ page, backendOrigin, allowConsoleError }) => {
  allowConsoleError(REFUSED_IDENTITY_REQUEST);
  const name = { email: CASEY.email };
  // The app's own request is the last one the limit allows.
  await requestCodes(
    backendOrigin,
    usernameOf(name),
    'EMAIL',
    DEFAULT_CODE_REQUEST_LIMIT.limit - 1,
  );
  await page.goto('/');
  await requestCode(page, name);

  const resend = page.getByTestId('resend-code-button');
  await resend.click();
  await page
    .getByText('Maximum resend attempts reached. Please try again in 10 minutes.', { exact: true })
    .waitFor({ state: 'visible' });
  // The label goes back to "Resend code" and the button stays enabled, so a refused resend does
  // not start the waiting period of a successful one.
  await resend.getByText('Resend code', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await resend.isEnabled(), true);
});

test('stays signed in across a reload until signing out', async ({ page, readCode }) => {
  // Signing out is the drawer's, which phones lack.
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.goto('/');
  await signIn(page, readCode, { email: AVERY.email });
  await expectSignedInAt(page, 'Blue Fern Bistro');

  // A reload discards everything held in the page's memory, so staying signed in shows that the
  // session was stored.
  await page.reload();
  await expectSignedInAt(page, 'Blue Fern Bistro');

  await logOut(page);
  await waitForSignInScreen(page);
  // The second reload shows that signing out also removed the stored session and did not just
  // switch screens.
  await page.reload();
  await waitForSignInScreen(page);
  assert.equal(await selectorButton(page).count(), 0);
});

const STANDARD_ERROR = 'Something went wrong. Please try again.';

test(
  'a former employee is told the sign-in failed and can start again',
  { tag: '@each-width' },
  async ({ page, readCode }) => {
    const name = { phone: FORMER.phone };
    await page.goto('/');
    await signIn(page, readCode, name);

    await page.getByText(STANDARD_ERROR, { exact: true }).waitFor({ state: 'visible' });
    // The wait lasts until the submit button is no longer busy, so the check for a missing
    // selector does not run while the sign-in is still going on.
    await page
      .locator('[data-testid="sign-in-code-submit-button"]:not([aria-busy="true"])')
      .waitFor({ state: 'visible' });
    assert.equal(await selectorButton(page).count(), 0);

    await page.getByRole('link', { name: 'Go back', exact: true }).click();
    // Going through the steps again with a fresh code shows that the failed attempt left no state
    // that blocks a new one.
    await requestCode(page, name);
    await submitCode(page, await readCode(usernameOf(name)));
    // The message may be on the page more than once by now, and a locator with several matches
    // would make the wait fail, hence first().
    await page.getByText(STANDARD_ERROR, { exact: true }).first().waitFor({ state: 'visible' });
  },
);

test(
  'an unreachable identity service is no unknown user',
  { tag: '@each-width' },
  async ({ page, backendOrigin, allowConsoleError }) => {
    // This is Chromium's own console message for a request that the test aborts below.
    allowConsoleError(/Failed to load resource: net::ERR_FAILED/);
    await page.goto('/');
    await waitForSignInScreen(page);
    // Installed after the screen has loaded, and for the identity address alone, so the page
    // itself starts normally and just the sign-in request fails.
    await page.route(`${backendOrigin}/identity`, (route) => route.abort());
    await continueWith(page, { email: AVERY.email });

    await page.getByText(STANDARD_ERROR, { exact: true }).waitFor({ state: 'visible' });
    // A failed connection says nothing about the user, so the message for an unknown user must not
    // appear.
    assert.equal(await page.getByText('Invalid user', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('email-input').inputValue(), AVERY.email);
    assert.equal(await page.getByTestId('code-input').count(), 0);
  },
);

test('the Tab key leaves the hidden tab alone', { tag: '@each-width' }, async ({ page }) => {
  await page.goto('/');
  await waitForSignInScreen(page);
  const phone = page.getByTestId('phone-number-input');
  const tabBar = page.getByTestId('tab-bar-phone');
  await phone.click();
  // Browsers scroll a focused element into view, which could slide the hidden tab into sight. The
  // positions are kept to compare after the tabbing.
  const before = { phone: await phone.boundingBox(), tabBar: await tabBar.boundingBox() };

  // Every stop from the phone field to the end of the page, then round to the start.
  const stops: { testID: string | null; hidden: boolean }[] = [];
  // Twelve presses have to be enough to pass the last stop and come round again; a page with many
  // more stops would need a higher count.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        // closest() looks at the element itself and then its ancestors, so a field counts as
        // hidden when just a wrapper is inert or aria-hidden.
        return {
          testID: active?.getAttribute('data-testid') ?? null,
          hidden: Boolean(active?.closest('[inert], [aria-hidden="true"]')),
        };
      }),
    );
  }
  // Comparing the offending stops with an empty list makes a failure print which elements took the
  // focus.
  assert.deepEqual(
    stops.filter((stop) => stop.hidden || stop.testID === 'email-input'),
    [],
    'focus went into the hidden tab',
  );
  assert.deepEqual(
    { phone: await phone.boundingBox(), tabBar: await tabBar.boundingBox() },
    before,
    'the tabs moved',
  );

  // The e-mail field takes focus once its tab is open, and the phone field no longer does.
  await page.getByTestId('tab-bar-email').click();
  await page.getByTestId('email-input').click();
  // Going backwards from the e-mail field would reach the phone field if the tab that is now
  // hidden still took focus.
  await page.keyboard.press('Shift+Tab');
  assert.notEqual(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'phone-number-input',
  );
});
