// The legacy entry: the newer one lacks the digits, country codes and primary flags read here.
import {
  Fields,
  getContactsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  type ContactsPermissionResponse,
} from 'expo-contacts/legacy';

import type { ContactsPermission, DeviceContact } from './DeviceContact';

function permissionOf(response: ContactsPermissionResponse): ContactsPermission {
  return {
    status: response.status as ContactsPermission['status'],
    canAskAgain: response.canAskAgain,
    granted: response.granted,
  };
}

export async function getContactsPermission(): Promise<ContactsPermission> {
  return permissionOf(await getPermissionsAsync());
}

export async function requestContactsPermission(): Promise<ContactsPermission> {
  return permissionOf(await requestPermissionsAsync());
}

/** Every contact with its name, numbers and e-mail addresses, in the device's default order. */
export async function loadContacts(): Promise<DeviceContact[]> {
  const { data } = await getContactsAsync({
    fields: [Fields.Name, Fields.PhoneNumbers, Fields.Emails],
  });
  return data.map((contact) => ({
    id: contact.id ?? '',
    name: contact.name,
    phoneNumbers: contact.phoneNumbers,
    emails: contact.emails,
  }));
}
