/** A device contact as far as the app reads it. */
export interface DeviceContact {
  id: string;
  name?: string;
  phoneNumbers?: readonly {
    label?: string;
    number?: string;
    digits?: string;
    countryCode?: string;
  }[];
  emails?: readonly { email?: string; isPrimary?: boolean }[];
}

export type ContactsPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface ContactsPermission {
  status: ContactsPermissionStatus;
  canAskAgain: boolean;
  granted: boolean;
}
