/*
 * Brings the stored employee record into line with the device through one mutation, then folds the
 * answer into the cached user query. The sync callback is rebuilt when the employee or the query
 * variables change, and that new identity makes the effect run it; app focus runs the same
 * callback.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { FocusSource, useComponentFocus } from '@/core/focus';
import type { UserContext_EmployeeQueryVariables } from '@/core/session/userQuery.generated';
import { USER_QUERY } from '@/core/session/userQuery';
import type { UserContextEmployee } from '@/core/session/UserContextValue';
import { reportError } from '@/core/telemetry/reportError';

import { getUpdateVariables } from './getUpdateVariables';
import { UPDATE_EMPLOYEE_MUTATION } from './signInMutations';

/**
 * Keeps the employee's stored locale equal to the device's: on every new employee record and
 * whenever the app returns to the foreground. At most one update is outstanding.
 */
export function useSyncUserData(
  employee: UserContextEmployee | null | undefined,
  variables: UserContext_EmployeeQueryVariables | undefined,
): void {
  const client = useApolloClient();
  const [updateEmployee] = useMutation(UPDATE_EMPLOYEE_MUTATION);
  // A ref, so setting it neither renders again nor rebuilds the sync callback, which would restart
  // the effect.
  const inFlight = useRef(false);

  const sync = useCallback(async () => {
    if (inFlight.current || !employee) return;
    inFlight.current = true;
    try {
      const set = await getUpdateVariables(employee);
      if (!set) return;
      const { data } = await updateEmployee({ variables: { userUUID: employee.uuid, set } });
      // Has its own catch because the update has already succeeded here: a cache failure is
      // reported, while the outer catch swallows its errors.
      try {
        const cached = variables && client.readQuery({ query: USER_QUERY, variables });
        const updated = data?.update_employees_by_pk;
        if (variables && cached?.employees_by_pk && updated) {
          // Merges field by field, so cached employee fields that the mutation did not return
          // survive.
          client.writeQuery({
            query: USER_QUERY,
            variables,
            data: { ...cached, employees_by_pk: { ...cached.employees_by_pk, ...updated } },
          });
        }
      } catch (error) {
        reportError(error, { operation: 'SyncUserData_UpdateEmployee' });
      }
    } catch {
      // Tried again at the next foreground return or the next employee record.
    } finally {
      inFlight.current = false;
    }
  }, [client, employee, updateEmployee, variables]);

  useEffect(() => {
    void sync();
  }, [sync]);

  const onFocus = useCallback(
    (source: FocusSource) => {
      if (source === FocusSource.App) void sync();
    },
    [sync],
  );
  useComponentFocus({ onFocus });
}
