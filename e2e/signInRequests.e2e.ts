// What the browser sends between submitting the one-time code and the signed-in screen, counted
// at the worker's backend with the browser's cache on.
import assert from 'node:assert/strict';

import type { BackendRequest } from './harness/backendRequests';
import { AVERY } from './harness/seedUsers';
import { requestCode, submitCode, usernameOf } from './harness/signIn';
import { waitForSignedInApp } from './harness/signedInShell';
import { test } from './harness/test';

test.use({ routeOtherHosts: false });

function describe({ method, path, amzTarget }: BackendRequest): string {
  if (amzTarget) return `${method} ${path} ${amzTarget.split('.').pop()}`;
  // The feature gates' paths carry the supplier's subdomain.
  return `${method} ${path.replace(/^\/partners\/[^/]+\//, '/partners/*/')}`;
}

// The sign-in effects the app sends once signed in; the signed-in screen waits for none of them,
// so whether one lands before it shows is a matter of timing.
const SIGN_IN_EFFECTS: ReadonlySet<string> = new Set([
  'Auth_UserLogin',
  'SyncUserData_UpdateEmployee',
  'NotificationToken_Save',
]);

// What the signed-in app loads for the selected restaurant once it is drawn, at most once each;
// the signed-in screen waits for none of them either.
const SIGNED_IN_LOADS: ReadonlySet<string> = new Set([
  'NewOrder_OrderContext',
  'PromotionsContext_Promotions',
  'VariantPackInfoContext_InfoList',
  'VariantPackInfoContext_OrderGuideInfoList',
  'ItemsContext_OrderGuideItems',
  'Catalog_Categories',
  'Payments_PaymentContext',
  'Payments_PaymentsContextUnpaidList',
  'ChatsContext_Chats',
  'ChatsContext_ChatUnreadCount',
  // Every tab's stack is created at once, so the orders tab loads its upcoming orders and the
  // chat tab its conversation.
  'OrderHistory_Orders',
  'ChatSupplier_SupplierEmployees',
  'ChatDetails_ChatMessages',
]);

// The plain endpoint and the relay, which the chat's message pages go through.
const GRAPHQL_PATHS: ReadonlySet<string> = new Set(['/v1/graphql', '/v1beta1/relay']);

// The operation names of the GraphQL requests the backend received, a batch's in its order; the
// feature-gate service's requests come to the backend too, at paths of their own.
async function graphQLOperations(backendOrigin: string): Promise<string[]> {
  const response = await fetch(`${backendOrigin}/__test__/received-requests`);
  const requests = (await response.json()) as { path: string; body: unknown }[];
  return requests
    .filter(({ path }) => GRAPHQL_PATHS.has(path))
    .flatMap(({ body }) =>
      (Array.isArray(body) ? body : [body]).map(
        (operation) => (operation as { operationName?: string }).operationName ?? '(unnamed)',
      ),
    );
}

test('signing in waits only on the requests it needs, each preflight once', async ({
  page,
  readCode,
  backendRequests,
  backendOrigin,
}) => {
  const name = { email: AVERY.email };
  await page.goto('/');
  await requestCode(page, name);
  const code = await readCode(usernameOf(name));
  await fetch(`${backendOrigin}/__test__/received-requests`, { method: 'DELETE' });
  const submitted = backendRequests.length;
  await submitCode(page, code);
  await waitForSignedInApp(page);

  const sinceSubmit = backendRequests.slice(submitted);
  assert.deepEqual(
    sinceSubmit
      .filter(({ method, path }) => method !== 'OPTIONS' && path === '/identity')
      .map(describe),
    [`POST /identity RespondToAuthChallenge`, `POST /identity GetUser`],
  );
  const operations = await graphQLOperations(backendOrigin);
  assert.deepEqual(
    operations.filter((name) => !SIGN_IN_EFFECTS.has(name) && !SIGNED_IN_LOADS.has(name)),
    ['UserContext_Employee'],
    `operations: ${operations.join(', ')}`,
  );
  for (const load of SIGNED_IN_LOADS) {
    assert.ok(
      operations.filter((name) => name === load).length <= 1,
      `operations: ${operations.join(', ')}`,
    );
  }
  // Besides GraphQL, the feature gates' first values, which the signed-in app waits for; the gate
  // client's event log may or may not go out before the screen shows.
  assert.deepEqual(
    sinceSubmit
      .filter(
        ({ method, path }) =>
          method !== 'OPTIONS' && path !== '/identity' && !GRAPHQL_PATHS.has(path),
      )
      .map(describe)
      .filter((request) => request !== 'POST /partners/*/api/_xp/rgstr'),
    ['POST /partners/*/api/_xp/initialize'],
  );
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
