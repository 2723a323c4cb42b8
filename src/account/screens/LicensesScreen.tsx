import { List, ModalContainer, type ListOption } from '@/components';
import { reportError } from '@/core/telemetry/reportError';
import { openWebBrowserURL } from '@/navigation';

import { buildLicenseRows } from '../components/buildLicenseRows';
import { OPEN_SOURCE_LICENSES } from '../data/OPEN_SOURCE_LICENSES';

let rows: ListOption[] | undefined;

// Built once per run, the first time the list is shown.
function licenseRows(): ListOption[] {
  rows ??= buildLicenseRows(OPEN_SOURCE_LICENSES);
  return rows;
}

// Two packages of one monorepo may share a licence page; the name keeps their keys apart.
const keyExtractor = (row: ListOption) => `${row.title}-${String(row.value)}`;

function openLicense(row: ListOption) {
  const url = String(row.value);
  // Not waited for; a page the browser cannot open shows nothing here.
  openWebBrowserURL(url).catch((error: unknown) => reportError(error, { url }));
}

/** The open-source packages the app is built with, each opening its licence page. */
export function LicensesScreen() {
  return (
    <ModalContainer>
      <List
        testID="licenses-list"
        data={licenseRows()}
        keyExtractor={keyExtractor}
        onSelect={openLicense}
      />
    </ModalContainer>
  );
}
