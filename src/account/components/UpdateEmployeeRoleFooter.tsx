import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useToasts } from '@/components';
import { reportError } from '@/core/telemetry/reportError';

import { useUpdateEmployeeRoleAction } from '../actions/useUpdateEmployeeRoleAction';
import type { RestaurantEmployee } from '../data/restaurantEmployeeFragment';
import { AdminToggleRow } from './AdminToggleRow';

export interface UpdateEmployeeRoleFooterProps {
  businessEmployee: RestaurantEmployee;
}

const isAdmin = (role: string | null | undefined) => role === 'ADMIN';

function MemberRoleSwitch({ businessEmployee }: UpdateEmployeeRoleFooterProps) {
  const updateEmployeeRole = useUpdateEmployeeRoleAction();
  const { showErrorToast } = useToasts();
  const [shown, setShown] = useState(() => isAdmin(businessEmployee.employee_role));
  // The role as the server last had it, and the press waiting for the request in flight.
  const serverValue = useRef(shown);
  const inFlight = useRef(false);
  const queued = useRef<boolean | undefined>(undefined);

  // One request at a time, so answers cannot land out of order; the last press waiting is sent
  // once the running one ends, unless the server already has that role.
  const send = async (first: boolean) => {
    inFlight.current = true;
    let next: boolean | undefined = first;
    while (next !== undefined) {
      const outcome = await updateEmployeeRole(businessEmployee.uuid, next ? 'ADMIN' : 'USER');
      if (outcome.data) {
        serverValue.current = isAdmin(outcome.data.employee_role);
      } else {
        reportError(outcome.error, { businessEmployeeUUID: businessEmployee.uuid });
        showErrorToast();
      }
      next = queued.current;
      queued.current = undefined;
      if (next === serverValue.current) next = undefined;
    }
    inFlight.current = false;
    setShown(serverValue.current);
  };

  const onValueChange = (value: boolean) => {
    setShown(value);
    if (inFlight.current) queued.current = value;
    else void send(value);
  };

  return (
    <AdminToggleRow
      listItemStyle={styles.row}
      value={shown}
      onValueChange={onValueChange}
      testID="admin-switch"
      trackingData={{ name: 'business_employee_admin_switch', properties: { value: !shown } }}
    />
  );
}

/** The admin switch of a member's profile: it changes the member's role between admin and user. */
export function UpdateEmployeeRoleFooter({ businessEmployee }: UpdateEmployeeRoleFooterProps) {
  // Another member starts again from their own role.
  return <MemberRoleSwitch key={businessEmployee.uuid} businessEmployee={businessEmployee} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 0 },
});
