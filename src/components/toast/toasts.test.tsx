/*
 * Tests the toast provider, its cards, the two hooks that allow one open toast, and the action
 * content, by rendering them and reading back texts and styles. A probe component inside the
 * provider passes the context value out, so a test can call it from outside the tree, wrapped in
 * act to let React redraw. Fake timers are installed before each test, so timeouts and fades pass
 * only when a test moves the clock. Some tests overwrite the platform, which is put back after
 * each one.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/components/theme';

import { ActionToastContent } from './ActionToastContent';
import { useToasts, type ToastContextValue } from './ToastContext';
import { ToastContextProvider } from './ToastContextProvider';
import type { ToastOptions } from './ToastOptions';
import { Type } from './ToastType';
import { useUniqueErrorToast } from './useUniqueErrorToast';
import { useUniqueToast } from './useUniqueToast';

// Jest lifts this call above the imports, so modules that load the analytics get a `track` that
// does nothing.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// Renders a provider and hands out the value and hooks its children see.
function renderProvider<T>(hook: () => T = () => undefined as T) {
  // The probe rewrites this object at each of its renders.
  const seen: { toasts?: ToastContextValue; hook?: T } = {};
  function Probe() {
    seen.toasts = useToasts();
    seen.hook = hook();
    return null;
  }
  render(
    <ToastContextProvider>
      <Probe />
    </ToastContextProvider>,
  );
  // Getters rather than values, so a test that calls them later reads what the latest render saw.
  return { toasts: () => seen.toasts!, hook: () => seen.hook! };
}

/**
 * The UUID leaves through an outer variable, since act does not hand back the callback's string.
 * Once act returns, the card is drawn and can be queried.
 */
function show(toasts: ToastContextValue, options: ToastOptions): string {
  let uuid = '';
  act(() => {
    uuid = toasts.showToast(options);
  });
  return uuid;
}

// In steps, so effects that a timer's state change starts run before the next step, as between frames.
function advance(ms: number) {
  // The last step takes only what is left, so the total is exact: 4999 runs as 99 steps of 50 and
  // one of 49.
  for (let left = ms; left > 0; left -= 50) {
    act(() => jest.advanceTimersByTime(Math.min(50, left)));
  }
}

function cardStyle(uuid: string) {
  // The card's style is an array; flattening merges it so that later entries win, as they do when
  // drawn.
  return StyleSheet.flatten(screen.getByTestId(`toast-${uuid}`).props.style);
}

function shownTexts(): string[] {
  // Searching inside the column leaves out the provider's children, and the matches come in
  // drawing order.
  return within(screen.getByTestId('toast-column'))
    .queryAllByText(/.+/)
    .map((text) => String(text.props.children));
}

const originalOS = Platform.OS;
// Installed before the test renders, so the timers a toast sets are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

describe('the toast list', () => {
  test.each([
    ['ios', ['first', 'second', 'third'], { bottom: 24 }],
    ['android', ['first', 'second', 'third'], { bottom: 24 }],
    ['web', ['third', 'second', 'first'], { top: 24 }],
  ] as const)('on %s stacks three toasts as %p in a column anchored %p', (os, order, anchor) => {
    // Set before rendering, because the provider reads the platform while it renders.
    Platform.OS = os;
    const { toasts } = renderProvider();
    act(() => {
      toasts().showToast({ content: 'first' });
      toasts().showToast({ content: 'second' });
      toasts().showToast({ content: 'third' });
    });
    expect(shownTexts()).toEqual(order);
    // The whole style is compared, so a column anchored at both top and bottom would fail.
    expect(StyleSheet.flatten(screen.getByTestId('toast-column').props.style)).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      paddingHorizontal: 24,
      ...anchor,
    });
  });

  test.each([
    ['ios', 'position'],
    ['android', undefined],
    ['web', undefined],
  ] as const)('on %s keeps clear of the keyboard with behaviour %p, offset 24', (os, behavior) => {
    Platform.OS = os;
    renderProvider();
    // The keyboard-avoiding component sits above the column view it draws.
    let node: ReactTestInstance | null = screen.getByTestId('toast-column');
    // If no ancestor carries the offset, the climb ends at null and the expectation below fails
    // instead of passing unnoticed.
    while (node && node.props.keyboardVerticalOffset === undefined) node = node.parent;
    expect(node?.props).toMatchObject({ behavior, keyboardVerticalOffset: 24 });
  });

  it('returns a distinct version-4 UUID for each toast', () => {
    const { toasts } = renderProvider();
    const first = show(toasts(), { content: 'a' });
    const second = show(toasts(), { content: 'b' });
    // The 4 that opens the third group is the version, and the 8, 9, a or b that opens the fourth
    // is the variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
  });

  it('keeps the same context value for its whole life', () => {
    const { toasts } = renderProvider();
    const before = toasts();
    show(toasts(), { content: 'a' });
    // Compares identity, not content: a new object would redraw the consumers whenever a toast
    // opens or closes.
    expect(toasts()).toBe(before);
  });

  it('draws its children under the toasts', () => {
    render(
      <ToastContextProvider>
        <Text>screen content</Text>
      </ToastContextProvider>,
    );
    expect(screen.getByText('screen content')).toBeOnTheScreen();
  });
});

