import { Platform } from 'react-native';

import { partnerSupplier } from '@/core/environment';
import { getSavedUserSettings } from '@/core/settings/getSavedUserSettings';
import { getLocale } from '@/i18n';

import { getAuthToken } from './getAuthToken';

export type HalvettoHeaders = Record<string, string>;

/** The headers of every request, signed in or not; the locale is asked afresh each time. */
export async function getAnonymousHeaders(): Promise<HalvettoHeaders> {
  const locale = await getLocale();
  return {
    'Accept-Language': locale,
    'X-Zellop-Accept-Language': locale,
    'X-Zellop-App-Platform': Platform.OS,
    'X-Zellop-Business-Organization-ID': partnerSupplier?.businessOrganizationUUID ?? '',
  };
}

async function readSavedSupplierUUID(): Promise<string | undefined> {
  try {
    const { selectedSupplierUUID } = await getSavedUserSettings();
    return typeof selectedSupplierUUID === 'string' && selectedSupplierUUID
      ? selectedSupplierUUID
      : undefined;
  } catch {
    // Unreadable settings only leave the supplier out; the request goes on.
    return undefined;
  }
}

/**
 * The headers of a signed-in request. Without a token argument the current one is fetched, and a
 * rejection there (nobody signed in) rejects the whole call.
 */
export async function getHalvettoHeaders(token?: string): Promise<HalvettoHeaders> {
  const headers = await getAnonymousHeaders();
  const idToken = token ?? (await getAuthToken());
  headers.Authorization = idToken ? `Bearer ${idToken}` : '';
  const supplierUUID = await readSavedSupplierUUID();
  if (supplierUUID) headers['X-Zellop-Supplier-ID'] = supplierUUID;
  return headers;
}
