/*
 * Drives a drawer made by `createDrawerContext` through its context value and checks the panel,
 * the overlay and the content it draws. `renderDrawer` mounts the provider and returns a getter
 * for the latest value, which the tests call inside `act`. The slide animation is mocked to record
 * its calls, so a test ends a chosen slide itself through `endSlide`, by its place in the order of
 * calls. The later groups cover geometry, the one-shot close callback, the extended state and the
 * two hooks that read the context.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { COLORS, LayoutSize } from '@/components';
import { KitRoot, renderWithKit, setWindowWidth } from '@/components/modal/testing/renderWithKit';

import { createDrawerContext } from './createDrawerContext';
import type { DrawerContentProps, DrawerContextValue } from './DrawerConfig';

// Each slide waits until the test ends it, finished or interrupted, as the animation driver would.
jest.mock('react-native-reanimated', () => {
  // The override comes after the spread, so it replaces the library mock's own `withTiming`. It
  // returns the target at once and never calls the end callback, which stays in the recorded
  // arguments for `endSlide`.
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn((toValue: number) => toValue) };
});

const timing = jest.mocked(withTiming);

// Empties the recorded calls but keeps the implementation, so slide 0 is the first slide of the
// current test.
afterEach(() => timing.mockClear());

// The end comes back to the script thread in a microtask, so the act waits for it.
async function endSlide(index: number, finished: boolean) {
  // The third argument of `withTiming` is its end callback. After an open and a close, index 0 is
  // the opening slide and index 1 the closing one.
  const callback = timing.mock.calls[index]?.[2];
  // A wrong index fails here, rather than letting a test go on as if a slide had ended.
  if (!callback) throw new Error(`no slide ${index}`);
  await act(async () => callback(finished));
}

/**
 * Puts the open flag and the extended state into one text, so a single query checks both: open
 * without a state reads "open no state". A press calls `onClose`.
 */
function Content({ extendedState, open, onClose }: DrawerContentProps<string>) {
  return (
    <Text testID="drawer-content" onPress={onClose}>
      {`${open ? 'open' : 'closed'} ${extendedState ?? 'no state'}`}
    </Text>
  );
}

/**
 * The config type is taken from the factory, so a plain object and a function of the layout size
 * both fit.
 */
function renderDrawer(
  config: Parameters<typeof createDrawerContext<string>>[0],
  { width = 1024 } = {},
) {
  const drawer = createDrawerContext<string>(config);
  // A holder that outlives the renders, through which the tests reach the context value from
  // outside the tree.
  const seen: { value?: DrawerContextValue<string> } = {};
  function Main() {
    const value = drawer.useDrawerContext();
    // Without a dependency list the effect runs after each render of `Main`, so the holder keeps
    // the latest value.
    useEffect(() => {
      seen.value = value;
    });
    return <Text>main content</Text>;
  }
  const result = renderWithKit(
    <drawer.DrawerContextProvider>
      <Main />
    </drawer.DrawerContextProvider>,
    { width },
  );
  // A getter, so a test reads the value at the moment it acts and not a copy from the first
  // render.
  const value = () => {
    if (!seen.value) throw new Error('not drawn');
    return seen.value;
  };
  return { ...result, value };
}

/**
 * The query form gives null when the overlay is absent, so its absence can be asserted; the get
 * form would throw.
 */
const overlay = () => screen.queryByTestId('drawer-overlay');
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('drawer-panel').props.style);

/**
 * Gives no `testID`, so the identifiers have the stem "drawer" that the two helpers above look
 * for.
 */
const LEFT = { ContentComponent: Content, width: 300 };

