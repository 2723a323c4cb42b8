/*
 * Checks which route the walk through a navigation state ends on. A table compares names over
 * flat, nested and empty states, with and without a stop set, and two further tests look at the
 * returned route itself. The fixtures share `ordersTab`, which sits at the top level in some
 * states and two navigators down in `signedIn`.
 */
import { getActiveRoute, getActiveRouteName, type NavigationStateLike } from './getActiveRoute';

const TABS: ReadonlySet<string> = new Set(['AppOrders', 'AppCatalog']);

/**
 * The tab and the screen inside it have equal parameters, so the name tells which of them was
 * returned.
 */
const ordersTab = {
  name: 'AppOrders',
  params: { orderUUID: 'order-1' },
  state: { index: 0, routes: [{ name: 'Orders', params: { orderUUID: 'order-1' } }] },
};

// The signed-in tree: modal stack > container stack > tabs > the focused tab's stack.
const signedIn: NavigationStateLike = {
  index: 0,
  routes: [
    {
      name: 'AppModalBase',
      state: {
        routes: [
          {
            name: 'AppContainerBase',
            state: {
              index: 1,
              routes: [{ name: 'AppCatalog' }, ordersTab],
            },
          },
        ],
      },
    },
  ],
};

describe('getActiveRoute', () => {
  // The stop set is not handed down to nested states. `TABS` therefore ends the walk at
  // "AppOrders" when the tabs are the top level, but in `signedIn` the walk goes on to "Orders". A
  // nested state without routes yields nothing, and the route holding it is the answer.
  test.each<[string, NavigationStateLike | undefined, ReadonlySet<string> | undefined, string]>([
    ['no state', undefined, undefined, ''],
    ['a state without routes', { index: 0, routes: [] }, undefined, ''],
    [
      'a missing index',
      { routes: [{ name: 'SignIn' }, { name: 'SignInCode' }] },
      undefined,
      'SignIn',
    ],
    [
      'index 0',
      { index: 0, routes: [{ name: 'SignIn' }, { name: 'SignInCode' }] },
      undefined,
      'SignIn',
    ],
    [
      'the focused index',
      { index: 1, routes: [{ name: 'SignIn' }, { name: 'SignInCode' }] },
      undefined,
      'SignInCode',
    ],
    ['an index past the routes', { index: 2, routes: [{ name: 'SignIn' }] }, undefined, ''],
    ['nested states, walked to the deepest focused route', signedIn, undefined, 'Orders'],
    ['a set naming no route on the way', signedIn, new Set(['Nothing']), 'Orders'],
    ['a set naming a nested route only', signedIn, TABS, 'Orders'],
    [
      'a set naming the top-level route',
      { index: 1, routes: [{ name: 'AppCatalog' }, ordersTab] },
      TABS,
      'AppOrders',
    ],
    [
      'a route whose nested state has no routes',
      { routes: [{ name: 'AppChat', state: { routes: [] } }] },
      undefined,
      'AppChat',
    ],
  ])('%s', (_, state, names, expected) => {
    expect(getActiveRouteName(state, names)).toBe(expected);
  });

  it('returns the tab route itself, with its parameters, when the tabs are the top level', () => {
    const tabs: NavigationStateLike = { index: 1, routes: [{ name: 'AppCatalog' }, ordersTab] };
    // Compares identity, since the walk returns the route object from the state and not a copy.
    expect(getActiveRoute(tabs, TABS)).toBe(ordersTab);
  });

  it('returns the deepest route with its own parameters', () => {
    expect(getActiveRoute(signedIn)).toEqual({ name: 'Orders', params: { orderUUID: 'order-1' } });
  });
});
