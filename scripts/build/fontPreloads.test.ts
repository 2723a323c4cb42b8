/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportedFontPaths, withFontPreloads } from './fontPreloads';

describe('font preloads', () => {
  let dist: string;

  // Builds a small export once for the group: two fonts at different depths under `assets`, an
  // image beside them, and a font outside `assets` that must not be found. The files are empty
  // because only names and places count.
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'font-preloads-'));
    const dosis = join(dist, 'assets', 'node_modules', '@expo-google-fonts', 'dosis', '400Regular');
    mkdirSync(dosis, { recursive: true });
    writeFileSync(join(dosis, 'Dosis_400Regular.6c83.ttf'), '');
    writeFileSync(join(dist, 'assets', 'Face.ab12.woff2'), '');
    writeFileSync(join(dist, 'assets', 'logo.png'), '');
    mkdirSync(join(dist, '_expo'));
    writeFileSync(join(dist, '_expo', 'stray.ttf'), '');
  });

  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it("finds the fonts among the export's assets, as page addresses", () => {
    // Upper case sorts before lower case, so `Face` comes ahead of `node_modules`.
    expect(exportedFontPaths(dist)).toEqual([
      '/assets/Face.ab12.woff2',
      '/assets/node_modules/@expo-google-fonts/dosis/400Regular/Dosis_400Regular.6c83.ttf',
    ]);
  });

  it('links each font in the head for a CORS preload, before the script', () => {
    const page =
      '<html><head><title>x</title></head><body><script src="/e.js"></script></body></html>';
    // The space becomes `%20`, the type follows the file extension, and the links keep the order
    // of the given paths.
    expect(withFontPreloads(page, ['/assets/a b.ttf', '/assets/c.woff2'])).toBe(
      '<html><head><title>x</title>' +
        '<link rel="preload" href="/assets/a%20b.ttf" as="font" type="font/ttf" crossorigin>' +
        '<link rel="preload" href="/assets/c.woff2" as="font" type="font/woff2" crossorigin>' +
        '</head><body><script src="/e.js"></script></body></html>',
    );
  });

  it('refuses a page without a head rather than dropping the links', () => {
    // `toThrow` with a text looks for it within the message, so the rest of the wording may
    // change.
    expect(() => withFontPreloads('<html></html>', ['/assets/a.ttf'])).toThrow('</head>');
  });
});
