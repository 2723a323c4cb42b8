import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserContext } from '@/core/session';

import { SignedInApp } from './SignedInApp';
import { RESTAURANT, signedIn } from './testing/sessions';

// Each provider counts its mounts; the home screen is left out.
const mockMounts: string[] = [];
/**
 * The mock prefix lets Jest's hoisted module factories refer to this function. The array is
 * touched only once an effect runs, after it has been initialised.
 */
function mockProvider(name: string) {
  return function Provider({ children }: { children: ReactNode }) {
    const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
    useMountEffect(() => {
      mockMounts.push(name);
    }, []);
    return children;
  };
}
jest.mock('@/new-order', () => ({
  OrderGuideSettingsContextProvider: mockProvider('order guide settings'),
  NewOrderContextProvider: mockProvider('new order'),
  NewOrderActionsContextProvider: mockProvider('new order actions'),
}));
jest.mock('./SignedInHomeScreen', () => ({ SignedInHomeScreen: () => null }));

function Session({ restaurantUUID }: { restaurantUUID: string }) {
  const session = { ...signedIn(), selectedRestaurantUUID: restaurantUUID };
  return (
    <UserContext.Provider value={session}>
      <SignedInApp />
    </UserContext.Provider>
  );
}

describe('SignedInApp', () => {
  test('a restaurant switch builds the order providers afresh and keeps the order-guide settings', () => {
    const view = render(<Session restaurantUUID={RESTAURANT.uuid} />);
    // React runs a child's mount effect before its parent's, so the innermost provider comes
    // first.
    expect(mockMounts).toEqual(['new order actions', 'new order', 'order guide settings']);
    // Emptied in place, because the providers keep pushing to this same array.
    mockMounts.length = 0;
    view.rerender(<Session restaurantUUID={RESTAURANT.uuid} />);
    expect(mockMounts).toEqual([]);
    // A new id changes the key beneath the settings provider, so only what lies under that key
    // mounts again.
    view.rerender(<Session restaurantUUID="another-restaurant" />);
    expect(mockMounts).toEqual(['new order actions', 'new order']);
  });
});
