/*
 * Checks the two hooks that read the session context, each rendered under a provider with a fixed
 * value or under no provider. The strict hook throws unless the session is authenticated; the
 * lenient one passes on whatever the context holds. Results are compared by identity, so both must
 * return the context's own object and not a copy.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserContext } from './UserContext';
import type { UserContextValue } from './UserContextValue';
import { useMaybeUserContext } from './useMaybeUserContext';
import { useUserContext } from './useUserContext';

const checkAuthStatus = jest.fn(async () => undefined);
const user = { uuid: 'employee-1', name: 'Sam', locale: 'en', contact_info: null };
const relationship = {
  uuid: 'r1',
  name: 'Restaurant',
  addressString: '',
  timezone: 'America/Chicago',
  status: 'ACTIVE',
  accountID: null,
  supplierUUID: 's1',
  chatStatus: 'ACTIVE' as const,
  chatUUIDs: ['c1'],
  employeeRole: null,
  canMakePayment: false,
  paymentsEnabled: false,
  orderReviewRequired: false,
  lastPlacedOrder: null,
  unplacedOrder: null,
};

/**
 * One session for each status, because the fields depend on it: the signed-out value has no user,
 * and only the authenticated one carries restaurants.
 */
const VALUES: Record<string, UserContextValue> = {
  NOT_AUTHENTICATED: {
    authStatus: 'NOT_AUTHENTICATED',
    previousAuthStatus: null,
    checkAuthStatus,
    signedInWithoutEmployee: false,
  },
  NOT_AUTHORIZED: { authStatus: 'NOT_AUTHORIZED', previousAuthStatus: null, checkAuthStatus, user },
  AUTHENTICATED: {
    authStatus: 'AUTHENTICATED',
    previousAuthStatus: null,
    checkAuthStatus,
    user,
    restaurantRelationships: [relationship],
    selectedRestaurantRelationship: relationship,
    selectedRestaurantUUID: 'r1',
    selectRestaurant: jest.fn(),
    chatRestaurantMap: { c1: 'r1' },
    supplierEmployeeRole: null,
    canCreateAccount: false,
  },
};

/**
 * Makes a wrapper component for renderHook. Passing undefined models a provider that is mounted
 * but has no session yet, as opposed to no wrapper at all.
 */
function within(value: UserContextValue | undefined) {
  return function SessionWrapper({ children }: { children: ReactNode }) {
    return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
  };
}

describe('useUserContext', () => {
  // React reports the error a hook throws while rendering; that report is not what is tested.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Gives console.error back, so unexpected errors in the other tests still show.
  afterEach(() => jest.restoreAllMocks());

  // The first two cases share a message because the hook sees undefined in both. The last two
  // share the other one: having a user is not enough, the status must be AUTHENTICATED.
  test.each([
    ['outside the provider', undefined, 'useUserContext requires a UserContextProvider'],
    [
      'while the session resolves',
      within(undefined),
      'useUserContext requires a UserContextProvider',
    ],
    ['signed out', within(VALUES.NOT_AUTHENTICATED), 'useUserContext user is not authenticated'],
    ['not authorised', within(VALUES.NOT_AUTHORIZED), 'useUserContext user is not authenticated'],
  ])('fails %s', (_case, wrapper, message) => {
    // The error comes out of the render itself, so the render has to sit inside a function that
    // expect can call.
    expect(() => renderHook(() => useUserContext(), { wrapper })).toThrow(message);
  });

  test('gives the signed-in session', () => {
    const { result } = renderHook(() => useUserContext(), {
      wrapper: within(VALUES.AUTHENTICATED),
    });
    expect(result.current).toBe(VALUES.AUTHENTICATED);
  });
});

describe('useMaybeUserContext', () => {
  // The signed-out session that makes the strict hook throw is returned unchanged here.
  test.each([
    ['nothing outside the provider', undefined, undefined],
    ['nothing while the session resolves', within(undefined), undefined],
    ['a signed-out session', within(VALUES.NOT_AUTHENTICATED), VALUES.NOT_AUTHENTICATED],
    ['a signed-in session', within(VALUES.AUTHENTICATED), VALUES.AUTHENTICATED],
  ])('gives %s', (_case, wrapper, expected) => {
    const { result } = renderHook(() => useMaybeUserContext(), { wrapper });
    expect(result.current).toBe(expected);
  });
});
