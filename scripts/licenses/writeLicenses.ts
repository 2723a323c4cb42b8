// `npm run licenses` writes the licence list from node_modules; with --check it only compares
// and fails when the committed list is stale.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { collectLicenses, LICENSES_FILE, renderLicensesModule } from './openSourceLicenses';

async function main(): Promise<number> {
  const root = join(__dirname, '..', '..');
  const file = join(root, LICENSES_FILE);
  const expected = await renderLicensesModule(root, collectLicenses(root));
  if (process.argv.includes('--check')) {
    let committed = '';
    try {
      committed = readFileSync(file, 'utf8');
    } catch {
      // A missing list is a stale one.
    }
    if (committed === expected) return 0;
    console.error(`${LICENSES_FILE} is stale: run npm run licenses and commit it`);
    return 1;
  }
  writeFileSync(file, expected);
  console.log(`wrote ${LICENSES_FILE}`);
  return 0;
}

void main().then((code) => {
  process.exitCode = code;
});
