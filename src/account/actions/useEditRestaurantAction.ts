import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ActionOutcome } from './ActionOutcome';
import {
  EDIT_RESTAURANT_MUTATION,
  type Locations_EditRestaurantMutation,
  type Locations_EditRestaurantMutationVariables,
} from './restaurantAccountMutations';

type EditedBusiness = NonNullable<
  NonNullable<Locations_EditRestaurantMutation['supplierUpdateRestaurant']>['business']
>;

/**
 * Saves the account; the answer carries the account's fields, which the normalised cache spreads
 * to every screen showing the restaurant, so nothing is refetched.
 */
export function useEditRestaurantAction(): {
  editRestaurant: (
    variables: Locations_EditRestaurantMutationVariables,
  ) => Promise<ActionOutcome<EditedBusiness | undefined>>;
  editing: boolean;
} {
  const [mutate, { loading }] = useMutation(EDIT_RESTAURANT_MUTATION);
  const editRestaurant = useCallback(
    async (variables: Locations_EditRestaurantMutationVariables) => {
      try {
        const { data } = await mutate({ variables });
        return { data: data?.supplierUpdateRestaurant?.business ?? undefined };
      } catch (error) {
        return { error };
      }
    },
    [mutate],
  );
  return { editRestaurant, editing: loading };
}