describe('the slide and the overlay', () => {
  it('starts closed without overlay and slides open over 500 ms, showing the overlay at once', () => {
    const { value } = renderDrawer(LEFT);
    expect(overlay()).toBeNull();
    expect(screen.getByText('closed no state')).toBeTruthy();
    // Drawing the closed drawer starts no slide, so the opening below is call 0.
    expect(timing).not.toHaveBeenCalled();

    act(() => value().openDrawer());
    // No slide has been ended yet, so the overlay cannot be waiting for the opening to finish.
    expect(overlay()).not.toBeNull();
    expect(screen.getByText('open no state')).toBeTruthy();
    expect(timing).toHaveBeenLastCalledWith(
      1,
      expect.objectContaining({ duration: 500 }),
      expect.any(Function),
    );
  });

  it('keeps the overlay through a close before the open ends, until the closing slide ends', async () => {
    const { value } = renderDrawer(LEFT);
    act(() => value().openDrawer());
    act(() => value().closeDrawer());
    // The close interrupts the opening, whose callback then reports false. That late report must
    // not take the overlay away while the closing slide still runs.
    await endSlide(0, false);
    expect(overlay()).not.toBeNull();
    expect(timing).toHaveBeenLastCalledWith(0, expect.anything(), expect.any(Function));

    await endSlide(1, true);
    expect(overlay()).toBeNull();
  });

  // Both rows end the closing slide after the reopening has begun. With true, the finished flag
  // alone cannot tell that the drawer is open again.
  it.each([
    ['interrupted', false],
    ['reported finished after the reopening', true],
  ])('never removes the overlay when it reopens while closing (close %s)', async (_, finished) => {
    const { value } = renderDrawer(LEFT);
    act(() => value().openDrawer());
    await endSlide(0, true);
    act(() => value().closeDrawer());
    act(() => value().openDrawer());
    // Slide 1 is the close; slide 2, the reopening, has already started.
    await endSlide(1, finished);
    expect(overlay()).not.toBeNull();
    await endSlide(2, true);
    expect(overlay()).not.toBeNull();
  });

  it('closes on a touch of the overlay, which stays to take touches until the slide ends', async () => {
    const { value } = renderDrawer(LEFT);
    act(() => value().openDrawer());
    fireEvent.press(screen.getByTestId('drawer-overlay'));
    // The open flag falls at once, while the overlay waits for the closing slide, here slide 1.
    expect(screen.getByText('closed no state')).toBeTruthy();
    expect(overlay()).not.toBeNull();
    await endSlide(1, true);
    expect(overlay()).toBeNull();
  });

  it('hands the content its close, which closes the drawer', () => {
    const { value } = renderDrawer(LEFT);
    act(() => value().openDrawer());
    fireEvent.press(screen.getByTestId('drawer-content'));
    expect(screen.getByText('closed no state')).toBeTruthy();
  });
});

