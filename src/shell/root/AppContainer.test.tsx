/*
 * Renders the real navigation container around a small two-screen stack and watches what reaches
 * the mocked monitoring and analytics modules. Pressing a link changes either the focused route or
 * just its parameters, which separates state changes that count as a screen view from those that
 * do not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/telemetry/Analytics';
import { Datadog } from '@/core/telemetry/Datadog';

import { AppContainer } from './AppContainer';

jest.mock('@/core/telemetry/Analytics', () => ({
  Analytics: { screen: jest.fn(), track: jest.fn() },
}));
jest.mock('@/core/telemetry/Datadog', () => ({ Datadog: { startTrackingViews: jest.fn() } }));
// The provider passes its children straight through, so no session has to be resolved before the
// stack appears.
jest.mock('@/core/session', () => ({
  UserContextProvider: ({ children }: { children: unknown }) => children,
}));

// A gate with two screens, so that navigation changes the deepest focused route or keeps it.
jest.mock('./ContainerStack', () => {
  // Jest lifts mock factories above the imports, so the modules a factory needs are required
  // inside it.
  const { useNavigation } = require('@react-navigation/native');
  const { createStackNavigator } = require('@react-navigation/stack');
  const { Pressable, Text } = require('react-native');
  const Stack = createStackNavigator();
  function Links() {
    const navigation = useNavigation();
    // Both screens draw these same links, so a test can go on pressing from wherever it has got
    // to.
    return (
      <>
        <Pressable onPress={() => navigation.navigate('Orders')}>
          <Text>to orders</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate('Catalog')}>
          <Text>to catalog</Text>
        </Pressable>
        <Pressable onPress={() => navigation.setParams({ filter: 'all' })}>
          <Text>change a parameter</Text>
        </Pressable>
      </>
    );
  }
  return {
    ContainerStack: () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Catalog" component={Links} />
        <Stack.Screen name="Orders" component={Links} />
      </Stack.Navigator>
    ),
  };
});

/**
 * A covered stack screen can stay mounted with the same texts; the last match belongs to the
 * screen on top.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

beforeEach(() => jest.clearAllMocks());

describe('AppContainer', () => {
  it('hands the navigation container to monitoring once it is ready', () => {
    render(<AppContainer />);
    expect(Datadog.startTrackingViews).toHaveBeenCalledTimes(1);
    const [container] = jest.mocked(Datadog.startTrackingViews).mock.calls[0]!;
    // Asking the received ref for its route shows that it is already attached to a container with
    // a state.
    expect(container.getCurrentRoute()?.name).toBe('Catalog');
  });

  it('reports a screen view for each change of the deepest focused route, from the last one', () => {
    render(<AppContainer />);
    expect(Analytics.screen).not.toHaveBeenCalled();

    press('to orders');
    press('change a parameter');
    press('to catalog');

    // Catalog, the starting route, was never reported, so Orders has no predecessor. The parameter
    // change in between adds no entry, and Catalog then names Orders as the previous view.
    expect(jest.mocked(Analytics.screen).mock.calls).toEqual([
      ['Orders', undefined],
      ['Catalog', 'Orders'],
    ]);
  });

  it('sends no second view when a change keeps the same route', () => {
    render(<AppContainer />);
    press('to orders');
    press('change a parameter');
    press('change a parameter');
    expect(Analytics.screen).toHaveBeenCalledTimes(1);
  });
});
