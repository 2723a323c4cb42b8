/*
 * Runs the removal mutation and reduces its answer to the removed employee's id, or to an error
 * value.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ActionOutcome } from './ActionOutcome';
import { REMOVE_RESTAURANT_EMPLOYEE_MUTATION } from './removeRestaurantEmployeeMutation';

/** Removes an employee from the restaurant; every mounted employee list is refetched after it. */
export function useRemoveRestaurantEmployeeAction(): (
  businessUUID: string,
  employeeUUID: string,
) => Promise<ActionOutcome<string>> {
  // The refetch isn't awaited, so the outcome can arrive while a list still shows the employee.
  const [mutate] = useMutation(REMOVE_RESTAURANT_EMPLOYEE_MUTATION, {
    refetchQueries: ['Restaurant_Employees'],
  });
  return useCallback(
    async (businessUUID, employeeUUID) => {
      try {
        const { data } = await mutate({ variables: { businessUUID, employeeUUID } });
        const removed = data?.removeEmployeeFromBusiness?.employee_id;
        // A missing or empty id is reported as an error, though the request itself went through.
        return removed
          ? { data: removed }
          : { error: new Error('The removal came back without the employee') };
      } catch (error) {
        return { error };
      }
    },
    [mutate],
  );
}
