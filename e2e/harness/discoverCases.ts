/*
 * Turns a directory of .e2e.ts files into one flat list of named, runnable cases. The paths are
 * collected first, then the files are imported one after another, and their exported functions
 * become the cases. A file that fails to import or exports no function rejects the whole
 * discovery.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { E2ECase } from './E2ECase';

export interface DiscoveredCase {
  /** "smoke › showsTheDemoSupplier": the file (without .e2e.ts) and the export. */
  name: string;
  run: E2ECase;
}

export function findE2EFiles(dir: string): string[] {
  // The filter looks at whole path segments, so a node_modules directory at any depth is left out.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.e2e.ts') && !file.split(/[\\/]/).includes('node_modules'))
    .map((file) => join(dir, file))
    .sort();
}

export async function discoverCases(dir: string): Promise<DiscoveredCase[]> {
  const cases: DiscoveredCase[] = [];
  for (const file of findE2EFiles(dir)) {
    const loaded = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    // Loaded as CommonJS, the named exports sit on the default export.
    const exported =
      typeof loaded.default === 'object' && loaded.default !== null
        ? (loaded.default as Record<string, unknown>)
        : loaded;
    const label = relative(dir, file).replace(/\.e2e\.ts$/, '');
    // Remembered so that a file adding nothing is noticed below.
    const before = cases.length;
    for (const [exportName, value] of Object.entries(exported)) {
      if (typeof value === 'function') {
        cases.push({ name: `${label} › ${exportName}`, run: value as E2ECase });
      }
    }
    if (cases.length === before) throw new Error(`${file} exports no test case`);
  }
  return cases;
}
