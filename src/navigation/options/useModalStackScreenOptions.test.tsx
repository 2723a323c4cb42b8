/*
 * Tests the modal options at two levels. The first groups call the returned options function with
 * a hand-made navigation state, varying window width, platform and the route's position, and run
 * the resulting interpolator and backdrop directly. The last group mounts a real stack navigator
 * with the hook and checks that a backdrop tap changes the navigation state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  TransitionPresets,
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider } from '@/components';
import { setWindowSize } from '@/components/frames/testing/renderScreen';

import { modalCardStyle } from './modalCardStyle';
import {
  useModalStackScreenOptions,
  type ModalStackScreenProps,
} from './useModalStackScreenOptions';

jest.mock('@/core/environment', () => ({ partnerSupplier: { fullName: 'Copperpot Provisions' } }));

const originalOS = Platform.OS;
function setPlatform(os: typeof Platform.OS) {
  // A getter is enough here because the small-layout transition reads Platform.OS each time
  // options are computed.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
afterEach(() => setPlatform(originalOS));

const SMALL = 375;
const MEDIUM = 1024;
const LARGE = 1600;

/**
 * What each route gets whatever its position or layout; the base screen must equal this exactly.
 */
const BASE_OPTIONS = {
  headerShown: false,
  presentation: 'modal',
  title: 'Copperpot Provisions',
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <LayoutContextProvider>{children}</LayoutContextProvider>
);

// A stack of routes "base", "first" and "second"; `key` is the route the options are for.
function optionsFor(width: number, key: string, routeKeys = ['base', 'first', 'second']) {
  // Must precede renderHook, since the options function closes over the layout of its render.
  setWindowSize(width);
  const popToTop = jest.fn();
  // The hook compares route keys alone, so bare key objects stand for whole routes. With the
  // default keys, "base" is index 0, "first" lies under another modal, and "second" is topmost
  // (index 2 of 3).
  const props: ModalStackScreenProps = {
    navigation: { getState: () => ({ routes: routeKeys.map((k) => ({ key: k })) }), popToTop },
    route: { key },
  };
  const { result } = renderHook(useModalStackScreenOptions, { wrapper });
  return { options: result.current(props), popToTop };
}

/**
 * Passing true fills in `next`, the sign that another card lies above this one; the interpolator
 * then skips its centring styles.
 */
