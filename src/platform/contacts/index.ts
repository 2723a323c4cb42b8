export type { ContactsPermission, ContactsPermissionStatus, DeviceContact } from './DeviceContact';
export { getContactsPermission, loadContacts, requestContactsPermission } from './deviceContacts';
