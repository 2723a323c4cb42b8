/* eslint-disable @typescript-eslint/no-explicit-any -- the fixtures are edited as free-form JSON */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadSupplierBuild, NO_SUPPLIER, SupplierBuildError } from './supplierBuild';

/**
 * The repository's real suppliers: read directly by the cases that change nothing, and the source
 * of the copy for the others.
 */
const SUPPLIERS = join(__dirname, '..', '..', 'suppliers');

describe('loadSupplierBuild', () => {
  let root: string;

  // Each case gets its own copy of the `demo` folder, so edits and deletions neither reach the
  // repository nor leak into the next case.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'suppliers-'));
    cpSync(join(SUPPLIERS, 'demo'), join(root, 'demo'), { recursive: true });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Rewrites one JSON file of the copy, so it must run before the supplier is loaded from `root`.
  // The return value of `edit` is ignored, which lets the table below use one-line `delete` and
  // assignment expressions.
  function editJson(file: string, edit: (record: Record<string, any>) => void) {
    const path = join(root, 'demo', file);
    const record = JSON.parse(readFileSync(path, 'utf8'));
    edit(record);
    writeFileSync(path, JSON.stringify(record));
  }

  it('loads the demo supplier with its logo', () => {
    const build = loadSupplierBuild('demo', SUPPLIERS);
    expect(build?.supplier.fullName).toBe('Copperpot Provisions');
    expect(build?.theme.colors.accent).toMatch(/^#[0-9a-f]{6}$/);
    expect(build?.logoFile).toMatch(/logo\.png$/);
  });

  it('builds without a supplier when asked for none', () => {
    // Having no supplier is a valid choice and gives undefined; an unknown name is an error, as a
    // later case shows.
    expect(loadSupplierBuild(NO_SUPPLIER, SUPPLIERS)).toBeUndefined();
  });

  it('takes a supplier without its optional links and without vendor keys', () => {
    editJson('supplier.json', (supplier) => {
      delete supplier.oldWebLink;
      delete supplier.contactLink;
    });
    rmSync(join(root, 'demo', 'vendors.json'));
    const build = loadSupplierBuild('demo', root);
    expect(build?.supplier.oldWebLink).toBeUndefined();
    // A missing vendors file gives an empty object rather than undefined, so the result can be
    // spread without a check.
    expect(build?.vendors).toEqual({});
  });

  // Each row holds the file, a description for the test name, the edit that spoils the file, and a
  // part of the expected message. Nested fields are named by their full path, such as
  // `typography.small.lineHeight`.
  test.each<[string, string, (record: Record<string, any>) => void, string]>([
    [
      'supplier.json',
      'a missing full name',
      (s) => delete s.fullName,
      'missing required field "fullName"',
    ],
    [
      'supplier.json',
      'a blank subdomain',
      (s) => (s.subdomain = ' '),
      'must be a non-empty text "subdomain"',
    ],
    [
      'supplier.json',
      'a malformed organisation id',
      (s) => (s.businessOrganizationUUID = 'abc'),
      'must be a UUID "businessOrganizationUUID"',
    ],
    [
      'theme.json',
      'a missing accent colour',
      (t) => delete t.colors.accent,
      'missing required field "colors.accent"',
    ],
    ['theme.json', 'a short accent colour', (t) => (t.colors.accent = '#abc'), '"colors.accent"'],
    [
      'theme.json',
      'a missing line height',
      (t) => delete t.typography.small.lineHeight,
      'missing required field "typography.small.lineHeight"',
    ],
    ['theme.json', 'missing images', (t) => delete t.images, 'missing required field "images"'],
    ['manifest.json', 'a missing slug', (m) => delete m.slug, 'missing required field "slug"'],
  ])('%s with %s fails, naming the field', (file, _, edit, message) => {
    editJson(file, edit);
    // `toThrow` checks either the class or the message, so the spoiled folder is loaded twice.
    expect(() => loadSupplierBuild('demo', root)).toThrow(SupplierBuildError);
    expect(() => loadSupplierBuild('demo', root)).toThrow(message);
  });

  // The second name is refused for its characters, not because a folder is missing: the expected
  // message is the one about allowed letters.
  test.each([
    ['an unknown supplier', 'nobody', 'no such supplier folder'],
    ['a name that leaves the folder', '../demo', 'must be lower-case letters'],
  ])('%s fails', (_, name, message) => {
    expect(() => loadSupplierBuild(name, root)).toThrow(message);
  });

  it('names the file that is not valid JSON', () => {
    // The text breaks off after a key, so parsing fails before any field can be checked. The
    // message has to carry the file name, because a supplier has several JSON files.
    writeFileSync(join(root, 'demo', 'theme.json'), '{ "fonts": ');
    expect(() => loadSupplierBuild('demo', root)).toThrow(/theme\.json: not valid JSON/);
  });
});
