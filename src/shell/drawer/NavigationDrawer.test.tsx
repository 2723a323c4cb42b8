/*
 * Drives the navigation drawer through real navigators, with sign-out, analytics, error reporting
 * and the old-version link replaced by fakes. `renderDrawer` nests an outer stack, the drawer's
 * provider, a tab navigator and a stack per tab; a tab bar that draws nothing passes the tab state
 * up to the drawer. A press on a row then sends its action down to the navigators, and the tests
 * read the outcome from the navigation state, the drawn rows and the overlay, whose presence
 * stands for an open drawer.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { signOut } from '@/platform/identity';

import { COLORS, LayoutContextProvider, ToastContextProvider, theme } from '@/components';
import { setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { APP_ROUTES } from '@/navigation';

import {
  NavigationDrawerContextProvider,
  useMaybeNavigationDrawerContext,
  useNavigationDrawerContext,
} from './NavigationDrawerContext';
import { oldVersionLink } from './oldVersionLink';

// Jest lifts the `jest.mock` calls above the imports, so the modules under test load with these
// fakes in place.
jest.mock('@/platform/identity/auth', () => ({ signOut: jest.fn(async () => undefined) }));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('./oldVersionLink', () => ({ oldVersionLink: jest.fn(() => undefined) }));
// The theme stays real except for `images`, which becomes a new empty object that tests can write
// to.
jest.mock('@/components/theme/theme', () => {
  const actual = jest.requireActual('@/components/theme/theme');
  return { ...actual, theme: { ...actual.theme, images: {} } };
});

const LOGO = 'https://cdn.example.com/copperpot/welcome.png';
const OLD_WEB = 'https://old.copperpot.example/login';
/**
 * The cast makes the logo address writable. DrawerContent reads it while rendering, so a test has
 * to set it before `renderDrawer`.
 */
const images = theme.images as { welcomeLogoUrl?: string };

/**
 * Account comes before Payments here, at indices 5 and 6, so the upper list has a gap in its
 * indices and a row's place on screen differs from its place in the state.
 */
const WITH_PAYMENTS = [
  APP_ROUTES.OrderGuide,
  APP_ROUTES.Catalog,
  APP_ROUTES.Orders,
  APP_ROUTES.Chat,
  APP_ROUTES.Restaurant,
  APP_ROUTES.Account,
  APP_ROUTES.Payments,
];
const WITHOUT_PAYMENTS = WITH_PAYMENTS.filter((name) => name !== APP_ROUTES.Payments);

type TabStackParams = { Root: undefined; Detail: undefined };
const Stack = createStackNavigator<TabStackParams>();
const Tabs = createBottomTabNavigator();
/**
 * Stands above the tabs, which puts the tab state one level below the root state.
 */
const Outer = createStackNavigator();

function MenuButton() {
  const drawer = useNavigationDrawerContext();
  return (
    <Pressable testID="menu" onPress={drawer.openDrawer}>
      <Text>menu</Text>
    </Pressable>
  );
}

function RootScreen() {
  const navigation = useNavigation<NavigationProp<TabStackParams>>();
  return (
    <>
      <MenuButton />
      <Pressable testID="open-detail" onPress={() => navigation.navigate('Detail')}>
        <Text>detail</Text>
      </Pressable>
    </>
  );
}

function DetailScreen() {
  return <MenuButton />;
}

/**
 * Gives a tab a second screen to go to, so that there is something for its row to pop.
 */
function TabStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Root" component={RootScreen} />
      <Stack.Screen name="Detail" component={DetailScreen} />
    </Stack.Navigator>
  );
}

// Hands the tab navigator's state to the drawer, as the app's tab navigator does.
function StateReportingTabBar({ state }: BottomTabBarProps) {
  // Reports from an effect because setting the provider's state while this component renders would
  // update one component during the render of another. The effect runs again when a tab change
  // brings a new `state`.
  const drawer = useMaybeNavigationDrawerContext();
  useEffect(() => drawer?.setDrawerState(state), [drawer, state]);
  return null;
}

/**
 * Width 1024 gives the medium drawer and 1600 the large one. An empty `tabs` mounts no tab
 * navigator, so the drawer is left without a state.
 */
