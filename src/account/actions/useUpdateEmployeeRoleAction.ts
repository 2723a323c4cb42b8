/*
 * Sends a role change for one membership and resolves to the updated membership or an error value,
 * without rejecting.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { RestaurantEmployee } from '../data/restaurantEmployeeFragment';
import type { ActionOutcome } from './ActionOutcome';
import { UPDATE_EMPLOYEE_ROLE } from './updateEmployeeRoleMutation';

/**
 * The role is limited to these two at compile time; nothing checks it at run time.
 */
export type SettableEmployeeRole = 'ADMIN' | 'USER';

/** Sets a member's role; the answer replaces the cached membership, so nothing is refetched. */
export function useUpdateEmployeeRoleAction(): (
  businessEmployeeUUID: string,
  employeeRole: SettableEmployeeRole,
) => Promise<ActionOutcome<RestaurantEmployee>> {
  const [mutate] = useMutation(UPDATE_EMPLOYEE_ROLE);
  return useCallback(
    async (businessEmployeeUUID, employeeRole) => {
      try {
        const { data } = await mutate({ variables: { businessEmployeeUUID, employeeRole } });
        // Null here means no membership was returned, so it becomes an error rather than an empty
        // success.
        const membership = data?.update_businesses_employees_by_pk;
        return membership
          ? { data: membership }
          : { error: new Error('The role update came back without the membership') };
      } catch (error) {
        return { error };
      }
    },
    [mutate],
  );
}