describe('geometry', () => {
  // The shift equals the panel's width, signed towards its own edge: a 300 wide panel on the left
  // moves by -300 and one on the right by 300, so both lie just outside.
  it.each([
    ['left', -300, { left: 0 }],
    ['right', 300, { right: 0 }],
  ] as const)('a closed %s panel lies off its edge', (position, shift, edge) => {
    renderDrawer({ ...LEFT, position });
    expect(panelStyle()).toMatchObject({
      position: 'absolute',
      width: 300,
      backgroundColor: COLORS.white,
      transform: [{ translateX: shift }],
      ...edge,
    });
    expect(panelStyle().borderRightWidth).toBeUndefined();
  });

  it.each([
    ['left', { borderRightWidth: 1, borderRightColor: COLORS.stroke }],
    ['right', { borderLeftWidth: 1, borderLeftColor: COLORS.stroke }],
  ] as const)(
    'a fixed %s panel stands beside the content with a border facing it',
    (position, border) => {
      const { value } = renderDrawer({ ...LEFT, position, fixed: true, width: 185 });
      expect(panelStyle()).toMatchObject({ width: 185, ...border });
      // Without absolute positioning the panel takes its own room in the layout instead of lying
      // over the content.
      expect(panelStyle().position).toBeUndefined();
      // Opening still sets the flag in the provider, but a fixed panel draws no overlay for it.
      act(() => value().openDrawer());
      expect(overlay()).toBeNull();
    },
  );

  it('names its panel and overlay by its own stem, so two drawers can be told apart', () => {
    const { value } = renderDrawer({ ...LEFT, testID: 'order-drawer' });
    act(() => value().openDrawer());
    expect(screen.getByTestId('order-drawer-panel')).toBeOnTheScreen();
    expect(screen.getByTestId('order-drawer-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
  });

  it('follows the layout size live when the config is a function of it, keeping the open flag', () => {
    // The provider calls this on each of its renders with the current layout size, so a change of
    // width swaps the geometry without a remount. Here 1600 counts as large and 1024 does not.
    const config = (size: LayoutSize) => ({
      ContentComponent: Content,
      fixed: size === LayoutSize.LARGE,
      width: size === LayoutSize.LARGE ? 185 : 300,
    });
    const { value } = renderDrawer(config, { width: 1024 });
    act(() => value().openDrawer());
    expect(panelStyle()).toMatchObject({ width: 300, position: 'absolute' });

    setWindowWidth(1600);
    expect(panelStyle()).toMatchObject({ width: 185, borderRightWidth: 1 });
    expect(overlay()).toBeNull();
    expect(screen.getByText('open no state')).toBeTruthy();

    // The overlay returns without another `openDrawer`, because the open flag lives in the
    // provider's state and outlasted the fixed layout.
    setWindowWidth(1024);
    expect(panelStyle().width).toBe(300);
    expect(overlay()).not.toBeNull();
  });
});

describe('the close callback and the extended state', () => {
  it('runs a registered callback at the next close only', () => {
    const { value } = renderDrawer(LEFT);
    const callback = jest.fn();
    // The outer function is the update and what it returns is the callback. Passing `callback`
    // itself would run it at once.
    act(() => value().setCloseCallback(() => callback));
    act(() => value().openDrawer());
    act(() => value().closeDrawer());
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => value().closeDrawer());
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs the callback once when two closes come in one event', () => {
    const { value } = renderDrawer(LEFT);
    const callback = jest.fn();
    // Both closes run before any new render. The second finds the slot empty because it is a ref,
    // cleared by the first.
    act(() => {
      value().setCloseCallback(() => callback);
      value().closeDrawer();
      value().closeDrawer();
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls a bare callback as an update and registers nothing', () => {
    const { value } = renderDrawer(LEFT);
    const bare = jest.fn();
    // The mock is taken for an update: it runs now with the empty slot and returns undefined,
    // which leaves the slot empty.
    act(() => value().setCloseCallback(bare));
    expect(bare).toHaveBeenCalledWith(undefined);
    act(() => value().closeDrawer());
    // The one call is from the registration; the close added none.
    expect(bare).toHaveBeenCalledTimes(1);
  });

  it('gives an update the current callback, and none clears it', () => {
    const { value } = renderDrawer(LEFT);
    const first = jest.fn();
    const update = jest.fn(() => undefined);
    act(() => value().setCloseCallback(() => first));
    act(() => value().setCloseCallback(update));
    expect(update).toHaveBeenCalledWith(first);

    // Registered again because the update above returned undefined and so emptied the slot.
    act(() => value().setCloseCallback(() => first));
    act(() => value().setCloseCallback(undefined));
    act(() => value().closeDrawer());
    expect(first).not.toHaveBeenCalled();
  });

  it('lets a callback register the next one', () => {
    const { value } = renderDrawer(LEFT);
    const second = jest.fn();
    // From the outside in: the update, the callback it registers, and the update which that
    // callback makes when it runs. The first close empties the slot before running the callback,
    // so `second` stays registered for the next close.
    act(() => value().setCloseCallback(() => () => value().setCloseCallback(() => second)));
    act(() => value().closeDrawer());
    act(() => value().closeDrawer());
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('passes the extended state to the content', () => {
    const { value } = renderDrawer(LEFT);
    act(() => value().setDrawerState('three tabs'));
    expect(screen.getByText('closed three tabs')).toBeTruthy();
    act(() => value().setDrawerState(undefined));
    expect(screen.getByText('closed no state')).toBeTruthy();
  });
});

describe('the accessors', () => {
  const drawer = createDrawerContext({ ContentComponent: Content, width: 300 });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitRoot>
      <drawer.DrawerContextProvider>{children}</drawer.DrawerContextProvider>
    </KitRoot>
  );

  it('fail outside the provider, or hand out none', () => {
    // No wrapper here, so the context holds its default, undefined: one hook throws on it and the
    // other returns it.
    expect(() => renderHook(() => drawer.useDrawerContext())).toThrow(
      'useDrawerContext requires a DrawerContextProvider',
    );
    expect(renderHook(() => drawer.useMaybeDrawerContext()).result.current).toBeUndefined();
  });

  it('hand out the same value inside it', () => {
    const { result } = renderHook(
      () => ({ value: drawer.useDrawerContext(), maybe: drawer.useMaybeDrawerContext() }),
      { wrapper },
    );
    // Compares identity: both hooks read the same context and build nothing of their own.
    expect(result.current.maybe).toBe(result.current.value);
    expect(result.current.value.openDrawer).toEqual(expect.any(Function));
  });
});
