import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ActionOutcome } from './ActionOutcome';
import {
  CREATE_RESTAURANT_MUTATION,
  type Locations_CreateAccountMutationVariables,
} from './restaurantAccountMutations';

export interface CreatedRestaurant {
  name: string;
  uuid: string;
}

// The session's user query, by name: its answer lists the restaurants the user works for.
const USER_QUERY_NAME = 'UserContext_Employee';

/**
 * Opens the account and resolves only once the session's restaurant list has been refetched, so
 * whatever selects the new restaurant next finds it there.
 */
export function useCreateRestaurantAction(): {
  createRestaurant: (
    variables: Locations_CreateAccountMutationVariables,
  ) => Promise<ActionOutcome<CreatedRestaurant>>;
  creating: boolean;
} {
  const [mutate, { loading }] = useMutation(CREATE_RESTAURANT_MUTATION, {
    refetchQueries: [USER_QUERY_NAME],
    awaitRefetchQueries: true,
  });
  const createRestaurant = useCallback(
    async (variables: Locations_CreateAccountMutationVariables) => {
      try {
        const { data } = await mutate({ variables });
        const business = data?.supplierCreateRestaurant?.business;
        return business
          ? { data: { name: business.name, uuid: business.uuid } }
          : { error: new Error('The new account came back without its restaurant') };
      } catch (error) {
        return { error };
      }
    },
    [mutate],
  );
  return { createRestaurant, creating: loading };
}
