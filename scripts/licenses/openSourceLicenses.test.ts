/*
 * Runs the licence collector on a throwaway project in the temp folder, then once on the
 * repository itself. The throwaway project holds a root package.json and, for each runtime
 * dependency, a node_modules folder with a manifest and a licence file. The last test reads the
 * real node_modules, so it needs the dependencies installed and fails as soon as the committed
 * list differs by one character.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  collectLicenses,
  isLicenseListCurrent,
  LICENSES_FILE,
  writeLicenseList,
} from './openSourceLicenses';

const ROOT = join(__dirname, '..', '..');

function writeJson(file: string, value: unknown) {
  writeFileSync(file, JSON.stringify(value));
}

describe('collectLicenses', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'account-licenses-'));
    // The dependencies stand out of order, so that the sorting shows. `only-for-tests` gets no
    // folder below: collecting it would throw on its missing manifest.
    writeJson(join(root, 'package.json'), {
      name: 'the-app',
      dependencies: { zeta: '1.0.0', '@scope/alpha': '1.0.0' },
      devDependencies: { 'only-for-tests': '1.0.0' },
    });
    for (const [name, manifest] of [
      ['zeta', { license: 'MIT', repository: 'github:o/zeta' }],
      ['@scope/alpha', { license: 'ISC', homepage: 'https://alpha.example.com' }],
    ] as const) {
      const folder = join(root, 'node_modules', name);
      mkdirSync(folder, { recursive: true });
      writeJson(join(folder, 'package.json'), manifest);
      writeFileSync(join(folder, 'LICENSE'), 'text');
    }
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('has one entry per dependency, sorted by name, with the app as parent', () => {
    const licenses = collectLicenses(root);
    expect(Object.keys(licenses)).toEqual(['@scope/alpha', 'zeta']);
    expect(licenses.zeta).toMatchObject({
      licenseUrl: 'https://github.com/o/zeta/blob/HEAD/LICENSE',
      parents: 'the-app',
    });
  });

  it('is current once written, and stale when edited or missing', async () => {
    const file = join(root, LICENSES_FILE);
    mkdirSync(join(file, '..'), { recursive: true });
    // The folder exists but the list does not, so this false comes from the failed read, not from
    // a comparison.
    expect(await isLicenseListCurrent(root)).toBe(false);
    await writeLicenseList(root);
    expect(await isLicenseListCurrent(root)).toBe(true);
    const written = readFileSync(file, 'utf8');
    expect(written).toMatch(/ISC/);
    writeFileSync(file, written.replace('ISC', 'GPL-3.0'));
    expect(await isLicenseListCurrent(root)).toBe(false);
  });
});

it('the committed list is what the installed dependencies give', async () => {
  expect(await isLicenseListCurrent(ROOT)).toBe(true);
});
