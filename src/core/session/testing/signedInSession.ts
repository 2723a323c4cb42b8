/*
 * Builds a complete authenticated session value from a fixed table of two restaurants, keyed by
 * the same UUID constants the server seed uses, so ids agree with the seeded businesses and chats.
 * The caller chooses the employee, the selected restaurant and, if wanted, a supplier role; the
 * rest is fixed or derived from the table. The relationship objects are handed out without
 * copying, so a change made to one through a session shows up in later sessions of the same module
 * instance.
 */
import { AuthStatus, ChatStatus, type EmployeeRole } from '@/core/enums/appEnums';

import {
  BLUE_FERN_BISTRO,
  COPPERPOT_PROVISIONS,
  SALTWATER_KITCHEN,
} from '../../../../server/seed/businesses';
import {
  BLUE_FERN_CHAT,
  SALTWATER_CATERING_CHAT,
  SALTWATER_CHAT,
} from '../../../../server/seed/chats';
import type { AuthenticatedValue, RestaurantRelationship } from '../UserContextValue';

// The seeded restaurants as the session derives them for Avery Quinn.
const RELATIONSHIPS: Record<string, RestaurantRelationship> = {
  [BLUE_FERN_BISTRO]: {
    uuid: BLUE_FERN_BISTRO,
    name: 'Blue Fern Bistro',
    addressString: '18 Orchard Street, New York, NY 10002',
    timezone: 'America/New_York',
    status: 'ACTIVE',
    accountID: 'BFB-1001',
    supplierUUID: COPPERPOT_PROVISIONS,
    chatStatus: ChatStatus.ACTIVE,
    chatUUIDs: [BLUE_FERN_CHAT],
    employeeRole: 'ADMIN',
    canMakePayment: false,
    paymentsEnabled: false,
    orderReviewRequired: true,
    lastPlacedOrder: null,
    unplacedOrder: null,
  },
  [SALTWATER_KITCHEN]: {
    uuid: SALTWATER_KITCHEN,
    name: 'Saltwater Kitchen',
    addressString: '2250 Harbor Drive, San Diego, CA 92101',
    timezone: 'America/Los_Angeles',
    status: 'ACTIVE',
    accountID: 'SWK-1002',
    supplierUUID: COPPERPOT_PROVISIONS,
    chatStatus: ChatStatus.NEW,
    chatUUIDs: [SALTWATER_CHAT, SALTWATER_CATERING_CHAT],
    employeeRole: 'ADMIN',
    canMakePayment: true,
    paymentsEnabled: true,
    orderReviewRequired: false,
    lastPlacedOrder: null,
    unplacedOrder: null,
  },
};

/** A signed-in session on one of the seeded restaurants, for providers that read the session. */
export function signedInSession(
  employeeUUID: string,
  restaurantUUID: string,
  supplierEmployeeRole: EmployeeRole | null = null,
): AuthenticatedValue {
  // Just the two keys of the table resolve; another UUID throws here instead of giving a session
  // whose selection is undefined.
  const selected = RELATIONSHIPS[restaurantUUID];
  if (!selected) throw new Error(`No seeded relationship for ${restaurantUUID}`);
  // Both restaurants belong to the session whichever is selected, and the selected one is the same
  // object as its entry in this list.
  const restaurantRelationships = Object.values(RELATIONSHIPS);
  // The chat map below inverts chatUUIDs: Saltwater's two chats become two entries that both point
  // to Saltwater.
  return {
    authStatus: AuthStatus.Authenticated,
    previousAuthStatus: null,
    checkAuthStatus: async () => undefined,
    user: {
      uuid: employeeUUID,
      name: 'Test Employee',
      locale: 'en',
      contact_info: null,
    },
    restaurantRelationships,
    selectedRestaurantRelationship: selected,
    selectedRestaurantUUID: selected.uuid,
    // Resolves without changing the selection; to test another selected restaurant, build another
    // session.
    selectRestaurant: async () => undefined,
    chatRestaurantMap: Object.fromEntries(
      restaurantRelationships.flatMap((relationship) =>
        relationship.chatUUIDs.map((chat) => [chat, relationship.uuid]),
      ),
    ),
    supplierEmployeeRole,
    canCreateAccount: false,
  };
}
