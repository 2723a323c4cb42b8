/*
 * Renders the bar and drives it with hand-ended slides, mocked measurements and fake timers.
 * Window measurement answers at once from a fixed table and logs which view asked, while each
 * replaced animation ends only when a test finishes it or the component stops it. The order
 * matters: labels are measured when a slide in finishes, so touch tests start from a column whose
 * slide has been ended, or show that touches do nothing before that. Touches are fired as
 * responder events carrying only a vertical page position, and delayed picks appear once the fake
 * clock is advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LayoutContextProvider } from '@/components/layout/LayoutContext';
import { COLORS } from '@/components/theme';
import { measureInWindow, type WindowRect } from '@/components/tooltip/measureInWindow';

import { IndexScrollbar, type IndexScrollbarProps } from './IndexScrollbar';

// Jest hoists this call above the imports, so the component under test also receives the mocked
// function.
jest.mock('@/components/tooltip/measureInWindow', () => ({ measureInWindow: jest.fn() }));

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
// jest's window is 750 by 1334. The bar, unstretched, and the label column: 10 per label from 200.
const WINDOW_HEIGHT = 1334;
/**
 * The bar's bottom edge is 100 + 600 = 700. The 26 labels fill 200 up to 460, so 205 falls on A,
 * 215 on B and 225 on C.
 */
const RECTS: Record<string, WindowRect> = {
  'index-scrollbar': { x: 734, y: 100, width: 16, height: 600 },
  'index-scrollbar-content': { x: 734, y: 200, width: 16, height: 260 },
};
/**
 * Test IDs in the order they were measured. The mock below closes over this array, so it is
 * emptied in place between tests and not replaced.
 */
const measured: string[] = [];
jest.mocked(measureInWindow).mockImplementation((view, onMeasured) => {
  const testID = (view as unknown as { props: { testID: string } } | null)?.props.testID;
  // A ref that is still null is neither logged nor answered, so the caller's callback does not
  // run.
  if (!testID) return;
  measured.push(testID);
  const rect = RECTS[testID];
  if (rect) onMeasured(rect);
});

// Slides that the test ends by hand: jest has no native animation driver.
interface Slide {
  toValue: number;
  duration: number;
  /**
   * Ends the slide as completed, which lets the component run its end step.
   */
  finish: () => void;
  stopped: boolean;
}
let slides: Slide[];

beforeEach(() => {
  jest.useFakeTimers();
  measured.length = 0;
  slides = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    let onEnd: Animated.EndCallback | undefined;
    const slide: Slide = {
      toValue: config.toValue as number,
      duration: config.duration ?? 0,
      stopped: false,
      // The end step sets state, hence the act wrapper. A slide that was never started has no
      // callback, and finishing it does nothing.
      finish: () => act(() => onEnd?.({ finished: true })),
    };
    slides.push(slide);
    return {
      start: (callback?: Animated.EndCallback) => {
        onEnd = callback;
      },
      // Reports an unfinished end, as Animated does when stopped. The component's effect cleanup
      // also stops slides that were already finished by hand, so the callback can run a second
      // time, then with finished false.
      stop: () => {
        slide.stopped = true;
        onEnd?.({ finished: false });
      },
      reset: jest.fn(),
    };
  });
});
afterEach(() => jest.useRealTimers());

const handlers = () => ({ onSelect: jest.fn(), onTouchStart: jest.fn(), onTouchEnd: jest.fn() });

function renderBar(props: Partial<IndexScrollbarProps> = {}) {
  const callbacks = handlers();
  // Rebuilds the element around the same callbacks, so a redraw changes only the properties passed
  // in extra, which win over props.
  const element = (extra: Partial<IndexScrollbarProps>) => (
    <LayoutContextProvider>
      <IndexScrollbar indexes={LETTERS} isVisible={false} {...callbacks} {...props} {...extra} />
    </LayoutContextProvider>
  );
  const view = render(element({}));
  return {
    ...callbacks,
    redraw: (extra: Partial<IndexScrollbarProps>) => view.rerender(element(extra)),
  };
}

// A shown column whose slide has ended, so its frame is known.
function renderShown(props: Partial<IndexScrollbarProps> = {}) {
  const bar = renderBar({ isVisible: true, ...props });
  // Ending the latest slide triggers the label measurement, and only then does the column get
  // touch handlers.
  slides.at(-1)?.finish();
  return bar;
}

