import type { ListOption } from '@/components';

import type { OpenSourceLicenseRecord } from '../data/OpenSourceLicenseRecord';

/** One row per entry with a page to open, in the list's stored order. */
export function buildLicenseRows(
  licenses: Readonly<Record<string, OpenSourceLicenseRecord>>,
): ListOption[] {
  return Object.entries(licenses)
    .filter(([, record]) => record.licenseUrl !== '')
    .map(([name, record]) => ({
      title: name,
      subtitle: record.licenses,
      value: record.licenseUrl,
    }));
}
