/*
 * Makes session data for tests: single restaurant relationships with plain defaults, and a
 * signed-in session over a list of them. Both functions spread the caller's overrides last, so a
 * test can replace whichever field it is about.
 */
import { AuthStatus, ChatStatus } from '@/core/enums/appEnums';
import type { AuthenticatedValue, RestaurantRelationship } from '@/core/session';

/**
 * Shared by the whole module and not reset, so default names and ids depend on how many
 * relationships were made before. A test that checks a name should pass its own.
 */
let counter = 0;

/** A restaurant relationship with nothing unseen and no orders, unless told otherwise. */
export function relationship(
  overrides: Partial<RestaurantRelationship> = {},
): RestaurantRelationship {
  counter += 1;
  // Worked out ahead of the object because the default chat id is built from it too. The third
  // relationship gets an id ending in 000000000003.
  const uuid = overrides.uuid ?? `r0000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
  return {
    uuid,
    name: `Restaurant ${counter}`,
    addressString: `${counter} Main Street, Springfield`,
    timezone: 'America/Los_Angeles',
    status: 'ACTIVE',
    accountID: null,
    supplierUUID: 'b0000000-0000-4000-8000-000000000001',
    chatStatus: ChatStatus.ACTIVE,
    chatUUIDs: [`chat-${uuid}`],
    employeeRole: 'ADMIN',
    canMakePayment: false,
    paymentsEnabled: false,
    orderReviewRequired: false,
    lastPlacedOrder: null,
    unplacedOrder: null,
    ...overrides,
  };
}

/** A signed-in session over the given relationships, the first one selected unless told. */
export function switcherSession(
  relationships: RestaurantRelationship[],
  overrides: Partial<AuthenticatedValue> = {},
): AuthenticatedValue {
  // Without a selected id nothing is found and the first relationship is taken. Passing just the
  // id is enough to select another, since the relationship is looked up from it.
  const selected =
    relationships.find((candidate) => candidate.uuid === overrides.selectedRestaurantUUID) ??
    relationships[0];
  // An empty list has nothing to select, so it fails here with a clear message and not later in a
  // component.
  if (!selected) throw new Error('A session needs a relationship');
  return {
    authStatus: AuthStatus.Authenticated,
    previousAuthStatus: null,
    checkAuthStatus: async () => undefined,
    user: {
      uuid: 'e0000000-0000-4000-8000-000000000001',
      name: 'Avery Quinn',
      locale: 'en',
      contact_info: null,
    },
    restaurantRelationships: relationships,
    selectedRestaurantRelationship: selected,
    selectedRestaurantUUID: selected.uuid,
    selectRestaurant: jest.fn(async () => undefined),
    chatRestaurantMap: {},
    supplierEmployeeRole: null,
    canCreateAccount: false,
    ...overrides,
  };
}
