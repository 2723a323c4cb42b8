/*
 * Checks which license entries become rows, and in what order.
 */
import { buildLicenseRows } from './buildLicenseRows';

/**
 * Repository and parents are the same throughout, as they do not appear in the rows.
 */
const record = (licenses: string, licenseUrl: string) => ({
  licenses,
  licenseUrl,
  repository: 'github:o/r',
  parents: 'the-app',
});

describe('buildLicenseRows', () => {
  it('keeps the stored order, skips entries without a page and shows the licence as stored', () => {
    // The names are deliberately unsorted: zeta staying before alpha shows that nothing reorders
    // them.
    expect(
      buildLicenseRows({
        zeta: record('MIT', 'https://github.com/o/zeta'),
        none: record('ISC', ''),
        alpha: record('(MIT OR Apache-2.0)', 'https://github.com/o/alpha'),
      }),
    ).toEqual([
      { title: 'zeta', subtitle: 'MIT', value: 'https://github.com/o/zeta' },
      { title: 'alpha', subtitle: '(MIT OR Apache-2.0)', value: 'https://github.com/o/alpha' },
    ]);
  });
});