function interpolationProps(below: boolean): StackCardInterpolationProps {
  return {
    current: { progress: new Animated.Value(1) },
    next: below ? { progress: new Animated.Value(1) } : undefined,
    index: 1,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: LARGE, height: 800 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as StackCardInterpolationProps;
}

function interpolate(options: StackNavigationOptions, below: boolean) {
  // Options without an interpolator yield undefined for both styles instead of throwing.
  const styles = options.cardStyleInterpolator?.(interpolationProps(below));
  return {
    card: StyleSheet.flatten(styles?.cardStyle as object),
    container: StyleSheet.flatten(styles?.containerStyle as object),
  };
}

describe('the stack base screen', () => {
  test.each([SMALL, MEDIUM, LARGE])('gets the base options alone at %i wide', (width) => {
    expect(optionsFor(width, 'base').options).toEqual(BASE_OPTIONS);
  });

  // With "base" gone from the state, "first" sits at index 0 and is treated as the stack's base,
  // even on a large layout.
  it('is the first route of the current state, whatever its name', () => {
    expect(optionsFor(LARGE, 'first', ['first', 'second']).options).toEqual(BASE_OPTIONS);
  });
});

describe('a modal on a small layout', () => {
  test.each<[typeof Platform.OS, StackNavigationOptions]>([
    ['ios', { ...TransitionPresets.ModalPresentationIOS, cardOverlayEnabled: true }],
    ['android', TransitionPresets.BottomSheetAndroid],
    ['web', TransitionPresets.BottomSheetAndroid],
  ])('on %s is a full-screen sheet', (os, transition) => {
    // The platform has to be in place before optionsFor, which computes the transition.
    setPlatform(os);
    expect(optionsFor(SMALL, 'second').options).toEqual({ ...BASE_OPTIONS, ...transition });
  });
});

describe('a modal on a medium or large layout', () => {
  test.each([MEDIUM, LARGE])('at %i wide is a card over the screen beneath', (width) => {
    const { options } = optionsFor(width, 'second');
    expect(options).toMatchObject({
      ...BASE_OPTIONS,
      cardOverlayEnabled: true,
      detachPreviousScreen: false,
      cardStyle: modalCardStyle,
    });
    // The overlay is a new closure on each call, so its type is checked here and its behaviour in
    // the backdrop test below.
    expect(options.cardOverlay).toEqual(expect.any(Function));
  });

  test.each([MEDIUM, LARGE])('at %i wide is centred, at most 640 wide, while on top', (width) => {
    // No `next` is passed, which is the state of a card with nothing above it.
    const { card, container } = interpolate(optionsFor(width, 'second').options, false);
    expect(card).toMatchObject({ justifyContent: 'center', maxWidth: 640, width: '100%' });
    expect(container).toEqual({
      flex: 1,
      alignItems: 'center',
      backgroundColor: 'transparent',
      paddingVertical: 40,
    });
  });

  it('is not centred while another screen lies above it', () => {
    // "first" is index 1 of 3, not the last, so the interpolator key is left out and the
    // navigator's own choice applies.
    expect(optionsFor(LARGE, 'first').options.cardStyleInterpolator).toBeUndefined();
  });

  it('leaves the screen beneath unchanged when that screen borrows its interpolator', () => {
    // "second" supplies the interpolator, but it is run with `next` set, as happens when the
    // screen beneath uses it.
    const { card, container } = interpolate(optionsFor(LARGE, 'second').options, true);
    expect(card).not.toHaveProperty('maxWidth');
    expect(card).not.toHaveProperty('width');
    // Accepts a missing container style as well as an empty one.
    expect(container ?? {}).toEqual({});
  });

  it('draws a still black backdrop whose tap pops the stack to its first route', () => {
    const { options, popToTop } = optionsFor(LARGE, 'second');
    const fading = { opacity: new Animated.Value(0.2) };
    render(options.cardOverlay!({ style: fading }) as ReactElement);
    expect(StyleSheet.flatten(screen.getByTestId('modal-card-backdrop').props.style)).toEqual(
      StyleSheet.flatten(StyleSheet.absoluteFill),
    );
    // Drawing the backdrop must not pop anything by itself; popToTop is wired to the press alone.
    expect(popToTop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-card-backdrop'));
    expect(popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('in a real modal stack', () => {
  type Routes = { Base: undefined; First: undefined; Second: undefined };
  // Created once, outside the render helper, so that rerenders keep the same navigator component.
  const Stack = createStackNavigator<Routes>();
  const BaseScreen = () => <Text>base screen</Text>;
  const FirstModal = () => <Text>first modal</Text>;
  const SecondModal = () => <Text>second modal</Text>;

  function renderModalStack(width: number) {
    setWindowSize(width);
    const navigation = createNavigationContainerRef<Routes>();
    function Navigator() {
      // Called in a component of its own because the hook needs the layout context, which is
      // provided further up the tree.
      const screenOptions = useModalStackScreenOptions();
      return (
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="Base" component={BaseScreen} />
          <Stack.Screen name="First" component={FirstModal} />
          <Stack.Screen name="Second" component={SecondModal} />
        </Stack.Navigator>
      );
    }
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width, height: 800 },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        <LayoutContextProvider>
          <NavigationContainer ref={navigation}>
            <Navigator />
          </NavigationContainer>
        </LayoutContextProvider>
      </SafeAreaProvider>,
    );
    // Separate act calls let the first push commit before the second, giving Base, First, Second
    // in that order.
    act(() => navigation.navigate('First'));
    act(() => navigation.navigate('Second'));
    // Moves the fake clock through the timers the transitions have queued.
    act(() => jest.runOnlyPendingTimers());
    return navigation;
  }

  // Installed before each render, so timers started by the navigator land on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Flushed while the clock is still fake, so queued updates run inside act and do not leak into
    // the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('closes both stacked modals on a large layout when the backdrop is tapped', () => {
    const navigation = renderModalStack(LARGE);
    // A function, so that each call reads the current state and not a snapshot from before the
    // tap.
    const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
    expect(routeNames()).toEqual(['Base', 'First', 'Second']);
    const backdrops = screen.getAllByTestId('modal-card-backdrop');
    // More than one card may have a backdrop; the last in tree order belongs to the top card.
    fireEvent.press(backdrops[backdrops.length - 1]!);
    act(() => jest.runOnlyPendingTimers());
    // A plain back step would leave Base and First; popping to the top removes both modals.
    expect(routeNames()).toEqual(['Base']);
  });

  it('draws no backdrop to tap on a small layout', () => {
    renderModalStack(SMALL);
    expect(screen.queryByTestId('modal-card-backdrop')).toBeNull();
  });
});
