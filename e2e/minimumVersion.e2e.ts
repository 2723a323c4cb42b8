// A build older than the served minimum is held on an upgrade screen until the page loads a build
// that passes. The served minimum is what every page of the worker reads, so these run alone.
import assert from 'node:assert/strict';

import { BUILD_VERSION, serveMinimumVersion } from './harness/minimumVersion';
import { resetBackend } from './harness/resetBackend';
import { waitForSignInScreen } from './harness/signIn';
import { test } from './harness/test';

const WIDTHS = [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
  { width: 1600, height: 900 },
];

// One patch above the 1.0.0 build: the script alone must change. One minor above: a new build.
const UPGRADES = [
  {
    kind: 'over-the-air',
    minimum: '1.0.1',
    title: 'An update is available',
    button: 'Refresh',
    absent: "We've made improvements!",
  },
  {
    kind: 'store',
    minimum: '1.1.0',
    title: "We've made improvements!",
    button: 'Update',
    absent: 'An update is available',
  },
];

assert.equal(BUILD_VERSION, '1.0.0', 'the minimums below are chosen for a 1.0.0 build');

for (const viewport of WIDTHS) {
  for (const upgrade of UPGRADES) {
    test(
      `at ${viewport.width} px a minimum of ${upgrade.minimum} holds the ${upgrade.kind} upgrade until the page reloads a passing build`,
      { tag: '@shared-state' },
      async ({ page, backendOrigin }) => {
        await page.setViewportSize(viewport);
        await serveMinimumVersion(backendOrigin, upgrade.minimum);
        try {
          await page.goto('/');
          const title = page.getByText(upgrade.title, { exact: true });
          await title.waitFor({ state: 'visible' });
          const button = page.getByRole('button', { name: upgrade.button, exact: true });
          await page.getByText(upgrade.button, { exact: true }).waitFor({ state: 'visible' });
          // Nothing of the app shows beside it.
          assert.equal(await page.getByText(upgrade.absent, { exact: true }).count(), 0);
          assert.equal(await page.getByTestId('sign-in-submit-button').count(), 0);
          const box = await title.boundingBox();
          assert.ok(box, 'the title has no layout box');
          assert.ok(
            box.x >= 0 && box.x + box.width <= viewport.width,
            `the title overflows the ${viewport.width}px viewport: ${JSON.stringify(box)}`,
          );

          await resetBackend(backendOrigin);
          await Promise.all([page.waitForEvent('load'), button.click()]);
          await waitForSignInScreen(page);
          assert.equal(await title.count(), 0);
        } finally {
          await resetBackend(backendOrigin);
        }
      },
    );
  }
}