function renderDrawer({ width = 1024, tabs = WITH_PAYMENTS as readonly string[] } = {}) {
  setWindowWidth(width);
  const navigation = createNavigationContainerRef<ParamListBase>();
  function Shell() {
    return (
      <NavigationDrawerContextProvider>
        {tabs.length > 0 ? (
          <Tabs.Navigator
            tabBar={(props) => <StateReportingTabBar {...props} />}
            screenOptions={{ headerShown: false }}
          >
            {tabs.map((name) => (
              <Tabs.Screen key={name} name={name} component={TabStack} />
            ))}
          </Tabs.Navigator>
        ) : null}
      </NavigationDrawerContextProvider>
    );
  }
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LayoutContextProvider>
        <ToastContextProvider>
          <NavigationContainer ref={navigation}>
            <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Outer.Screen name="Shell" component={Shell} />
            </Outer.Navigator>
          </NavigationContainer>
        </ToastContextProvider>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
  // The root state's first route is `Shell`, and the state nested in it is the tab navigator's.
  // The optional steps cover the case where no tab navigator has put its state there.
  const focusedTab = () => {
    const tabs = navigation.getRootState()?.routes[0]?.state;
    return tabs?.routes?.[tabs.index ?? 0]?.name;
  };
  return { focusedTab, currentRoute: () => navigation.getCurrentRoute()?.name };
}

/**
 * Matches the rows' test ids but not `drawer-header`, `drawer-panel` or `drawer-overlay`. Matches
 * come in tree order, so the helpers below also check the order of the rows.
 */
const ROW = /^drawer-(item-.+|old-version|log-out)$/;
const rowIds = () => screen.getAllByTestId(ROW).map((row) => row.props.testID as string);
/**
 * `getByText` throws unless a row holds exactly one matching text, and that text's `children` is
 * the finished label.
 */
const rowLabels = () =>
  screen.getAllByTestId(ROW).map((row) => within(row).getByText(/.+/).props.children);
/**
 * Uses `query` because a closed drawer has no overlay, and null is then the expected answer.
 */
