/*
 * Drives the focus hook inside a real stack navigator with two screens, and plays the app-state
 * changes by hand. Presses on the rendered texts mount the probe, cover its screen and go back,
 * while both callbacks write into one shared log that the tests compare as a whole. The first
 * group follows navigation, the second the app going away and returning. Both rely on the setup
 * before a test, which replaces the app-state subscription and empties the log.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { FocusSource } from './FocusSource';
import { useComponentFocus, type ComponentFocusOptions } from './useComponentFocus';

type Routes = { Watched: undefined; Cover: undefined };
const Stack = createStackNavigator<Routes>();

// Every app-state listener the screens attached, so a test can play the platform's part.
let appStateListeners: Set<(state: AppStateStatus) => void>;

// The replacement has to be in place before a test renders, because the hook subscribes in an
// effect at mount. Its `remove` deletes the listener from the set, which is how the unmount test
// can see the cleanup.
beforeEach(() => {
  appStateListeners = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

afterEach(() => jest.restoreAllMocks());

function changeAppState(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * One log for both callbacks keeps the order between focus and blur, which two separate mocks
 * would not show. The enum's reverse lookup turns the source into its name, giving entries such as
 * `blur App`.
 */
const calls: string[] = [];
const onFocus = jest.fn((source: FocusSource) => calls.push(`focus ${FocusSource[source]}`));
const onBlur = jest.fn((source: FocusSource) => calls.push(`blur ${FocusSource[source]}`));

beforeEach(() => {
  // Emptied in place, since the two mocks hold on to this very array.
  calls.length = 0;
  onFocus.mockClear();
  onBlur.mockClear();
});

function Probe(options: ComponentFocusOptions) {
  useComponentFocus(options);
  return null;
}

// The probe mounts once the screen is shown (as a component does that waits for data), unless
// `withScreen` mounts it together with the screen.
function Watched({ options, withScreen }: { options: ComponentFocusOptions; withScreen: boolean }) {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  // Starting at false delays the probe until `mount` is pressed, when the screen is already
  // focused and its first focus event has passed.
  const [mounted, setMounted] = useState(withScreen);
  return (
    <>
      {mounted ? <Probe {...options} /> : null}
      <Text onPress={() => setMounted(true)}>mount</Text>
      <Text onPress={() => navigation.navigate('Cover')}>cover</Text>
    </>
  );
}

function Cover() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

async function renderStack(options: ComponentFocusOptions, withScreen = false) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Watched">
          {() => <Watched options={options} withScreen={withScreen} />}
        </Stack.Screen>
        <Stack.Screen name="Cover" component={Cover} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('cover');
  if (!withScreen) fireEvent.press(screen.getByText('mount'));
}

describe('useComponentFocus, navigation side', () => {
  test.each([
    ['with initialFocus, it hears at mount that its screen is focused', true, ['focus Navigation']],
    ['without initialFocus, nothing is called until focus changes', false, []],
  ])('mounting on a focused screen: %s', async (_case, initialFocus, expected) => {
    await renderStack({ initialFocus, onFocus, onBlur });
    expect(calls).toEqual(expected);
  });

  test.each([
    ['without initialFocus', false],
    ['with initialFocus', true],
  ])(
    'a component that mounts with its screen hears its first focus once, %s',
    async (_case, initialFocus) => {
      await renderStack({ initialFocus, onFocus, onBlur }, true);
      // The single entry has two origins. Without `initialFocus` it comes from the screen's first
      // focus event; with it, the mount effect reports first and the event that follows is dropped
      // because a focus was already reported.
      expect(calls).toEqual(['focus Navigation']);
      fireEvent.press(screen.getByText('cover'));
      fireEvent.press(await screen.findByText('back'));
      // The blur resets the hook's memory of a reported focus, so the return counts as a new one.
      await waitFor(() =>
        expect(calls).toEqual(['focus Navigation', 'blur Navigation', 'focus Navigation']),
      );
    },
  );

  test('covering the screen blurs it and coming back focuses it', async () => {
    await renderStack({ onFocus, onBlur });
    fireEvent.press(screen.getByText('cover'));
    await screen.findByText('back');
    expect(calls).toEqual(['blur Navigation']);
    fireEvent.press(screen.getByText('back'));
    await screen.findByText('cover');
    expect(calls).toEqual(['blur Navigation', 'focus Navigation']);
  });

  test('with initialFocus on a screen that is covered at mount, the first call comes with its focus', async () => {
    // Index 1 puts `Cover` on top from the start, so `Watched` is not focused when its probe
    // mounts. The mount effect then calls nothing, and the first entry comes from the focus event
    // on going back.
    render(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Watched' }, { name: 'Cover' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Watched">
            {() => <Watched options={{ initialFocus: true, onFocus, onBlur }} withScreen />}
          </Stack.Screen>
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('back'));
    // The covering card is gone once its closing animation has ended.
    await waitFor(() => expect(screen.queryByText('back')).toBeNull());
    expect(calls).toEqual(['focus Navigation']);
  });

  test('leaving out either callback is allowed', async () => {
    await renderStack({ initialFocus: true });
    fireEvent.press(screen.getByText('cover'));
    await screen.findByText('back');
    changeAppState('background');
    expect(calls).toEqual([]);
  });

  test('unmounting removes the listeners', async () => {
    await renderStack({ onFocus, onBlur });
    // Without this check, the zero after unmounting would also hold if nothing had ever been
    // attached.
    expect(appStateListeners.size).toBeGreaterThan(0);
    screen.unmount();
    expect(appStateListeners.size).toBe(0);
  });
});

describe('useComponentFocus, app side', () => {
  // The hook reacts to `background` and `active` and ignores `inactive`. In the last row the first
  // and third states therefore add nothing, the second logs `blur App` and the fourth `focus App`.
  test.each<[string, AppStateStatus[], string[]]>([
    ['background then foreground', ['background', 'active'], ['blur App', 'focus App']],
    ['the brief inactive state of iOS calls neither', ['inactive'], []],
    [
      'inactive on the way back calls only the foreground',
      ['inactive', 'background', 'inactive', 'active'],
      ['blur App', 'focus App'],
    ],
  ])('on a focused screen: %s', async (_case, states, expected) => {
    await renderStack({ onFocus, onBlur });
    states.forEach(changeAppState);
    expect(calls).toEqual(expected);
  });

  test('a covered screen hears nothing of the app going away and back', async () => {
    await renderStack({ onFocus, onBlur });
    fireEvent.press(screen.getByText('cover'));
    await screen.findByText('back');
    // Covering the screen has just logged its navigation blur; dropping it leaves room for
    // app-state entries alone.
    calls.length = 0;
    changeAppState('background');
    changeAppState('active');
    expect(calls).toEqual([]);
  });
});
