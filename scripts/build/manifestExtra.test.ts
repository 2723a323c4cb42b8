/*
 * Checks the record that a build hands to the app, and the smaller one that goes into the web
 * page. Most cases start from the shared `base` and change one input, so each default or left-out
 * key is seen by itself. The supplier cases read the repository's own `demo` folder, so editing
 * that supplier can change results here.
 */
import { join } from 'node:path';

import { readEnvironmentSettings } from './environmentSettings';
import { manifestExtra, webPageGlobal } from './manifestExtra';
import { loadSupplierBuild } from './supplierBuild';

const SUPPLIERS = join(__dirname, '..', '..', 'suppliers');
/**
 * `supplierName` is used for the logo address alone; the supplier's data comes from `build`, which
 * each case adds.
 */
const base = {
  supplierName: 'demo',
  assetsOrigin: 'http://127.0.0.1:8080/static',
  environments: readEnvironmentSettings({}),
  partnerAppURLTemplate: 'https://{subdomain}.partners.example',
  nextEnv: undefined,
};

describe('manifestExtra', () => {
  it('carries the supplier, the theme with its shipped logo, and the same pair to the web page', () => {
    const extra = manifestExtra({ ...base, build: loadSupplierBuild('demo', SUPPLIERS) });
    expect(extra.supplier?.subdomain).toBe('copperpot');
    expect(extra.theme?.images.welcomeLogoUrl).toBe(
      'http://127.0.0.1:8080/static/suppliers/demo/logo.png',
    );
    // The page gets the finished theme, with the logo address already filled in.
    expect(webPageGlobal(extra)).toEqual({ supplier: extra.supplier, theme: extra.theme });
  });

  it('keeps a logo address that the theme names itself', () => {
    const build = loadSupplierBuild('demo', SUPPLIERS)!;
    // The `demo` folder ships a logo file as well, so this shows that the theme's own address wins
    // over it.
    build.theme.images = { welcomeLogoUrl: 'https://cdn.example/logo.png' };
    expect(manifestExtra({ ...base, build }).theme?.images.welcomeLogoUrl).toBe(
      'https://cdn.example/logo.png',
    );
  });

  it('leaves supplier and theme out of a build without a supplier', () => {
    const extra = manifestExtra({ ...base, build: undefined, nextEnv: 'production' });
    // `toHaveProperty` looks at the key itself. A comparison with `toEqual` would also pass if the
    // key were there with an undefined value.
    expect(extra).not.toHaveProperty('supplier');
    expect(extra).not.toHaveProperty('theme');
    expect(extra.nextEnv).toBe('production');
    expect(webPageGlobal(extra)).toEqual({});
  });
});

describe('the crash-reporting key', () => {
  // An empty setting gives no `sentry` entry at all, rather than one with an empty key.
  it.each([
    ['a build setting', 'https://key@errors.example/1', { dsn: 'https://key@errors.example/1' }],
    ['no build setting', undefined, undefined],
    ['an empty build setting', '', undefined],
  ])('%s', (_, sentryDsn, expected) => {
    expect(manifestExtra({ ...base, build: undefined, sentryDsn }).sentry).toEqual(expected);
  });
});

describe("the maker's website", () => {
  // An empty setting counts as unset, so the default applies.
  it.each([
    ['no build setting', undefined, 'https://zellop.com'],
    ['an empty build setting', '', 'https://zellop.com'],
    ['a build setting with a trailing slash', 'https://maker.example/', 'https://maker.example'],
  ])('%s', (_, zellopWebsite, expected) => {
    expect(manifestExtra({ ...base, build: undefined, zellopWebsite }).zellopWebsite).toBe(
      expected,
    );
  });
});

describe('the PDF viewer origin', () => {
  // The last row ends in two slashes: the whole run is removed, not just one.
  it.each([
    ['no build setting', undefined, 'https://docs.google.com'],
    ['an empty build setting', '', 'https://docs.google.com'],
    ['a build setting', 'https://viewer.example', 'https://viewer.example'],
    ['a build setting with trailing slashes', 'https://viewer.example//', 'https://viewer.example'],
  ])('%s', (_, pdfViewerOrigin, expected) => {
    expect(manifestExtra({ ...base, build: undefined, pdfViewerOrigin }).pdfViewerOrigin).toBe(
      expected,
    );
  });

  it('stays out of the web page global', () => {
    const extra = manifestExtra({ ...base, build: loadSupplierBuild('demo', SUPPLIERS) });
    expect(webPageGlobal(extra)).not.toHaveProperty('pdfViewerOrigin');
  });
});

describe('the iOS App Store host', () => {
  // The empty setting is a single space here, because this value is trimmed before the default is
  // considered. The other settings are not trimmed.
  it.each([
    ['no build setting', undefined, 'apps.apple.com'],
    ['an empty build setting', ' ', 'apps.apple.com'],
    ['a build setting', 'itunes.apple.com', 'itunes.apple.com'],
  ])('%s', (_, iosAppStoreHost, expected) => {
    expect(manifestExtra({ ...base, build: undefined, iosAppStoreHost }).iosAppStoreHost).toBe(
      expected,
    );
  });
});
