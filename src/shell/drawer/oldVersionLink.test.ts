/*
 * Imports both platform variants by path, so one run compares them against the same mocked
 * supplier, whose link the native variant must ignore.
 */
import { oldVersionLink as nativeLink } from './oldVersionLink';
import { oldVersionLink as webLink } from './oldVersionLink.web';

jest.mock('@/core/environment', () => ({
  partnerSupplier: { subdomain: 'copperpot', oldWebLink: 'https://old.copperpot.example' },
}));

it('offers the old web application on the web build only', () => {
  expect(webLink()).toBe('https://old.copperpot.example');
  expect(nativeLink()).toBeUndefined();
});
