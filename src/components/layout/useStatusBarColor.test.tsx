/*
 * Tests the status bar colour with a real two-screen stack, so that genuine navigation focus
 * drives the hook. Fake timers hold back the hook's deferred call until a test releases it, and
 * spies stand in for the status bar and the app-state events. Each test sets the platform before
 * rendering, and then compares the colours that reached the spy.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Platform, StatusBar, Text, type AppStateStatus } from 'react-native';

import { useStatusBarColor } from './useStatusBarColor';

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();

function First() {
  useStatusBarColor('#111111');
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return <Text onPress={() => navigation.navigate('Second')}>go</Text>;
}

function Second() {
  useStatusBarColor('#222222');
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

function renderScreens() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useStatusBarColor', () => {
  const originalOS = Platform.OS;
  let setBackgroundColor: jest.SpyInstance;
  let appStateListeners: Set<(state: AppStateStatus) => void>;

  beforeEach(() => {
    jest.useFakeTimers();
    appStateListeners = new Set();
    // Keeps the listeners in a set so that a test can send the app to the background and back;
    // remove takes a listener out again, as the real subscription would.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
    setBackgroundColor = jest
      .spyOn(StatusBar, 'setBackgroundColor')
      .mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Restoring the mocks undoes spies only, so the assigned platform is put back separately.
    Platform.OS = originalOS;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sets the Android colour on the next turn after each navigation focus', async () => {
    Platform.OS = 'android';
    renderScreens();
    // Rendering alone must set nothing, because the call waits in a timer with zero delay.
    expect(setBackgroundColor).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    // Comparing the whole call list also proves that there was a single call, although mounting
    // and the first focus event both ask for the colour.
    expect(setBackgroundColor.mock.calls).toEqual([['#111111']]);

    fireEvent.press(await screen.findByText('go'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(setBackgroundColor.mock.calls.at(-1)).toEqual(['#222222']);

    // First stayed mounted beneath Second, so it is the returning focus, not a new mount, that
    // sets its colour again.
    fireEvent.press(screen.getByText('back'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(setBackgroundColor.mock.calls.at(-1)).toEqual(['#111111']);
  });

  it('keeps the last colour when the app comes back to the foreground', async () => {
    Platform.OS = 'android';
    renderScreens();
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(await screen.findByText('go'));
    await act(async () => jest.runOnlyPendingTimers());
    // Forgets the calls made while setting up, so that the final check sees only what the return
    // to the foreground causes.
    setBackgroundColor.mockClear();

    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await act(async () => jest.runOnlyPendingTimers());
    // Without a registered listener the silence checked next would prove nothing.
    expect(appStateListeners.size).toBeGreaterThan(0);
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });

  it('leaves the status bar alone on iOS', async () => {
    Platform.OS = 'ios';
    renderScreens();
    // Releases any waiting timer first, so a deferred call would show up in the check.
    await act(async () => jest.runOnlyPendingTimers());
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });
});
