import assert from 'node:assert/strict';

// Reads the export this run's global setup made; it opens no page.
import { test } from '@playwright/test';

import { lazyOnlyModules, readWebExport } from '../scripts/build/webExportChunks';
import { DIST_DIR } from './harness/paths';

test('the first load leaves the signed-in app and the feature screens to lazy chunks', () => {
  const web = readWebExport(DIST_DIR);
  const firstLoad = web.firstLoad.flatMap((chunk) => chunk.sources);
  // The sign-in form is the first draw of a signed-out user.
  assert.ok(firstLoad.some((source) => source.startsWith('/src/sign-in/screens/')));
  assert.deepEqual(lazyOnlyModules(firstLoad), []);
  assert.ok(
    web.lazy.some((chunk) => chunk.sources.includes('/src/shell/stacks/AppStack.tsx')),
    'no lazy chunk carries the signed-in app',
  );
  assert.ok(
    web.lazy.some((chunk) => chunk.sources.some((s) => s.includes('/@datadog/browser-rum/'))),
    'no lazy chunk carries real-user monitoring',
  );
  assert.ok(!firstLoad.some((source) => source.includes('/@datadog/')));
});
