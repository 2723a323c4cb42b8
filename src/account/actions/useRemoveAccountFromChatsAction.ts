/*
 * Turns the chat-leaving mutation into one callback that resolves to an outcome, so a failure
 * reaches the caller as a value and it can decide whether to go on.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ActionOutcome } from './ActionOutcome';
import { REMOVE_ACCOUNT_FROM_CHATS_MUTATION } from './removeAccountFromChatsMutation';
import type { Account_RemoveAccountFromChatsMutation } from './removeAccountFromChatsMutation.generated';

/** Leaves the partner's chats; nothing is cached or refetched, since signing out follows. */
export function useRemoveAccountFromChatsAction(): (
  businessOrganizationUUID: string,
  employeeUUID: string,
) => Promise<ActionOutcome<Account_RemoveAccountFromChatsMutation>> {
  const [mutate] = useMutation(REMOVE_ACCOUNT_FROM_CHATS_MUTATION);
  return useCallback(
    async (businessOrganizationUUID, employeeUUID) => {
      try {
        const { data } = await mutate({ variables: { businessOrganizationUUID, employeeUUID } });
        // A response without the field counts as a failure; otherwise the whole mutation data is
        // handed back, not just the id.
        return data?.removeSelfFromChats
          ? { data }
          : { error: new Error('Leaving the chats came back empty') };
      } catch (error) {
        return { error };
      }
    },
    [mutate],
  );
}
