/*
 * Decides whether an employee may manage a restaurant's team. An ADMIN membership in the
 * restaurant settles it at once; failing that, the suppliers the employee belongs to are matched
 * against those with a chat with the restaurant.
 */
import type { GraphQLContext } from '../graphql/GraphQLContext';
import { valuesEqual } from '../graphql/compareValues';

// An admin of the restaurant, or staff of a supplier the restaurant has a chat with.
export function managesRestaurant(
  context: GraphQLContext,
  employeeUuid: string,
  restaurant: unknown,
): boolean {
  const memberships = context.db
    .rows('businesses_employees')
    .filter((row) => valuesEqual(row.employee_uuid, employeeUuid));
  if (
    memberships.some(
      (row) => valuesEqual(row.business_uuid, restaurant) && row.employee_role === 'ADMIN',
    )
  ) {
    return true;
  }
  const businesses = context.db.rows('businesses');
  // The role is not looked at here: any membership in a supplier counts.
  const staffOf = new Set(
    memberships
      .filter((row) =>
        businesses.some(
          (business) =>
            valuesEqual(business.uuid, row.business_uuid) && business.type === 'SUPPLIER',
        ),
      )
      .map((row) => row.business_uuid),
  );
  return context.db
    .rows('chats')
    .some(
      (chat) => valuesEqual(chat.restaurant_uuid, restaurant) && staffOf.has(chat.supplier_uuid),
    );
}
