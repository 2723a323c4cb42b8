import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import type { OpenSourceLicenseRecord } from '../../src/account/data/OpenSourceLicenseRecord';
import { licenseRecord, type PackageManifest } from './licenseRecord';

export const LICENSES_FILE = 'src/account/data/OPEN_SOURCE_LICENSES.ts';

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

/** One entry per key of the app's `dependencies`, sorted by name, read from node_modules. */
export function collectLicenses(root: string): Record<string, OpenSourceLicenseRecord> {
  const app = readJson<{ name: string; dependencies?: Record<string, string> }>(
    join(root, 'package.json'),
  );
  const names = Object.keys(app.dependencies ?? {}).sort();
  return Object.fromEntries(
    names.map((name) => {
      const folder = join(root, 'node_modules', name);
      const manifest = readJson<PackageManifest>(join(folder, 'package.json'));
      return [name, licenseRecord(manifest, readdirSync(folder), app.name)];
    }),
  );
}

/** The module the app reads, formatted as the repository formats its sources. */
export async function renderLicensesModule(
  root: string,
  licenses: Record<string, OpenSourceLicenseRecord>,
): Promise<string> {
  const source = [
    '// Written by `npm run licenses` from the installed direct dependencies; do not edit.',
    "import type { OpenSourceLicenseRecord } from './OpenSourceLicenseRecord';",
    '',
    `export const OPEN_SOURCE_LICENSES: Readonly<Record<string, OpenSourceLicenseRecord>> = ${JSON.stringify(licenses, null, 2)};`,
    '',
  ].join('\n');
  const file = join(root, LICENSES_FILE);
  const options = (await resolveConfig(file)) ?? {};
  return format(source, { ...options, filepath: file });
}

/** Writes the list from what is installed under `root`. */
export async function writeLicenseList(root: string): Promise<void> {
  writeFileSync(join(root, LICENSES_FILE), await renderLicensesModule(root, collectLicenses(root)));
}

/** Whether the list under `root` is exactly what its installed dependencies give. */
export async function isLicenseListCurrent(root: string): Promise<boolean> {
  let committed: string;
  try {
    committed = readFileSync(join(root, LICENSES_FILE), 'utf8');
  } catch {
    return false;
  }
  return committed === (await renderLicensesModule(root, collectLicenses(root)));
}
