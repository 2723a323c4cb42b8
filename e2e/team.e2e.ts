// Saltwater Kitchen's team: the employee list with its labels, the admin switch, removing a
// member and inviting one, as the restaurant's admin and as one of its users.
import assert from 'node:assert/strict';

import { expect, type Page } from '@playwright/test';

import { SALTWATER_KITCHEN } from '../server/seed/businesses';
import { JORDAN } from './harness/seedUsers';
import { signIn } from './harness/signIn';
import { openTabAt, signInAt, tapTopmost, waitForSignedInApp } from './harness/signedInShell';
import { test } from './harness/test';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Opens the employee list: the header's button on phones, the Restaurant tab otherwise. */
async function openTeam(page: Page, width: number) {
  if (width === 375) {
    await tapTopmost(page, 'chat-employee-button');
  } else {
    await openTabAt(page, width, 'AppRestaurant');
  }
  await visibleText(page, 'Rowan Ellis').first().waitFor();
}

/** A member's row of the list, by the name it shows. */
const row = (page: Page, name: string) =>
  page
    // Not the profile rows of the right pane, nor those of the Account tab lying beneath.
    .locator(
      '[data-testid^="list-item-"]:not([data-testid="employee-column"] *):not([data-testid="account-column"] *)',
    )
    .filter({ visible: true })
    .filter({ has: page.getByText(name, { exact: true }) });

/** Shows a member: their page on phones, the right pane otherwise. */
async function openMember(page: Page, width: number, name: string) {
  await row(page, name).click();
  if (width === 375) {
    // The list, with another member's row, gives way to the member's page.
    await expect(row(page, 'Morgan Tate')).toHaveCount(0);
  } else {
    await expect(page.getByTestId('employee-column').filter({ visible: true })).toContainText(name);
  }
}

async function backToList(page: Page, width: number) {
  if (width === 375) await tapTopmost(page, 'back-icon');
}

test(
  'as the admin the list shows each role and who is invited',
  { tag: '@each-width' },
  async ({ page, readCode, width }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openTeam(page, width);
    await expect(row(page, 'Morgan Tate')).toContainText('User · Invited');
    await expect(row(page, 'Parker Lane')).toContainText('Default');
    await expect(row(page, 'Reese Vaughn')).toContainText('Other');
    await expect(row(page, 'Jordan Reyes')).toContainText('(202) 555-0109');
    // Neither the admin, nor a member outside the chat.
    assert.equal(await row(page, 'Avery Quinn').count(), 0);
    assert.equal(await row(page, 'Taylor Brooks').count(), 0);
    await expect(visibleText(page, 'Add employee').first()).toBeVisible();
    if (width !== 375) {
      // The first member is selected as the tab loads.
      await expect(page.getByTestId('employee-column').filter({ visible: true })).toContainText(
        'Jordan Reyes',
      );
    }
  },
);

test(
  'the admin switch changes the row label',
  { tag: '@each-width' },
  async ({ page, readCode, width }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openTeam(page, width);
    await openMember(page, width, 'Rowan Ellis');
    const adminSwitch = page.getByTestId('admin-switch').filter({ visible: true });
    await adminSwitch.click();
    await backToList(page, width);
    await expect(row(page, 'Rowan Ellis')).toContainText('Admin');
  },
);

test(
  'removing a member takes them off the list',
  { tag: '@each-width' },
  async ({ page, readCode, width }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openTeam(page, width);
    await openMember(page, width, 'Rowan Ellis');
    if (width === 375) {
      await tapTopmost(page, 'employee-menu-button');
      await visibleText(page, 'Remove employee').click();
    } else {
      await page
        .getByTestId('employee-column')
        .filter({ visible: true })
        .getByText('Remove employee', { exact: true })
        .click();
    }
    await visibleText(page, 'Remove Rowan Ellis?').waitFor();
    await visibleText(page, 'Remove').click();
    await expect(row(page, 'Rowan Ellis')).toHaveCount(0);
    await expect(row(page, 'Jordan Reyes')).toBeVisible();
  },
);

test(
  'an invitation checks the e-mail, then lists the invited person',
  { tag: '@each-width' },
  async ({ page, readCode, width }) => {
    await signInAt(page, readCode, SALTWATER_KITCHEN);
    await openTeam(page, width);
    await visibleText(page, 'Add employee').first().click();
    await page.getByTestId('invite-employee-name-input').fill('Jesse Hale');
    await page.getByTestId('invite-employee-phone-input').fill('2025550160');
    await page.getByTestId('invite-employee-email-input').fill('jesse@example');
    // The web has no address book to take a contact from.
    assert.equal(await visibleText(page, 'Add employee from contacts').count(), 0);
    await page.getByTestId('invite-employee-btn').click();
    await visibleText(page, 'Invalid email address').waitFor();
    await page.getByTestId('invite-employee-email-input').fill('jesse@example.com');
    await page.getByTestId('invite-employee-btn').click();
    await page.getByTestId('invite-employee-btn').waitFor({ state: 'detached' });
    await expect(row(page, 'Jesse Hale')).toContainText('User · Invited');
  },
);

test(
  "a restaurant user sees the team but can't manage it",
  { tag: '@each-width' },
  async ({ page, readCode, width }) => {
    await page.goto('/');
    await signIn(page, readCode, { email: JORDAN.email });
    await waitForSignedInApp(page);
    await openTeam(page, width);
    assert.equal(await visibleText(page, 'Add employee').count(), 0);
    await openMember(page, width, 'Rowan Ellis');
    assert.equal(await page.getByTestId('admin-switch').filter({ visible: true }).count(), 0);
    assert.equal(
      await page.getByTestId('employee-menu-button').filter({ visible: true }).count(),
      0,
    );
    assert.equal(await visibleText(page, 'Remove employee').count(), 0);
  },
);
