import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KitRoot, setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { UserContext } from '@/core/session';
import { useNotificationListener, useNotificationPermissionsOffer } from '@/shell/notifications';
import { RESTAURANT, signedIn } from '@/shell/root/testing/sessions';

import { AppTabsContainerStack } from './AppTabsContainerStack';

// Each provider counts its mounts; the tabs report whether the order drawer is there.
const mockMounts: string[] = [];
/**
 * The mock factories call this while the imports load, possibly before mockMounts has its value.
 * That works because a function declaration is hoisted and the array is touched only later, inside
 * the effect.
 */
function mockProvider(name: string) {
  return function Provider({ children }: { children: ReactNode }) {
    const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
    // The empty dependency list makes this run once per mount, so a plain rerender adds nothing
    // and a second entry means a new instance.
    useMountEffect(() => {
      mockMounts.push(name);
    }, []);
    return children;
  };
}
jest.mock('@/payments', () => ({
  PaymentsContextProvider: mockProvider('payments'),
  // The container imports the detail screens from this module too, so the mock must supply them;
  // these tests do not navigate there.
  CreditMemoDetailScreen: () => null,
  PaymentDetailScreen: () => null,
}));
jest.mock('@/catalog', () => ({
  ItemRecommendationsContextProvider: mockProvider('recommendations'),
  OrderGuideItemsContextProvider: mockProvider('order guide'),
}));
jest.mock('@/new-order', () => ({
  NewOrderContextProvider: mockProvider('new order'),
  NewOrderActionsContextProvider: mockProvider('new order actions'),
  VariantPackInfoContextProvider: mockProvider('pack info'),
  PromotionsContextProvider: mockProvider('promotions'),
  ItemDetailContextProvider: mockProvider('item detail'),
  // The real drawer context is spread in, so the container's provider and the hook in the mocked
  // tabs share one context object.
  NewOrderStack: () => null,
  ...jest.requireActual('@/new-order/orderDrawer/OrderDrawerContext'),
}));
// The listener and the permission offer have their own tests; here only where they sit counts.
jest.mock('@/shell/notifications', () => ({
  useNotificationListener: jest.fn(() => {
    // The hook runs inside the container itself, so its effect records the container's mounts and
    // not those of the keyed subtree.
    const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
    useMountEffect(() => {
      mockMounts.push('notification listener');
    }, []);
  }),
  useNotificationPermissionsOffer: jest.fn(),
}));
jest.mock('@/shell/tabs/AppTabs', () => ({
  AppTabs: function Tabs() {
    const { Text } = require('react-native');
    const { useMaybeOrderDrawerContext } = require('@/new-order');
    // The maybe variant of the hook gives a falsy value without a provider, which is what the
    // small layout relies on.
    return <Text>{useMaybeOrderDrawerContext() ? 'tabs with order drawer' : 'tabs alone'}</Text>;
  },
}));

// Mounted innermost first, as effects run.
const FRESH_SCOPE = [
  'item detail',
  'recommendations',
  'order guide',
  'promotions',
  'pack info',
  'new order actions',
  'new order',
  'payments',
];

/**
 * One ref object and two mock functions serve all renders, so a rerender changes nothing but the
 * session, and the argument checks can compare by identity.
 */
const LAST_ACTIVE_TAB = { current: undefined };
const setLastProcessedNotificationID = jest.fn();
const onActionSheetShown = jest.fn();

function Scope({ restaurantUUID }: { restaurantUUID: string }) {
  // A new session object on each render makes context consumers render again even for the same
  // restaurant. That gives the unchanged case its force: a render alone must not remount.
  const session = { ...signedIn(), selectedRestaurantUUID: restaurantUUID };
  return (
    <KitRoot>
      <NavigationContainer>
        <UserContext.Provider value={session}>
          <AppTabsContainerStack
            canShowNotificationSheet
            lastActiveTabRouteRef={LAST_ACTIVE_TAB}
            lastProcessedNotificationID="notification-1"
            setLastProcessedNotificationID={setLastProcessedNotificationID}
            onActionSheetShown={onActionSheetShown}
          />
        </UserContext.Provider>
      </NavigationContainer>
    </KitRoot>
  );
}

beforeEach(() => {
  // Emptied in place, because the providers hold on to this very array.
  mockMounts.length = 0;
});

describe('AppTabsContainerStack', () => {
  it('builds every per-restaurant provider afresh on a switch, and only then', async () => {
    setWindowWidth(375);
    const view = render(<Scope restaurantUUID={RESTAURANT.uuid} />);
    await act(async () => undefined);
    // React runs child effects before those of their parents, so the listener, which belongs to
    // the container around the providers, comes last. The first mount gives nine entries, the same
    // restaurant none, and another restaurant the eight providers without the listener.
    expect(mockMounts).toEqual([...FRESH_SCOPE, 'notification listener']);
    mockMounts.length = 0;
    view.rerender(<Scope restaurantUUID={RESTAURANT.uuid} />);
    await act(async () => undefined);
    expect(mockMounts).toEqual([]);
    view.rerender(<Scope restaurantUUID="another-restaurant" />);
    await act(async () => undefined);
    expect(mockMounts).toEqual(FRESH_SCOPE);
  });

  it('keeps the notification listener and the permission offer across a switch', async () => {
    setWindowWidth(375);
    const view = render(<Scope restaurantUUID={RESTAURANT.uuid} />);
    await act(async () => undefined);
    mockMounts.length = 0;
    view.rerender(<Scope restaurantUUID="another-restaurant" />);
    await act(async () => undefined);
    expect(mockMounts).toEqual(FRESH_SCOPE);
    // The last call comes from the render after the switch, so the identifier and setter still
    // reach the hook unchanged.
    expect(jest.mocked(useNotificationListener)).toHaveBeenLastCalledWith(
      'notification-1',
      setLastProcessedNotificationID,
    );
    expect(jest.mocked(useNotificationPermissionsOffer)).toHaveBeenLastCalledWith(
      true,
      onActionSheetShown,
    );
  });

  // 375 falls in the small layout, where the drawer provider is left out; 1024 and 1600 lie beyond
  // it and get the drawer.
  it.each([
    [375, 'tabs alone'],
    [1024, 'tabs with order drawer'],
    [1600, 'tabs with order drawer'],
  ])('at %i wide draws the %s', async (width, shown) => {
    // The width is set before rendering so that the first layout already uses it.
    setWindowWidth(width);
    render(<Scope restaurantUUID={RESTAURANT.uuid} />);
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
