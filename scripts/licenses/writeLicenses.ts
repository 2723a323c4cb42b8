// `npm run licenses` writes the licence list from node_modules; with --check it only compares
// and fails when the committed list is stale.
import { join } from 'node:path';

import { isLicenseListCurrent, LICENSES_FILE, writeLicenseList } from './openSourceLicenses';

async function main(): Promise<number> {
  const root = join(__dirname, '..', '..');
  if (process.argv.includes('--check')) {
    if (await isLicenseListCurrent(root)) return 0;
    console.error(`${LICENSES_FILE} is stale: run npm run licenses and commit it`);
    return 1;
  }
  await writeLicenseList(root);
  console.log(`wrote ${LICENSES_FILE}`);
  return 0;
}

void main().then((code) => {
  process.exitCode = code;
});
