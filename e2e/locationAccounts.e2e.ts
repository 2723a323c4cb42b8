// Supplier staff's restaurant accounts: creating one from a place of the places stand-in and
// inviting its first employee, and editing an account's notes.
import { expect, type Page } from '@playwright/test';

import { CASEY } from './harness/seedUsers';
import { signIn } from './harness/signIn';
import { tapTopmost, waitForSignedInApp } from './harness/signedInShell';
import { test } from './harness/test';

/**
 * Opens the restaurant selector, from which both cases start after signing in as CASEY: one goes
 * on to a new account, the other to editing an existing one. Playwright refuses to act on a
 * locator that matches several elements, so the steps here pick one with first() or last().
 */
async function openLocations(page: Page) {
  await tapTopmost(page, 'restaurant-selector-button');
}

// Opens the place search from a form field, types, and picks the row with the title.
async function choosePlace(page: Page, fieldTestID: string, text: string, title: string) {
  await tapTopmost(page, fieldTestID);
  await page.getByTestId('selector-search-input').last().fill(text);
  await page.getByText(title, { exact: true }).last().click();
  // The form is read right after this, so the search has to be gone and the choice handed back
  // first.
  await page.getByTestId('selector-search-input').waitFor({ state: 'detached' });
}

test(
  'supplier staff create an account from a place and invite its first employee',
  { tag: '@each-width' },
  async ({ page, readCode }) => {
    await page.goto('/');
    await signIn(page, readCode, CASEY);
    await waitForSignedInApp(page);
    await openLocations(page);
    await page.getByText('Create New Account', { exact: true }).last().click();
    await choosePlace(page, 'business-name-input', 'tide pool', 'Tide Pool Tavern');
    await expect(page.getByTestId('business-name-input').last()).toHaveValue('Tide Pool Tavern');
    // Choosing the place fills the form: the suite stays in the full address and also appears
    // alone in the second field.
    await expect(page.getByTestId('address-input').last()).toHaveValue(
      '310 Bayshore Boulevard Suite 4, San Diego, CA 92101, USA',
    );
    await expect(page.getByTestId('address2-input').last()).toHaveValue('Suite 4');
    await page.getByTestId('account-form-button').last().click();

    // Submitting the account leads straight to the invitation form, without another step in
    // between.
    await page.getByTestId('invite-employee-name-input').last().fill('Quinn Harbor');
    await page.getByTestId('invite-employee-phone-input').last().fill('2025550199');
    await page.getByTestId('invite-employee-btn').last().click();
    await expect(page.getByText('Quinn Harbor').first()).toBeVisible();
  },
);

test(
  'edited notes are saved with a confirmation',
  { tag: '@each-width' },
  async ({ page, readCode }) => {
    await page.goto('/');
    await signIn(page, readCode, CASEY);
    await waitForSignedInApp(page);
    await openLocations(page);
    await page.getByTestId('edit-account-button').first().click();
    const notes = page.getByTestId('notes-input').last();
    // The markup characters show that notes are handled as plain text; the check after saving
    // expects them back unchanged.
    await notes.fill('<b>Dock 2</b> after 6am');
    await page.getByTestId('account-form-button').last().click();
    await expect(page.getByText('Business information has been saved')).toBeVisible();
    await expect(notes).toHaveValue('<b>Dock 2</b> after 6am');
    // Once saved, the form stays open with its button disabled.
    await expect(page.getByTestId('account-form-button').last()).toBeDisabled();
  },
);
