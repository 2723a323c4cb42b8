/*
 * Checks the sign-in header together with the height it shares with the page below it. The stack
 * is rendered with a chosen top inset, keyboard events are emitted by hand, and the header box and
 * page column are then measured through their flattened styles. The logo's size also arrives by
 * hand, through a callback caught from Image.getSize. Timers are faked, so animations and page
 * transitions move only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS, theme } from '@/components';
import { hostParent } from '@/components/modal/testing/hostParent';

import { AuthStackContextProvider, useAuthStackContext } from '../state/AuthStackContext';
import { advance, renderAuthStack } from '../testing/renderAuthStack';

// Both calls answer with the custom challenge step, because startSignIn throws on any other and
// the walk to the code page would stop there.
jest.mock('@/platform/identity/auth', () => ({
  signIn: jest.fn(async () => ({
    isSignedIn: false,
    nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE' },
  })),
  confirmSignIn: jest.fn(async () => ({
    isSignedIn: false,
    nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE' },
  })),
  getCurrentUser: jest.fn(),
}));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/navigation/openWebBrowserURL', () => ({ openWebBrowserURL: jest.fn(async () => {}) }));
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
// Gives the tests an images object of their own, so a logo can be set or removed before a render.
jest.mock('@/components/theme/theme', () => {
  const actual = jest.requireActual('@/components/theme/theme');
  return { ...actual, theme: { ...actual.theme, images: {} } };
});

const LOGO = 'https://cdn.example.com/copperpot/welcome.png';
const images = theme.images as { welcomeLogoUrl?: string };

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
// The box the logo sits in, and the page column that starts below it.
const headerBox = () => flat(hostParent(screen.getByTestId('supplier-logo-box')));
/**
 * The column's top padding follows the same shared height as the header box, so the two are
 * compared side by side.
 */
const pageColumn = () => flat(hostParent(screen.getByText('Log in')));

