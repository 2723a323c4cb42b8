/*
 * Turns the user query's employee and the previously held restaurant into the session's data,
 * without keeping state between calls. Chat rows are first merged into relationships, then one is
 * selected, and the supplier role and the account permission follow from the selected
 * relationship's supplier. A missing employee ends as not authenticated and an employee without
 * relationships as not authorized; otherwise the result is authenticated.
 */
import { AuthStatus, type ChatStatus, type EmployeeRole } from '@/core/enums/appEnums';

import type {
  RestaurantRelationship,
  UserContextEmployee,
  UserContextUser,
} from './UserContextValue';

type ChatRow = UserContextEmployee['chats_employees'][number];

/**
 * `authStatus` tells the variants apart. The authenticated one has at least one relationship, so
 * its selection is never undefined.
 */
export type DerivedUserSession =
  | { authStatus: typeof AuthStatus.NotAuthenticated }
  | { authStatus: typeof AuthStatus.NotAuthorized; user: UserContextUser }
  | {
      authStatus: typeof AuthStatus.Authenticated;
      user: UserContextUser;
      restaurantRelationships: RestaurantRelationship[];
      selectedRestaurantRelationship: RestaurantRelationship;
      chatRestaurantMap: Record<string, string>;
      supplierEmployeeRole: EmployeeRole | null;
      canCreateAccount: boolean;
    };

// Roles and chat statuses are the server's texts; one outside the enumeration is carried as it is.
function asRole(role: string | undefined): EmployeeRole | null {
  // Undefined and '' both become null. The cast checks nothing at run time.
  return role ? (role as EmployeeRole) : null;
}

/**
 * `chatUUIDs` must be a new array for each relationship, because `buildRestaurantRelationships`
 * pushes later chats into it.
 */
function relationshipFromRow(row: ChatRow): RestaurantRelationship {
  const { chat } = row;
  const { restaurant } = chat;
  return {
    uuid: restaurant.uuid,
    name: restaurant.name,
    addressString: restaurant.address?.address ?? '',
    timezone: restaurant.address?.timezone ?? '',
    status: restaurant.status,
    accountID: chat.restaurant_account_id || null,
    supplierUUID: chat.supplier_uuid,
    chatStatus: chat.status as ChatStatus,
    chatUUIDs: [chat.uuid],
    employeeRole: asRole(restaurant.businesses_employees[0]?.employee_role),
    canMakePayment: chat.app_payments_enabled,
    // The employee's own choice wins; without one, the chat's.
    paymentsEnabled: row.show_app_payments_tab ?? chat.show_app_payments_tab ?? false,
    orderReviewRequired: chat.order_review_required,
    lastPlacedOrder: chat.placed_orders[0] ?? null,
    unplacedOrder: chat.unplaced_orders[0] ?? null,
  };
}

/**
 * One relationship per restaurant, in the server's order (restaurant name ascending): the first
 * row of a restaurant makes it, later rows only add their chat.
 */
export function buildRestaurantRelationships(rows: readonly ChatRow[]): RestaurantRelationship[] {
  // A Map lists its keys in the order they were first set, which keeps the rows' order: rows for
  // r1, r2, r1 give r1, r2.
  const byRestaurant = new Map<string, RestaurantRelationship>();
  for (const row of rows) {
    const existing = byRestaurant.get(row.chat.restaurant.uuid);
    if (existing) existing.chatUUIDs.push(row.chat.uuid);
    else byRestaurant.set(row.chat.restaurant.uuid, relationshipFromRow(row));
  }
  return [...byRestaurant.values()];
}

/** The held restaurant when it is among the relationships, else the first one. */
export function selectRelationship(
  relationships: readonly RestaurantRelationship[],
  heldRestaurantUUID: string | null | undefined,
): RestaurantRelationship | undefined {
  const held = heldRestaurantUUID
    ? relationships.find((relationship) => relationship.uuid === heldRestaurantUUID)
    : undefined;
  // Undefined only when there are no relationships at all.
  return held ?? relationships[0];
}

export function deriveUserSession(
  employee: UserContextEmployee | null | undefined,
  heldRestaurantUUID: string | null | undefined,
): DerivedUserSession {
  if (!employee) return { authStatus: AuthStatus.NotAuthenticated };
  // Taking the two lists out by name leaves the rest as the user, so a field added to the query's
  // employee lands in `user` by itself.
  const { businesses_employees: memberships, chats_employees: chatRows, ...user } = employee;
  const restaurantRelationships = buildRestaurantRelationships(chatRows);
  const selected = selectRelationship(restaurantRelationships, heldRestaurantUUID);
  if (!selected) return { authStatus: AuthStatus.NotAuthorized, user };

  // Looked up by the selected supplier, so role and permission can change with the selection even
  // when the memberships stay the same.
  const supplierMembership = memberships.find(
    (membership) => membership.business.uuid === selected.supplierUUID,
  );
  // The chat map is built from the rows, so merged chats are in it too. `=== true` makes a missing
  // membership or missing metadata count as no permission.
  return {
    authStatus: AuthStatus.Authenticated,
    user,
    restaurantRelationships,
    selectedRestaurantRelationship: selected,
    chatRestaurantMap: Object.fromEntries(
      chatRows.map((row) => [row.chat.uuid, row.chat.restaurant.uuid]),
    ),
    supplierEmployeeRole: asRole(supplierMembership?.employee_role),
    canCreateAccount:
      supplierMembership?.business.supplier_metadata?.app_account_creation_enabled === true,
  };
}
