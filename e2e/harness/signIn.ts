// Steps of the sign-in screens that several browser tests share.
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import type { Page } from '@playwright/test';

import type { ReadCode } from './test';

/** An e-mail address as the user types it, or an E.164 phone number. */
export type SignInName = { email: string } | { phone: string };

// The identity service refuses wrong codes and requests over the limit with HTTP 400; the browser
// logs each refused request as a console error.
export const REFUSED_IDENTITY_REQUEST =
  /Failed to load resource: the server responded with a status of 400 .*\/identity:/;

/** The user name the backend knows: the e-mail lower-cased, the phone number in E.164. */
export function usernameOf(name: SignInName): string {
  return 'email' in name ? name.email.toLowerCase() : name.phone;
}

// The phone field assumes the device's country (the browser tests run in en-US), so the number is
// typed the way a person there types it: without the country code.
function nationalNumberOf(e164: string): string {
  const parsed = parsePhoneNumberFromString(e164);
  if (!parsed) throw new Error(`${e164} is not a phone number`);
  return parsed.nationalNumber;
}

export async function waitForSignInScreen(page: Page): Promise<void> {
  await page.getByTestId('sign-in-submit-button').waitFor({ state: 'visible' });
}

/** Types the name into its tab and continues; resolves on the sign-in screen, before any answer. */
export async function continueWith(page: Page, name: SignInName): Promise<void> {
  await waitForSignInScreen(page);
  if ('email' in name) {
    await page.getByTestId('tab-bar-email').click();
    await page.getByTestId('email-input').fill(name.email);
  } else {
    await page.getByTestId('tab-bar-phone').click();
    await page.getByTestId('phone-number-input').fill(nationalNumberOf(name.phone));
  }
  await page.getByTestId('sign-in-submit-button').click();
}

/** Continues on the sign-in screen and waits for the code screen. */
export async function requestCode(page: Page, name: SignInName): Promise<void> {
  await continueWith(page, name);
  try {
    await page.getByTestId('code-input').waitFor({ state: 'visible' });
  } catch (error) {
    const toast = await page
      .getByText(/^(Invalid phone number|Invalid email address|Invalid user|Maximum .*)$/)
      .first()
      .textContent({ timeout: 1_000 })
      .catch(() => undefined);
    if (toast) throw new Error(`continuing as ${usernameOf(name)} showed "${toast}"`);
    throw error;
  }
}

export async function submitCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code-input').fill(code);
  await page.getByTestId('sign-in-code-submit-button').click();
}

/** Signs in with the code the backend issued; resolves once the code is submitted. */
export async function signIn(page: Page, readCode: ReadCode, name: SignInName): Promise<void> {
  await requestCode(page, name);
  await submitCode(page, await readCode(usernameOf(name)));
}