// The image loader of the test renderer has no answer of its own; the logo waits for a size.
let answerSize: (width: number, height: number) => void;
beforeEach(() => {
  jest.useFakeTimers();
  images.welcomeLogoUrl = LOGO;
  // Keeps the success callback instead of calling it, which lets a test look at the logo before
  // its size is known. SupplierLogo takes the size from the callback, so the zero size in the
  // promise has no effect.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => {
    answerSize = onSize;
    return Promise.resolve({ width: 0, height: 0 });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sends the event as the native side would, inside act so that React settles what it sets off. The
 * tests advance by the same 250 before they read the final heights.
 */
function keyboard(event: 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow') {
  act(() => {
    DeviceEventEmitter.emit(event, {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 500, width: 375, height: 300 },
    });
  });
}

describe('the logo box', () => {
  it("shows the supplier's logo inside 12 from the top and bottom and at most 200 wide", () => {
    renderAuthStack({ topInset: 20 });
    const logo = screen.getByTestId('supplier-logo');
    expect(logo.props.source).toEqual({ uri: LOGO });
    expect(logo.props.resizeMode).toBe('contain');
    expect(flat(screen.getByTestId('supplier-logo-box'))).toMatchObject({
      marginVertical: 12,
      maxWidth: 200,
    });
    // The height is 120 plus the inset of 20. The inset is also the top padding, so 120 remain for
    // the logo and its margins.
    expect(headerBox()).toMatchObject({
      height: 140,
      paddingTop: 20,
      backgroundColor: COLORS.authBackground,
    });
  });

  it('keeps the proportions of the logo: unseen until its size is known, then fitted', () => {
    renderAuthStack();
    const logo = () => screen.getByTestId('supplier-logo');
    expect(flat(logo())).toMatchObject({ opacity: 0 });
    // The test renderer does no layout, so the box's size is reported by hand: 200 is its maximum
    // width, and 96 is the height of 120 less a margin of 12 on both sides.
    fireEvent(screen.getByTestId('supplier-logo-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 96 } },
    });
    // The box alone is not enough; without the image's own size the logo stays hidden.
    expect(flat(logo())).toMatchObject({ opacity: 0 });
    act(() => answerSize(512, 512));
    expect(jest.mocked(Image.getSize).mock.calls[0]?.[0]).toBe(LOGO);
    // A square of 512 is held by the height of 96, so it becomes 96 by 96. The exact match also
    // proves that the opacity of 0 is gone.
    expect(flat(logo())).toEqual({ width: 96, height: 96 });
  });

  it('is transparent and empty without a logo', () => {
    images.welcomeLogoUrl = undefined;
    renderAuthStack();
    expect(screen.queryByTestId('supplier-logo')).toBeNull();
    // Without a logo there is no test ID to go by, so the box is found by its height of 120. Only
    // host elements are looked at, as the components around them can carry the same style and
    // would be counted twice.
    const box = screen.root.findAll(
      (node) => typeof node.type === 'string' && flat(node)?.height === 120,
    );
    expect(box).toHaveLength(1);
    expect(flat(box[0]!)).toMatchObject({ backgroundColor: COLORS.transparent, paddingTop: 0 });
  });
});

describe('while the keyboard is up', () => {
  // Both start at 120 + 20 = 140 and end at 80. They must agree at each stop, or the page would
  // slide under the header or leave a gap.
  it('the header and the page both move up 60 and come back, on the will-show and will-hide events', async () => {
    renderAuthStack({ topInset: 20 });
    expect(pageColumn().paddingTop).toBe(140);

    keyboard('keyboardWillShow');
    await advance(250);
    expect(headerBox().height).toBe(80);
    expect(pageColumn().paddingTop).toBe(80);

    keyboard('keyboardWillHide');
    await advance(250);
    expect(headerBox().height).toBe(140);
    expect(pageColumn().paddingTop).toBe(140);
  });

  it('nothing moves on the events sent after the keyboard has moved (all that Android sends)', async () => {
    renderAuthStack({ topInset: 20 });
    keyboard('keyboardDidShow');
    await advance(250);
    expect(headerBox().height).toBe(140);
  });
});

describe('the shared header height', () => {
  // Prints the height as text. The current number is read with the animated value's internal
  // getter, and only at render, so the probe does not follow an animation.
  function HeightProbe() {
    const { headerHeight } = useAuthStackContext();
    const value = (headerHeight as unknown as { __getValue(): number }).__getValue();
    return <Text>{`height ${value}`}</Text>;
  }

  // Covers the context's default value, which has no inset added.
  it('is the full 120 outside a provider', () => {
    render(<HeightProbe />);
    expect(screen.getByText('height 120')).toBeOnTheScreen();
  });

  // With an inset of 44 the height is 120 + 44 = 164. Listeners are counted against the number
  // before the render, so any registered elsewhere do not matter, and the count must return to it
  // after unmounting.
  it('starts at 120 + inset in a provider, which listens to the keyboard only while mounted', () => {
    const before = DeviceEventEmitter.listenerCount('keyboardWillShow');
    const { unmount } = render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 800 },
          insets: { top: 44, bottom: 0, left: 0, right: 0 },
        }}
      >
        <AuthStackContextProvider>
          <HeightProbe />
        </AuthStackContextProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('height 164')).toBeOnTheScreen();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(before + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(before);
  });
});

describe('the bar over the logo', () => {
  it('dismisses the keyboard on a touch, and is no Tab stop of its own', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderAuthStack();
    // The bar has no test ID, so it is recognised as a host element that can be clicked but has a
    // tab index of -1. Collecting the rest in others proves that there is exactly one.
    const [bar, ...others] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.onClick !== undefined &&
        node.props.tabIndex === -1,
    );
    expect(others).toEqual([]);
    expect(bar!.props).toMatchObject({ focusable: false });
    fireEvent.press(bar!);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // Walks the real route: choose the email tab, enter an address, submit, then go back. Each
  // advance of 1000 gives the mocked service calls and the page transition time to finish before
  // the route is read.
  it('has a back button on the code page only, which leads back to the first page', async () => {
    const { navigation } = renderAuthStack();
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();

    fireEvent.press(screen.getByTestId('tab-bar-email'));
    fireEvent.changeText(screen.getByTestId('email-input'), 'avery.quinn@example.com');
    fireEvent.press(screen.getByTestId('sign-in-submit-button'));
    await advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('SignInCode');

    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    await advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('SignIn');
  });
});
