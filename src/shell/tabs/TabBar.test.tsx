/*
 * Tests when TabBar is drawn and how it treats the bottom inset, using a real tab navigator
 * instead of hand-made props. One tab holds a stack with a screen to push, the other holds no
 * stack, so both shapes of tab state reach the bar. Each test renders the tabs afresh, drives them
 * by presses and looks for a tab button to tell whether the bar is there.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabBar } from './TabBar';

type Tabs = { First: undefined; Plain: undefined };
type Stack = { Start: undefined; Pushed: undefined };

const TabNavigator = createBottomTabNavigator<Tabs>();
const StackNavigator = createStackNavigator<Stack>();

function Start() {
  const navigation = useNavigation<{ navigate: (name: keyof Stack) => void }>();
  return <Button title="push" onPress={() => navigation.navigate('Pushed')} />;
}

function Pushed() {
  const navigation = useNavigation();
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

/**
 * With the animation off, a push or a return settles without waiting for a transition.
 */
function FirstStack() {
  return (
    <StackNavigator.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <StackNavigator.Screen name="Start" component={Start} />
      <StackNavigator.Screen name="Pushed" component={Pushed} />
    </StackNavigator.Navigator>
  );
}

// A tab with no stack of its own, as a chat tab that draws nothing.
const Plain = () => <Text>plain tab</Text>;

function renderTabs(bottomInset: number, tabBarStyle?: object) {
  // Handing the provider its metrics up front lets it draw its children at once; otherwise it
  // waits for a native measurement that a test never delivers.
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 800 },
    insets: { top: 0, bottom: bottomInset, left: 0, right: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <TabNavigator.Navigator
          tabBar={(props) => <TabBar {...props} />}
          screenOptions={{ headerShown: false, tabBarStyle }}
        >
          <TabNavigator.Screen name="First" component={FirstStack} />
          <TabNavigator.Screen
            name="Plain"
            component={Plain}
            options={{ tabBarButtonTestID: 'plain' }}
          />
        </TabNavigator.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The test ID sits on the Plain tab's button, which exists only while the bar is drawn. The query
 * returns null instead of throwing, so absence can be asserted too.
 */
const bar = () => screen.queryByTestId('plain');

describe('TabBar', () => {
  it('shows at a tab stack’s first screen and goes under a pushed one', async () => {
    renderTabs(0);
    expect(bar()).toBeOnTheScreen();
    fireEvent.press(screen.getByText('push'));
    // The empty async act flushes pending updates, so the nested stack's new index is in the tab
    // state before the check: 0 at Start, 1 at Pushed, 0 again after going back.
    await act(async () => undefined);
    expect(bar()).toBeNull();
    fireEvent.press(screen.getByText('back'));
    await act(async () => undefined);
    expect(bar()).toBeOnTheScreen();
  });

  it('shows on a tab that holds no stack', async () => {
    renderTabs(0);
    // Plain has no nested navigator, so its route carries no state and the bar must treat it as
    // index 0.
    fireEvent.press(screen.getByTestId('plain'));
    await act(async () => undefined);
    expect(screen.getByText('plain tab')).toBeOnTheScreen();
    expect(bar()).toBeOnTheScreen();
  });

  it.each([
    ['shown', undefined],
    ['hidden', { display: 'none' }],
  ])('keeps the bottom inset below the bar while it is %s', (_state, tabBarStyle) => {
    renderTabs(34, tabBarStyle);
    // The first child of TabBar is its outer box, not the library's bar inside. A hidden bar must
    // leave that box in place, so an inset of 34 gives a padding of 34 in both rows.
    const insetBox = screen.UNSAFE_getByType(TabBar).children[0];
    // A rendered child can also be a plain string; the type check then yields false, which fails
    // the comparison.
    expect(typeof insetBox === 'object' && insetBox.props.style).toEqual({ paddingBottom: 34 });
  });
});