describe('a toast closing itself', () => {
  it('stays 5000 ms at full opacity, fades for 250 ms, then calls onClose and leaves', () => {
    const onClose = jest.fn();
    const { toasts } = renderProvider();
    const uuid = show(toasts(), { content: 'saved', onClose });
    // One millisecond short of the default timeout, so the fade cannot have begun.
    advance(4999);
    expect(cardStyle(uuid).opacity).toBe(1);
    // Fires the timer in a step of its own, so the effect that starts the fade has run before the
    // clock moves on.
    advance(1);
    advance(100);
    expect(cardStyle(uuid).opacity).toBeLessThan(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('saved')).toBeOnTheScreen();
    // Brings the fade to 300 ms, past its 250 ms, with room for the last animation frame.
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('saved')).toBeNull();
    expect(toasts().isToastOpen(uuid)).toBe(false);
  });

  it('closes after its own timeout', () => {
    const { toasts } = renderProvider();
    show(toasts(), { content: 'quick', autoCloseTimeout: 1000 });
    // The timeout and the fade end at 1000 + 250 = 1250 ms, which leaves 50 ms to spare.
    advance(1300);
    expect(screen.queryByText('quick')).toBeNull();
  });

  it('fades and calls onClose when its cross is tapped', () => {
    const onClose = jest.fn();
    const { toasts } = renderProvider();
    // With a timeout of 0 no timer is set, so the tap alone must close the toast.
    show(toasts(), { content: 'tap me', autoCloseTimeout: 0, onClose });
    fireEvent.press(screen.getByTestId('close-toast-button'));
    // The tap only starts the fade, so the card is still drawn at this point.
    expect(screen.getByText('tap me')).toBeOnTheScreen();
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('tap me')).toBeNull();
  });

  it('leaves the other toasts in place', () => {
    const { toasts } = renderProvider();
    show(toasts(), { content: 'short', autoCloseTimeout: 1000 });
    show(toasts(), { content: 'long', autoCloseTimeout: 0 });
    advance(1300);
    // The second toast has no timer, so it would be missing only if closing the first one had
    // taken it along.
    expect(shownTexts()).toEqual(['long']);
  });
});

