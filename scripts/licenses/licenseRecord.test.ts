/*
 * Covers how a package manifest becomes a licence entry: which web address is chosen from
 * repository, file list and homepage, and how modern and legacy licence fields become one text.
 */
import { licenseRecord, readLicenses, type PackageManifest } from './licenseRecord';

const APP = 'zellop-restaurant-app';

describe('licenseRecord', () => {
  // Rows run from the most exact link to none. `packages/one/` loses its trailing slash before
  // `license.txt` is joined on. `README.md` is no licence file, so the link falls back to the
  // repository page. For the unknown host, `git+` and `.git` are stripped; its ssh form is still
  // no web address, so the result is empty.
  it.each([
    [
      'a code-host shorthand',
      { repository: 'github:owner/repo' },
      ['LICENSE'],
      'https://github.com/owner/repo/blob/HEAD/LICENSE',
    ],
    [
      'a git+https remote',
      { repository: { type: 'git', url: 'git+https://github.com/owner/repo.git' } },
      ['LICENSE.md'],
      'https://github.com/owner/repo/blob/HEAD/LICENSE.md',
    ],
    [
      'a git+ssh remote',
      { repository: 'git+ssh://git@github.com/owner/repo.git' },
      ['LICENCE'],
      'https://github.com/owner/repo/blob/HEAD/LICENCE',
    ],
    [
      "a monorepo package's folder",
      { repository: { url: 'https://github.com/owner/mono.git', directory: 'packages/one/' } },
      ['license.txt'],
      'https://github.com/owner/mono/blob/HEAD/packages/one/license.txt',
    ],
    [
      'a known host without a licence file',
      { repository: 'https://github.com/owner/repo.git' },
      ['README.md'],
      'https://github.com/owner/repo',
    ],
    [
      'an unknown host, as a web address',
      { repository: 'git+https://code.example.com/owner/repo.git' },
      ['LICENSE'],
      'https://code.example.com/owner/repo',
    ],
    [
      'only a homepage',
      { homepage: 'https://lib.example.com' },
      ['LICENSE'],
      'https://lib.example.com',
    ],
    [
      'an unknown ssh remote and no homepage',
      { repository: 'git@code.example.com:owner/repo.git' },
      ['LICENSE'],
      '',
    ],
    ['nothing at all', {}, [], ''],
  ] as [string, PackageManifest, string[], string][])(
    'points %s at %p',
    (_case, manifest, files, licenseUrl) => {
      // The manifest is spread last, so a row could override the default `MIT`; only the link is
      // compared here.
      expect(licenseRecord({ license: 'MIT', ...manifest }, files, APP).licenseUrl).toBe(
        licenseUrl,
      );
    },
  );

  // `repository` keeps the shorthand as given, while `licenseUrl` holds the resolved address.
  it('keeps the repository as the package gives it and names the app as parent', () => {
    expect(
      licenseRecord({ license: 'ISC', repository: { url: 'github:owner/repo' } }, ['LICENSE'], APP),
    ).toEqual({
      licenses: 'ISC',
      repository: 'github:owner/repo',
      licenseUrl: 'https://github.com/owner/repo/blob/HEAD/LICENSE',
      parents: APP,
    });
  });
});

describe('readLicenses', () => {
  // A legacy list gets parentheses and `OR` only from two entries up, and may mix objects with
  // plain strings. With no licence field the text is empty, not undefined.
  it.each([
    ['an SPDX identifier', { license: 'Apache-2.0' }, 'Apache-2.0'],
    ['an SPDX expression', { license: '(MIT OR Apache-2.0)' }, '(MIT OR Apache-2.0)'],
    ['a legacy object', { license: { type: 'BSD-3-Clause' } }, 'BSD-3-Clause'],
    ['a legacy list of one', { licenses: [{ type: 'MIT' }] }, 'MIT'],
    ['a legacy list of two', { licenses: [{ type: 'MIT' }, 'GPL-2.0'] }, '(MIT OR GPL-2.0)'],
    ['none', {}, ''],
  ] as [string, PackageManifest, string][])('reads %s', (_case, manifest, text) => {
    expect(readLicenses(manifest)).toBe(text);
  });
});