const overlay = () => screen.queryByTestId('drawer-overlay');
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The close slide ends on the script thread a moment later.
async function press(testID: string) {
  // The async `act` also lets settled promises run their handlers, so a failed sign-out or link
  // has been dealt with before the next check.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

// Clearing drops the recorded calls but keeps the fakes' implementations. The logo is put back
// because one test removes it.
beforeEach(() => {
  jest.clearAllMocks();
  images.welcomeLogoUrl = LOGO;
});

describe('the rows', () => {
  // `last` is the label expected at the end of the upper list, and it decides whether Payments is
  // added to the five labels shared by both cases.
  it.each([
    ['with payments', WITH_PAYMENTS, 'Payments'],
    ['without payments', WITHOUT_PAYMENTS, 'Employees'],
  ])('lists the tabs in order, the account at the bottom above log out (%s)', (_, tabs, last) => {
    renderDrawer({ tabs });
    const top = ['Order guide', 'Catalog', 'Orders', 'Chat', 'Employees'];
    expect(rowLabels()).toEqual([
      ...(last === 'Payments' ? [...top, 'Payments'] : top),
      'My account',
      'Log out',
    ]);
  });

  it('shows only the log-out row before the tab navigator reports its state', () => {
    // No state has arrived, so both lists are empty; log out does not depend on the state and
    // stays.
    renderDrawer({ tabs: [] });
    expect(rowIds()).toEqual(['drawer-log-out']);
  });

  it('highlights the focused tab alone, in the accent colours', () => {
    renderDrawer();
    const focused = screen.getByTestId(`drawer-item-${APP_ROUTES.OrderGuide}`);
    expect(within(focused).getByText('Order guide')).toHaveStyle({ color: COLORS.accentText });
    // Text and background are checked apart because DrawerLabel colours the one and the row itself
    // the other.
    expect(hostBackground(`drawer-item-${APP_ROUTES.OrderGuide}`)).toBe(COLORS.accent);
    expect(hostBackground(`drawer-item-${APP_ROUTES.Catalog}`)).toBe(COLORS.transparent);
    expect(hostBackground('drawer-log-out')).toBe(COLORS.transparent);
  });

  it('opens another tab from its row and closes the medium drawer', async () => {
    const { focusedTab } = renderDrawer();
    await press('menu');
    expect(overlay()).not.toBeNull();
    await press(`drawer-item-${APP_ROUTES.Orders}`);
    expect(focusedTab()).toBe(APP_ROUTES.Orders);
    expect(overlay()).toBeNull();
    // The highlight moves only once the tab bar has reported the new state, so this covers the
    // whole round from the press to the drawer's redraw.
    expect(hostBackground(`drawer-item-${APP_ROUTES.Orders}`)).toBe(COLORS.accent);
  });

  it('takes the shown tab back to its first screen from its row and closes the drawer', async () => {
    const { currentRoute, focusedTab } = renderDrawer();
    await press('open-detail');
    expect(currentRoute()).toBe('Detail');
    await press('menu');
    // This row is already focused, so the press pops the tab's own stack instead of switching
    // tabs.
    await press(`drawer-item-${APP_ROUTES.OrderGuide}`);
    expect(currentRoute()).toBe('Root');
    expect(focusedTab()).toBe(APP_ROUTES.OrderGuide);
    expect(overlay()).toBeNull();
  });

  it('leaves a shown tab on its first screen as it is', async () => {
    const { currentRoute } = renderDrawer();
    // The row can be pressed without opening the drawer first, as the panel's content is drawn
    // while it is closed.
    await press(`drawer-item-${APP_ROUTES.OrderGuide}`);
    expect(currentRoute()).toBe('Root');
  });
});

// The row's background lies on the view around its pressable.
function hostBackground(testID: string) {
  const pressable = screen.getByTestId(testID);
  let node = pressable.parent;
  // A string `type` marks a host view; the components in between are skipped, and a row with no
  // host view above it gives undefined.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
}

describe('the header', () => {
  it('on medium layouts holds the close button, which tracks and closes', async () => {
    renderDrawer({ width: 1024 });
    await press('menu');
    expect(flat('drawer-panel')).toMatchObject({ width: 300, position: 'absolute' });
    expect(screen.getByTestId('supplier-logo').props.source).toEqual({ uri: LOGO });
    await press('close-drawer-button');
    // The button adds `.press` to the name in its tracking data, and undefined stands where event
    // details would go.
    expect(Analytics.track).toHaveBeenCalledWith('drawer_content.close_button.press', undefined);
    expect(overlay()).toBeNull();
  });

  it('on large layouts is a 64-high logo bar beside a fixed 185-wide panel', async () => {
    renderDrawer({ width: 1600 });
    expect(screen.queryByTestId('close-drawer-button')).toBeNull();
    expect(flat('drawer-header')).toMatchObject({ height: 64, backgroundColor: COLORS.white });
    expect(flat('drawer-panel')).toMatchObject({ width: 185, borderRightWidth: 1 });
    // The large drawer is fixed, so asking it to open must not bring up an overlay.
    await press('menu');
    expect(overlay()).toBeNull();
  });

  it.each([1024, 1600])('leaves the logo cell empty without a logo (width %i)', (width) => {
    // Overrides the address set by `beforeEach`, before anything is drawn.
    images.welcomeLogoUrl = undefined;
    renderDrawer({ width });
    expect(screen.queryByTestId('supplier-logo')).toBeNull();
  });
});

describe('the old-version row', () => {
  it('opens the old web application, tracked, and leaves the drawer open', async () => {
    jest.mocked(oldVersionLink).mockReturnValue(OLD_WEB);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderDrawer();
    // The link leads the lower part of the panel, above the account.
    expect(rowIds().slice(-3)).toEqual([
      'drawer-old-version',
      `drawer-item-${APP_ROUTES.Account}`,
      'drawer-log-out',
    ]);
    await press('menu');
    await press('drawer-old-version');
    expect(Analytics.track).toHaveBeenCalledWith('old_url_link.press', {
      location: 'navigation_drawer',
    });
    expect(openURL).toHaveBeenCalledWith(OLD_WEB);
    // Opening the link does not call `onClose`.
    expect(overlay()).not.toBeNull();
  });

  it('reports an address the platform cannot open', async () => {
    jest.mocked(oldVersionLink).mockReturnValue(OLD_WEB);
    const failure = new Error('no browser');
    // The rejection reaches the row's own `catch`, which reports it together with the address.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    renderDrawer();
    await press('drawer-old-version');
    expect(reportError).toHaveBeenCalledWith(failure, { url: OLD_WEB });
  });
});

describe('log out', () => {
  it('signs out without an event and leaves the drawer open', async () => {
    renderDrawer();
    await press('menu');
    await press('drawer-log-out');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(Analytics.track).not.toHaveBeenCalled();
    expect(overlay()).not.toBeNull();
  });

  it('asks the identity service once while a sign-out runs', async () => {
    // A promise that never settles keeps the first sign-out running. It is given once, so without
    // the guard the second press would reach the default fake and the count would be 2.
    jest.mocked(signOut).mockReturnValueOnce(new Promise(() => undefined));
    renderDrawer();
    await press('drawer-log-out');
    await press('drawer-log-out');
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('shows the error toast when signing out fails and lets the user try again', async () => {
    const failure = new Error('identity service unreachable');
    // Fails the first call alone; the second press gets the default fake, which resolves.
    jest.mocked(signOut).mockRejectedValueOnce(failure);
    renderDrawer();
    await press('menu');
    await press('drawer-log-out');
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(overlay()).not.toBeNull();
    await press('drawer-log-out');
    // The second call shows that a failure ends the running state, since the row ignores presses
    // while it lasts.
    expect(signOut).toHaveBeenCalledTimes(2);
  });
});
