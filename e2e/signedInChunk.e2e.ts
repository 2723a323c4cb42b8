// The signed-in app comes in a chunk of its own; a chunk that fails to load is fetched again.
import assert from 'node:assert/strict';

import { AVERY } from './harness/seedUsers';
import { signIn } from './harness/signIn';
import { waitForSignedInApp } from './harness/signedInShell';
import { test } from './harness/test';

const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/AppStack-[0-9a-f]+\.js$/;
const FAILED_LOAD = /Failed to load resource: net::ERR_FAILED/;

test('signs in though the signed-in app failed to load twice', async ({
  page,
  readCode,
  allowConsoleError,
}) => {
  allowConsoleError(FAILED_LOAD);
  let requests = 0;
  await page.route(SIGNED_IN_CHUNK, async (route) => {
    requests += 1;
    await (requests <= 2 ? route.abort('failed') : route.continue());
  });

  await page.goto('/');
  await signIn(page, readCode, { email: AVERY.email });
  await waitForSignedInApp(page);
  assert.equal(await page.getByTestId('error-view').count(), 0);
  assert.equal(requests, 3);
});
