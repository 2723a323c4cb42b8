/*
 * Answers for web builds with a fixed denial and an empty contact list, so callers can use the
 * same three functions without a platform check.
 */
import type { ContactsPermission, DeviceContact } from './DeviceContact';

// Browsers give no access to an address book.
const DENIED: ContactsPermission = { status: 'denied', canAskAgain: true, granted: false };

export async function getContactsPermission(): Promise<ContactsPermission> {
  return DENIED;
}

export async function requestContactsPermission(): Promise<ContactsPermission> {
  return DENIED;
}

export async function loadContacts(): Promise<DeviceContact[]> {
  return [];
}