describe('closeToast', () => {
  it('removes a toast at once, without its fade and without onClose', () => {
    const onClose = jest.fn();
    const { toasts } = renderProvider();
    const uuid = show(toasts(), {
      content: 'sticky',
      autoCloseTimeout: 0,
      showCloseButton: false,
      onClose,
    });
    // Twelve times the default timeout, so a 0 mistaken for "not given" would show up here.
    advance(60_000);
    expect(screen.getByText('sticky')).toBeOnTheScreen();
    expect(screen.queryByTestId('close-toast-button')).toBeNull();
    act(() => toasts().closeToast(uuid));
    expect(screen.queryByText('sticky')).toBeNull();
    // Leaves time for a fade to finish, so a late onClose would be caught.
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('changes nothing for an unknown UUID', () => {
    const { toasts } = renderProvider();
    show(toasts(), { content: 'kept' });
    act(() => toasts().closeToast('not-a-toast'));
    expect(screen.getByText('kept')).toBeOnTheScreen();
  });

  it('applies several calls in one turn in order', () => {
    const { toasts } = renderProvider();
    // The four calls run before any redraw. The list goes from a to a, b, then to b, and ends as
    // b, c.
    act(() => {
      const a = toasts().showToast({ content: 'a' });
      toasts().showToast({ content: 'b' });
      toasts().closeToast(a);
      toasts().showToast({ content: 'c' });
    });
    expect(shownTexts()).toEqual(['b', 'c']);
  });
});

describe('the toast card', () => {
  // The minimal type is absent because it has no padding; a test of its own covers it below.
  test.each([
    [Type.DEFAULT, COLORS.inactiveText],
    [Type.NEGATIVE, COLORS.negative],
    [Type.POSITIVE, COLORS.darkGreen],
    [Type.WARNING, COLORS.warning],
  ])('of type %s is %s with padding 18 across and 16 down', (type, backgroundColor) => {
    const { toasts } = renderProvider();
    const uuid = show(toasts(), { content: 'x', type });
    // Only the listed properties are compared, so the opacity and the shadow do not matter here.
    expect(cardStyle(uuid)).toMatchObject({
      backgroundColor,
      paddingHorizontal: 18,
      paddingVertical: 16,
      borderRadius: 8,
      marginTop: 12,
      maxWidth: 640,
      width: '100%',
    });
  });

  it('is a plain default card when no type is given', () => {
    const { toasts } = renderProvider();
    const uuid = show(toasts(), { content: 'x' });
    expect(cardStyle(uuid).backgroundColor).toBe(COLORS.inactiveText);
    expect(screen.getByTestId('close-toast-button')).toBeOnTheScreen();
  });

  it('draws a minimal toast transparent and without padding', () => {
    const { toasts } = renderProvider();
    const uuid = show(toasts(), {
      content: <Text>own card</Text>,
      type: Type.MINIMAL,
      showCloseButton: false,
      autoCloseTimeout: 0,
    });
    // The minimal style stands last in the card's style array, which is why its zeros replace the
    // 18 and 16.
    expect(cardStyle(uuid)).toMatchObject({
      backgroundColor: 'transparent',
      paddingHorizontal: 0,
      paddingVertical: 0,
    });
    expect(screen.getByText('own card')).toBeOnTheScreen();
    expect(screen.queryByTestId('close-toast-button')).toBeNull();
  });

  it('draws a text in the white semi-bold toast style and an element as it is', () => {
    const { toasts } = renderProvider();
    show(toasts(), { content: 'plain text' });
    show(toasts(), { content: <Text testID="custom">custom</Text> });
    // The face has no system fonts after it, because the typography was built at import, when the
    // platform was not the web.
    expect(StyleSheet.flatten(screen.getByText('plain text').props.style)).toMatchObject({
      color: COLORS.white,
      fontFamily: 'Gilroy-SemiBold',
      fontSize: 16,
      lineHeight: 20,
    });
    // An element gets no toast style, so a caller has to style its own text.
    expect(screen.getByTestId('custom').props.style).toBeUndefined();
  });
});

describe('showErrorToast', () => {
  // These are the three contents that showErrorToast replaces with the standard text.
  test.each([[undefined], [''], [null]])(
    'with content %p shows the standard error on red',
    (content) => {
      const onClose = jest.fn();
      const { toasts } = renderProvider();
      let uuid = '';
      act(() => {
        uuid = toasts().showErrorToast(content, onClose);
      });
      expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
      expect(cardStyle(uuid).backgroundColor).toBe(COLORS.negative);
      // The error toast sets no timeout of its own, so the default 5000 ms and the 250 ms fade
      // apply and end at 5250.
      advance(5300);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('shows its own content', () => {
    const { toasts } = renderProvider();
    act(() => {
      toasts().showErrorToast('Order not saved');
    });
    expect(screen.getByText('Order not saved')).toBeOnTheScreen();
  });
});

describe('useUniqueToast', () => {
  it('shows nothing while its toast is open and shows again once it closed itself', () => {
    const onClose = jest.fn();
    const { hook } = renderProvider(useUniqueToast);
    let first: string | undefined;
    let second: string | undefined;
    // Both calls come before a redraw, so the second is refused only because isToastOpen reads the
    // ref and not the drawn state.
    act(() => {
      first = hook()({ content: 'offline', onClose });
      second = hook()({ content: 'offline again' });
    });
    expect(first).toEqual(expect.any(String));
    expect(second).toBeUndefined();
    expect(shownTexts()).toEqual(['offline']);
    advance(5300);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => {
      // The fade's end has cleared the remembered UUID and dropped the toast from the list, so the
      // guard is open again.
      hook()({ content: 'offline later' });
    });
    expect(shownTexts()).toEqual(['offline later']);
  });

  it('shows again after its toast was removed by closeToast', () => {
    const { hook, toasts } = renderProvider(useUniqueToast);
    let uuid: string | undefined;
    act(() => {
      uuid = hook()({ content: 'first', autoCloseTimeout: 0 });
    });
    // This removal skips onClose, so the hook still remembers the UUID; asking the list is what
    // lets the next toast through.
    act(() => toasts().closeToast(uuid!));
    act(() => {
      hook()({ content: 'next' });
    });
    expect(shownTexts()).toEqual(['next']);
  });

  it('guards each calling component on its own', () => {
    const guards: ((options: ToastOptions) => string | undefined)[] = [];
    function Caller() {
      const showUnique = useUniqueToast();
      // Effects of siblings run in order, so guards[0] belongs to the first caller. The hook's
      // function keeps its identity, so each caller adds it once.
      useEffect(() => {
        guards.push(showUnique);
      }, [showUnique]);
      return null;
    }
    render(
      <ToastContextProvider>
        <Caller />
        <Caller />
      </ToastContextProvider>,
    );
    // Both calls use one provider, but each hook has a ref of its own, so neither blocks the
    // other.
    act(() => {
      guards[0]!({ content: 'from one' });
      guards[1]!({ content: 'from two' });
    });
    expect(shownTexts()).toEqual(['from one', 'from two']);
  });
});

describe('useUniqueErrorToast', () => {
  it('guards the error toast the same way', () => {
    const onClose = jest.fn();
    const { hook, toasts } = renderProvider(useUniqueErrorToast);
    let uuid: string | undefined;
    act(() => {
      // The undefined content brings the standard text, while onClose must still be reached
      // through the hook's own callback.
      uuid = hook()(undefined, onClose);
      hook()('second');
    });
    expect(shownTexts()).toEqual(['Something went wrong. Please try again.']);
    advance(5300);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => {
      uuid = hook()('again');
    });
    // Takes the other way out, where onClose does not run and the list alone shows that the toast
    // has gone.
    act(() => toasts().closeToast(uuid!));
    act(() => {
      hook()('after close');
    });
    expect(shownTexts()).toEqual(['after close']);
  });
});

describe('ActionToastContent', () => {
  function renderAction(size?: 'medium') {
    const onPress = jest.fn();
    // The size key is left out when there is none, because an explicit undefined would overwrite
    // the small default in the spread.
    render(
      <ActionToastContent
        textContent="Your order was already placed"
        buttonProps={{ onPress, children: 'View', testID: 'action', ...(size ? { size } : {}) }}
      />,
    );
    return onPress;
  }

  // Without a size the content's own small default gives 36; a size from the caller wins and gives
  // 52.
  test.each([
    [undefined, 36],
    ['medium', 52],
  ] as const)('with button size %p draws a button %i high', (size, height) => {
    const onPress = renderAction(size);
    // The height is read from the first child of the element with the test ID, not from that
    // element itself.
    const box = screen.getByTestId('action').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(box.props.style as object)).toMatchObject({ height });
    fireEvent.press(screen.getByTestId('action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its text in the toast style, allowed to shrink', () => {
    renderAction();
    // Checks both halves of the style array: the color comes from the toast typography, the other
    // two from the component's own style.
    expect(
      StyleSheet.flatten(screen.getByText('Your order was already placed').props.style),
    ).toMatchObject({
      color: COLORS.white,
      flexShrink: 1,
      marginRight: 12,
    });
  });
});

describe('useToasts outside a provider', () => {
  it('hands out functions that do nothing', () => {
    // Rendered without a wrapper, so the hook gets the context's default value.
    const { result } = renderHook(useToasts);
    expect(result.current.showToast({ content: 'nowhere' })).toBe('');
    expect(result.current.showErrorToast()).toBe('');
    expect(() => result.current.closeToast('x')).not.toThrow();
    expect(result.current.isToastOpen('x')).toBe(false);
    expect(screen.queryByText('nowhere')).toBeNull();
  });
});
