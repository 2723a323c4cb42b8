import { useCallback, useState } from 'react';

import { useComponentFocus } from '@/core/focus';
import { reportError } from '@/core/telemetry/reportError';
import {
  getContactsPermission,
  loadContacts,
  requestContactsPermission,
  type ContactsPermissionStatus,
  type DeviceContact,
} from '@/platform/contacts';

/** The contacts permission and the device's contacts, read again on every focus of the screen. */
export function useContacts() {
  const [contacts, setContacts] = useState<DeviceContact[] | undefined>(undefined);
  const [permissionStatus, setPermissionStatus] = useState<ContactsPermissionStatus | undefined>(
    undefined,
  );
  const [canShowDeniedAlert, setCanShowDeniedAlert] = useState(false);

  const onFocus = useCallback(() => {
    void (async () => {
      try {
        const permission = await getContactsPermission();
        if (permission.canAskAgain || permission.granted) {
          const status = permission.granted
            ? permission.status
            : (await requestContactsPermission()).status;
          setPermissionStatus(status);
          if (status === 'granted') setContacts(await loadContacts());
        } else {
          // The flag first, so the screen never sees this refusal without it.
          setCanShowDeniedAlert(true);
          setPermissionStatus(permission.status);
        }
      } catch (error) {
        // An address book that cannot be read is treated as refused: the screen closes.
        reportError(error);
        setPermissionStatus('denied');
      }
    })();
  }, []);

  useComponentFocus({ initialFocus: true, onFocus });

  return { canShowDeniedAlert, contacts, permissionStatus };
}