const barStyle = () => StyleSheet.flatten(screen.getByTestId('index-scrollbar').props.style);
const column = () => screen.getByTestId('index-scrollbar-content');
const at = (pageY: number) => ({ nativeEvent: { pageY } });

function touch(pageY: number) {
  fireEvent(column(), 'responderGrant', at(pageY));
}
function move(pageY: number) {
  fireEvent(column(), 'responderMove', at(pageY));
}
function lift() {
  // The position is a filler: the release handler does not read it.
  fireEvent(column(), 'responderRelease', at(0));
}
function tap(pageY: number) {
  touch(pageY);
  lift();
  // The pick is due 100 ms after touch-down and survives the lift, so the clock is advanced after
  // lifting.
  act(() => jest.advanceTimersByTime(100));
}

describe('IndexScrollbar sliding', () => {
  test.each([
    ['hidden', false, 16],
    ['visible', true, 0],
  ])('mounted %s (%p) stands %p to the right of its place', (_name, isVisible, translateX) => {
    // No slide has been ended here: the starting offset alone already matches the requested
    // visibility.
    renderBar({ isVisible });
    expect(barStyle().transform).toEqual([{ translateX }]);
    expect(barStyle()).toMatchObject({ position: 'absolute', right: 0 });
  });

  it('slides in over 250 ms and stretches from the top of the window to its bottom', () => {
    const { redraw } = renderBar();
    // Even a hidden mount starts a slide, to 0. It has to end first, or the bar would count as
    // still sliding and would not be measured when shown.
    slides[0]!.finish();
    expect(barStyle()).toMatchObject({ top: 0, bottom: 0 });
    redraw({ isVisible: true });
    expect(slides.map(({ toValue, duration }) => [toValue, duration])).toEqual([
      [0, 250],
      [1, 250],
    ]);
    // The top inset is -100 and the bottom one 700 - 1334 = -634, which cancel the gaps above and
    // below the bar.
    expect(barStyle()).toMatchObject({ top: -100, bottom: 100 + 600 - WINDOW_HEIGHT });
  });

  it('measures its labels once the slide in has ended, and keeps its insets', () => {
    renderBar({ isVisible: true });
    expect(measured).toEqual(['index-scrollbar']);
    slides[0]!.finish();
    expect(measured).toEqual(['index-scrollbar', 'index-scrollbar-content']);
    expect(barStyle()).toMatchObject({ top: -100 });
  });

  it('drops its insets when a slide out has ended', () => {
    const { redraw } = renderShown();
    redraw({ isVisible: false });
    // The insets stay while the bar is still sliding out, so the column does not shift on its way.
    expect(barStyle()).toMatchObject({ top: -100 });
    slides.at(-1)!.finish();
    expect(barStyle()).toMatchObject({ top: 0, bottom: 0 });
  });

  it('is not stretched when shown while its first slide still runs', () => {
    const { redraw } = renderBar();
    // The mount's slide is interrupted, not finished, so the bar still counts as sliding and the
    // measurement is skipped.
    redraw({ isVisible: true });
    expect(measured).toEqual([]);
    expect(barStyle()).toMatchObject({ top: 0, bottom: 0 });
  });

  it('skips the end step of an interrupted slide and does not measure again while one runs', () => {
    const { redraw, onTouchStart } = renderBar({ isVisible: true });
    redraw({ isVisible: false });
    expect(slides[0]!.stopped).toBe(true);
    // Back in while the slide out still runs: the bar keeps its first measurement.
    redraw({ isVisible: true });
    expect(measured).toEqual(['index-scrollbar']);
    // The interrupted slide in never measured the labels, so a touch picks nothing.
    touch(205);
    expect(onTouchStart).not.toHaveBeenCalled();
    // Only this completed slide in measures the labels, which is why the same touch works
    // afterwards.
    slides.at(-1)!.finish();
    touch(205);
    expect(onTouchStart).toHaveBeenCalledTimes(1);
  });

  it('slides again when the window height changes', () => {
    renderShown();
    const window = Dimensions.get('window');
    // The slide effect depends on the window height, so this alone starts a new slide. The mocked
    // bar still ends at 700, which gives a bottom inset of 700 - 1000 = -300.
    act(() => Dimensions.set({ window: { ...window, height: 1000 } }));
    expect(slides.at(-1)).toMatchObject({ toValue: 1 });
    expect(barStyle()).toMatchObject({ top: -100, bottom: 100 + 600 - 1000 });
    // Dimensions are shared by the whole module, so the original window is put back for the tests
    // that follow.
    act(() => Dimensions.set({ window }));
  });
});

