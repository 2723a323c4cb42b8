/*
 * Builds session values for the signed-out, not-authorized and signed-in states from one fixed
 * employee and one fixed restaurant. Each call returns a new object, but the employee and
 * restaurant inside it are shared constants, so changing them in one test would show in the next.
 * A caller may pass its own checkAuthStatus to watch it; otherwise each value gets a fresh mock.
 */
import { AuthStatus } from '@/core/enums/appEnums';
import type {
  AuthenticatedValue,
  NotAuthenticatedValue,
  NotAuthorizedValue,
  RestaurantRelationship,
  UserContextUser,
} from '@/core/session';

// Session values as the session provider hands them out, for screens below the gate.

export const EMPLOYEE: UserContextUser = {
  uuid: 'e0000000-0000-4000-8000-000000000001',
  name: 'Avery Quinn',
  locale: 'en',
  contact_info: null,
};

/**
 * Keep at least one entry in chatUUIDs: signedIn uses the first as a key of its chat map.
 */
export const RESTAURANT: RestaurantRelationship = {
  uuid: 'a0000000-0000-4000-8000-000000000001',
  name: 'Harbor Street Diner',
  addressString: '12 Harbor Street',
  timezone: 'America/Chicago',
  status: 'ACTIVE',
  accountID: null,
  supplierUUID: 'b0000000-0000-4000-8000-000000000001',
  chatStatus: 'ACTIVE',
  chatUUIDs: ['c0000000-0000-4000-8000-000000000001'],
  employeeRole: null,
  canMakePayment: false,
  paymentsEnabled: false,
  orderReviewRequired: false,
  lastPlacedOrder: null,
  unplacedOrder: null,
};

type CheckAuthStatus = NotAuthenticatedValue['checkAuthStatus'];

export function signedOut(checkAuthStatus: CheckAuthStatus = jest.fn()): NotAuthenticatedValue {
  return {
    authStatus: AuthStatus.NotAuthenticated,
    previousAuthStatus: null,
    checkAuthStatus,
    signedInWithoutEmployee: false,
  };
}

export function notAuthorized(checkAuthStatus: CheckAuthStatus = jest.fn()): NotAuthorizedValue {
  return {
    authStatus: AuthStatus.NotAuthorized,
    previousAuthStatus: null,
    checkAuthStatus,
    user: EMPLOYEE,
  };
}

/**
 * The relationship list, the selection and its UUID all come from RESTAURANT, so they agree with
 * one another. The chat map leads from the restaurant's first chat UUID back to the restaurant's
 * own.
 */
export function signedIn(checkAuthStatus: CheckAuthStatus = jest.fn()): AuthenticatedValue {
  return {
    authStatus: AuthStatus.Authenticated,
    previousAuthStatus: null,
    checkAuthStatus,
    user: EMPLOYEE,
    restaurantRelationships: [RESTAURANT],
    selectedRestaurantRelationship: RESTAURANT,
    selectedRestaurantUUID: RESTAURANT.uuid,
    selectRestaurant: jest.fn(),
    chatRestaurantMap: { [RESTAURANT.chatUUIDs[0]!]: RESTAURANT.uuid },
    supplierEmployeeRole: null,
    canCreateAccount: false,
  };
}
