import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ActionOutcome } from './ActionOutcome';
import {
  UPDATE_EMPLOYEE_MUTATION,
  type UpdateAccount_UpdateEmployeeMutationVariables,
} from './updateEmployeeMutation';
import type { UpdateAccount_UpdateEmployeeMutation } from './updateEmployeeMutation.generated';

/**
 * Sends the own profile and waits for the answer: it carries the employee and its contact record,
 * so the normalised cache, and with it the session user, takes the new values without a refetch.
 */
export function useUpdateEmployeeAction(): {
  updateEmployee: (
    variables: UpdateAccount_UpdateEmployeeMutationVariables,
  ) => Promise<ActionOutcome<UpdateAccount_UpdateEmployeeMutation>>;
  updating: boolean;
} {
  const [mutate, { loading }] = useMutation(UPDATE_EMPLOYEE_MUTATION);
  const updateEmployee = useCallback(
    async (variables: UpdateAccount_UpdateEmployeeMutationVariables) => {
      try {
        const { data } = await mutate({ variables });
        return data?.updateEmployee?.employee
          ? { data }
          : { error: new Error('The profile update came back without the employee') };
      } catch (error) {
        return { error };
      }
    },
    [mutate],
  );
  return { updateEmployee, updating: loading };
}
