// What the browser sends between submitting the one-time code and the signed-in screen, counted
// at the worker's backend with the browser's cache on.
import assert from 'node:assert/strict';

import type { BackendRequest } from './harness/backendRequests';
import { AVERY } from './harness/seedUsers';
import { requestCode, submitCode, usernameOf } from './harness/signIn';
import { test } from './harness/test';

test.use({ routeOtherHosts: false });

function describe({ method, path, amzTarget }: BackendRequest): string {
  if (amzTarget) return `${method} ${path} ${amzTarget.split('.').pop()}`;
  // The feature gates' paths carry the supplier's subdomain.
  return `${method} ${path.replace(/^\/partners\/[^/]+\//, '/partners/*/')}`;
}

test('signing in waits only on the requests it needs, each preflight once', async ({
  page,
  readCode,
  backendRequests,
}) => {
  const name = { email: AVERY.email };
  await page.goto('/');
  await requestCode(page, name);
  const code = await readCode(usernameOf(name));
  const submitted = backendRequests.length;
  await submitCode(page, code);
  await page.getByTestId('signed-in-user-name').waitFor({ state: 'visible' });

  const sinceSubmit = backendRequests.slice(submitted);
  assert.deepEqual(sinceSubmit.filter(({ method }) => method !== 'OPTIONS').map(describe), [
    `POST /identity RespondToAuthChallenge`,
    `POST /identity GetUser`,
    'POST /v1/graphql',
  ]);
  assert.deepEqual(
    backendRequests.filter(({ path }) => path.startsWith('/identity-pool')).map(describe),
    [],
  );
  // The identity library sends every identity call with cache "no-store", which makes Chromium
  // skip its preflight cache for them whatever the backend allows.
  const preflights = backendRequests.filter(
    ({ method, path }) => method === 'OPTIONS' && path !== '/identity',
  );
  const repeated = preflights.filter(
    ({ url }, index) => preflights.findIndex((other) => other.url === url) !== index,
  );
  assert.deepEqual(
    repeated.map(describe),
    [],
    `preflights: ${preflights.map(describe).join(', ')}`,
  );
});
