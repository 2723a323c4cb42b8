/*
 * Queries the memberships of the selected restaurant and returns the query result with a filtered
 * list added. The restaurant and supplier ids from the user context go into both the variables and
 * the where clause.
 */
import { useMemo } from 'react';

import { useWrappedQuery } from '@/core/graphql/useWrappedQuery';
import { useUserContext } from '@/core/session';

import type { RestaurantEmployee } from './restaurantEmployeeFragment';
import { RESTAURANT_EMPLOYEES_QUERY } from './restaurantEmployeesQuery';

/** Memberships whose employee takes part in a chat between the restaurant and its supplier. */
export function restaurantEmployeesWhere(restaurantUUID: string, supplierUUID: string) {
  // Both ids sit under one `chat`, so a single chat has to match the two of them.
  return {
    employee: {
      chats_employees: {
        chat: {
          restaurant_uuid: { _eq: restaurantUUID },
          supplier_uuid: { _eq: supplierUUID },
        },
      },
    },
  };
}

/** The selected restaurant's employees, in the server's order, without the signed-in user. */
export function useRestaurantEmployees() {
  const { user, selectedRestaurantUUID, selectedRestaurantRelationship } = useUserContext();
  const supplierUUID = selectedRestaurantRelationship.supplierUUID;
  // Keeps the same variables object between renders until one of the ids changes.
  const variables = useMemo(
    () => ({
      restaurantUUID: selectedRestaurantUUID,
      where: restaurantEmployeesWhere(selectedRestaurantUUID, supplierUUID),
    }),
    [selectedRestaurantUUID, supplierUUID],
  );
  const result = useWrappedQuery(RESTAURANT_EMPLOYEES_QUERY, {
    fetchPolicy: 'cache-and-network',
    variables,
  });
  const memberships = result.data?.businesses_by_pk?.businesses_employees;
  // Before data arrives this is an empty list, not undefined. Memberships with a null employee are
  // dropped too.
  const restaurantEmployees = useMemo<RestaurantEmployee[]>(
    () =>
      (memberships ?? []).filter(
        (membership) => membership.employee && membership.employee.uuid !== user.uuid,
      ),
    [memberships, user.uuid],
  );
  return { ...result, restaurantEmployees };
}
