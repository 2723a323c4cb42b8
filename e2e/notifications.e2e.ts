// The web build has no push: a fresh sign-in neither offers the permission sheet nor saves a token.
import assert from 'node:assert/strict';

import { expect } from '@playwright/test';

import { AVERY } from './harness/seedUsers';
import { signIn } from './harness/signIn';
import { receivedOperations, waitForSignedInApp } from './harness/signedInShell';
import { test } from './harness/test';

test('after a fresh sign-in on the web no permission sheet shows and no token is saved', async ({
  page,
  readCode,
  backendOrigin,
}) => {
  await page.goto('/');
  await signIn(page, readCode, { email: AVERY.email });
  await waitForSignedInApp(page);
  // The offer would be queued as the signed-in app mounts; its data has loaded by now.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Get notifications')).toHaveCount(0);
  await expect(page.getByText('Turn on', { exact: true })).toHaveCount(0);
  const names = (await receivedOperations(backendOrigin)).map(
    (operation) => operation.operationName,
  );
  assert.ok(names.includes('UserContext_Employee'), 'the signed-in app asked for its user');
  assert.ok(!names.includes('NotificationToken_Save'), 'the web build saved a push token');
});
