// Signing in with a one-time code, by e-mail and by phone, against the local identity service.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEFAULT_CODE_REQUEST_LIMIT } from '../server/identity/codeRequestLimiter';
import type { E2ECase } from './harness/E2ECase';
import { requestCodes } from './harness/requestCodes';
import { AVERY, BLAKE, CASEY } from './harness/seedUsers';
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

async function textOf(page: Page, testID: string): Promise<string> {
  const element = page.getByTestId(testID);
  await element.waitFor({ state: 'visible' });
  return ((await element.textContent()) ?? '').trim();
}

async function expectSignedInAs(page: Page, employee: string, restaurant: string): Promise<void> {
  assert.equal(await textOf(page, 'signed-in-user-name'), employee);
  assert.equal(await textOf(page, 'selected-restaurant-name'), restaurant);
  assert.equal(await page.getByTestId('sign-in-submit-button').count(), 0);
}

async function waitForEmptyCodeField(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="code-input"]') as HTMLInputElement | null)?.value ===
      '',
  );
}

// Every digit changed, so it cannot be the issued code.
function wrongCodeFor(code: string): string {
  return code.replace(/\d/g, (digit) => String((Number(digit) + 1) % 10));
}

function signsInAs(name: SignInName, employee: string, restaurant: string): E2ECase {
  return async (page, ctx) => {
    await page.goto(`${ctx.appOrigin}/`);
    await signIn(page, ctx, name);
    await expectSignedInAs(page, employee, restaurant);
  };
}

// Typed in mixed case, as people do; the seed has it in lower case.
export const signsInByEmail = signsInAs(
  { email: 'Avery.Quinn@Example.com' },
  'Avery Quinn',
  // The first of Avery's two restaurants by name.
  'Blue Fern Bistro',
);

export const signsInByEmailAsAnotherEmployee = signsInAs(
  { email: BLAKE.email },
  'Blake Morgan',
  'Blue Fern Bistro',
);

export const signsInByPhone = signsInAs({ phone: AVERY.phone }, 'Avery Quinn', 'Blue Fern Bistro');

export const aWrongCodeIsRefusedAndCleared: E2ECase = async (page, ctx) => {
  ctx.allowConsoleError(REFUSED_IDENTITY_REQUEST);
  const name = { email: BLAKE.email };
  await page.goto(`${ctx.appOrigin}/`);
  await requestCode(page, name);
  const code = await ctx.readCode(usernameOf(name));

  await submitCode(page, wrongCodeFor(code));
  await page.getByText('Invalid verification code', { exact: true }).waitFor({ state: 'visible' });
  await waitForEmptyCodeField(page);
  assert.equal(await page.getByTestId('signed-in-user-name').count(), 0);

  // The same sign-in goes on: the issued code still works.
  await submitCode(page, code);
  await expectSignedInAs(page, 'Blake Morgan', 'Blue Fern Bistro');
};

export const resendingByEmailSendsANewCode: E2ECase = async (page, ctx) => {
  const name = { email: AVERY.email };
  await page.goto(`${ctx.appOrigin}/`);
  await requestCode(page, name);
  const first = await ctx.readCode(usernameOf(name));

  const resend = page.getByTestId('resend-code-button');
  assert.equal(await resend.isEnabled(), true, 'the first code does not start the resent period');
  await resend.click();
  await resend.getByText('Resent', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await resend.isDisabled(), true, 'the resend button is usable right after a resend');

  const resent = await ctx.readCode(usernameOf(name));
  assert.notEqual(resent, first, 'no new code was issued');
  await submitCode(page, resent);
  await expectSignedInAs(page, 'Avery Quinn', 'Blue Fern Bistro');
};

export const signingInOverTheLimitIsRefused: E2ECase = async (page, ctx) => {
  ctx.allowConsoleError(REFUSED_IDENTITY_REQUEST);
  const name = { email: CASEY.email };
  await requestCodes(
    ctx.backendOrigin,
    usernameOf(name),
    'EMAIL',
    DEFAULT_CODE_REQUEST_LIMIT.limit,
  );
  await page.goto(`${ctx.appOrigin}/`);
  await continueWith(page, name);

  await page
    .getByText('Maximum sign in attempts reached. Please try again in 10 minutes.', { exact: true })
    .waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('code-input').count(), 0);
  assert.equal(await page.getByTestId('email-input').inputValue(), name.email);
};

export const resendingOverTheLimitIsRefused: E2ECase = async (page, ctx) => {
  ctx.allowConsoleError(REFUSED_IDENTITY_REQUEST);
  const name = { email: CASEY.email };
  // The app's own request is the last one the limit allows.
  await requestCodes(
    ctx.backendOrigin,
    usernameOf(name),
    'EMAIL',
    DEFAULT_CODE_REQUEST_LIMIT.limit - 1,
  );
  await page.goto(`${ctx.appOrigin}/`);
  await requestCode(page, name);

  const resend = page.getByTestId('resend-code-button');
  await resend.click();
  await page
    .getByText('Maximum resend attempts reached. Please try again in 10 minutes.', { exact: true })
    .waitFor({ state: 'visible' });
  await resend.getByText('Resend code', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await resend.isEnabled(), true);
};

export const staysSignedInAcrossAReloadUntilSigningOut: E2ECase = async (page, ctx) => {
  await page.goto(`${ctx.appOrigin}/`);
  await signIn(page, ctx, { email: AVERY.email });
  await expectSignedInAs(page, 'Avery Quinn', 'Blue Fern Bistro');

  await page.reload();
  await expectSignedInAs(page, 'Avery Quinn', 'Blue Fern Bistro');

  await page.getByTestId('sign-out-button').click();
  await waitForSignInScreen(page);
  await page.reload();
  await waitForSignInScreen(page);
  assert.equal(await page.getByTestId('signed-in-user-name').count(), 0);
};
