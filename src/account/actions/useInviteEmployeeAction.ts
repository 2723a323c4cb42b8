/*
 * Wraps the invitation mutation so that the caller gets an outcome to inspect instead of a
 * rejected promise, along with a flag that is true while the request runs.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ActionOutcome } from './ActionOutcome';
import { INVITE_EMPLOYEE_MUTATION } from './inviteEmployeeMutation';
import type {
  Account_InviteRestaurantEmployeeMutation,
  Account_InviteRestaurantEmployeeMutationVariables,
} from './inviteEmployeeMutation.generated';

/**
 * The answer with its null ruled out, since a null becomes an error below.
 */
export type InviteEmployeeAnswer = NonNullable<
  Account_InviteRestaurantEmployeeMutation['inviteRestaurantEmployee']
>;

/** Invites a person; every mounted employee list is refetched after it, so it shows them. */
export function useInviteEmployeeAction(): {
  inviteEmployee: (
    variables: Account_InviteRestaurantEmployeeMutationVariables,
  ) => Promise<ActionOutcome<InviteEmployeeAnswer>>;
  inviting: boolean;
} {
  // Without `awaitRefetchQueries` the outcome doesn't wait for the refetch, so the list may still
  // be the old one when it arrives.
  const [mutate, { loading }] = useMutation(INVITE_EMPLOYEE_MUTATION, {
    refetchQueries: ['Restaurant_Employees'],
  });
  const inviteEmployee = useCallback(
    async (variables: Account_InviteRestaurantEmployeeMutationVariables) => {
      try {
        const { data } = await mutate({ variables });
        const answer = data?.inviteRestaurantEmployee;
        // A duplicate employee still counts as success; the caller reads `is_duplicate_employee`.
        return answer
          ? { data: answer }
          : { error: new Error('The invitation came back without an answer') };
      } catch (error) {
        return { error };
      }
    },
    [mutate],
  );
  return { inviteEmployee, inviting: loading };
}