describe('IndexScrollbar picking', () => {
  it('picks nothing before its labels have been measured', () => {
    const { onSelect, onTouchStart } = renderBar({ isVisible: true });
    tap(205);
    expect(onTouchStart).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('picks the touched label 100 ms after touch-down', () => {
    const { onSelect, onTouchStart } = renderShown();
    touch(205);
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(99));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSelect).toHaveBeenCalledWith('A');
  });

  it('picks a quick tap after the finger has lifted', () => {
    const calls: string[] = [];
    renderShown({
      onSelect: (label) => calls.push(`select ${label}`),
      onTouchEnd: () => calls.push('touch end'),
    });
    touch(215);
    act(() => jest.advanceTimersByTime(30));
    lift();
    // 30 ms before the lift and 70 after it make up the 100 ms delay, so the pick arrives after
    // the touch end.
    act(() => jest.advanceTimersByTime(70));
    expect(calls).toEqual(['touch end', 'select B']);
  });

  it('follows a drag at once, each label once, and drops the touch-down pick', () => {
    const { onSelect } = renderShown();
    touch(205);
    act(() => jest.advanceTimersByTime(50));
    // The first move cancels the pending A and picks C at once; 226 is still on C and is skipped,
    // and 235 gives D. The long wait afterwards shows that A does not come late.
    move(225);
    move(226);
    move(235);
    act(() => jest.advanceTimersByTime(200));
    expect(onSelect.mock.calls).toEqual([['C'], ['D']]);
  });

  test.each([
    ['the same label twice in a row jumps once', [205, 207], ['A']],
    ['another label in between makes it pickable again', [205, 215, 205], ['A', 'B', 'A']],
    ['touches above and below the column pick nothing', [150, 460, 1000], []],
  ])('across separate touches %s', (_name, taps, picked) => {
    // The last picked label outlives a touch, so 205 then 207 gives a single A. The bottom edge is
    // exclusive: 460 is already past Z.
    const { onSelect } = renderShown();
    for (const y of taps) tap(y);
    expect(onSelect.mock.calls.flat()).toEqual(picked);
  });

  it('keeps the touch and ends it when the touch is lost', () => {
    const { onTouchEnd } = renderShown();
    touch(205);
    // Refusing termination keeps a surrounding responder, such as a scrolling list, from taking
    // the drag over by request.
    expect(column().props.onResponderTerminationRequest()).toBe(false);
    expect(column().props.onMoveShouldSetResponder()).toBe(true);
    fireEvent(column(), 'responderTerminate', at(0));
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('forgets a pending pick when it goes', () => {
    const { onSelect } = renderShown();
    touch(205);
    // Unmounting clears the timer, so the owner is not called for a column that no longer exists.
    screen.unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('IndexScrollbar drawing', () => {
  it('draws a 16 wide column of bold small labels over a translucent white backdrop', () => {
    renderBar({ indexes: ['A', 'B', '1'] });
    expect(StyleSheet.flatten(column().props.style)).toMatchObject({ width: 16 });
    // The backdrop has to be the first child: later siblings are drawn over it, which keeps the
    // labels on top.
    const backdrop = column().children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      top: -8,
      bottom: -8,
      backgroundColor: `${COLORS.white}bb`,
    });
    expect(StyleSheet.flatten(screen.getByText('1').props.style)).toMatchObject({
      fontSize: 12,
      fontFamily: 'Gilroy-Bold',
      textAlign: 'center',
    });
    // Matches come back in tree order, so this also checks that the labels keep the order of
    // indexes.
    expect(screen.getAllByText(/^[AB1]$/).map((label) => label.props.children)).toEqual([
      'A',
      'B',
      '1',
    ]);
  });
});
