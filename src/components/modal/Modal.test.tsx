/*
 * Checks which of three forms Modal takes, bottom sheet, centred card or popover, and how each is
 * styled, timed and placed. Screen mounts the modal inside the layout provider, next to a View
 * that can act as the popover target, and the window width set beforehand decides the form.
 * Measurements are answered from the WINDOW table through a timer, so the fake clock decides when
 * a popover learns where to sit. Single tests change the table and Platform.OS, and the hooks
 * around each test put them back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LayoutContextProvider } from '@/components/layout/LayoutContext';
import { COLORS } from '@/components/theme';
import { measureInWindow, type WindowRect } from '@/components/tooltip/measureInWindow';
import { Analytics } from '@/core/telemetry/Analytics';

import { Modal, type ModalProps } from './Modal';
import { hostParent } from './testing/hostParent';
import { setWindowWidth } from './testing/renderWithKit';
import { RenderType } from './RenderType';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/components/tooltip/measureInWindow', () => ({ measureInWindow: jest.fn() }));

// Window rectangles by test identifier; each answer arrives 5 ms later, as on a device.
const MEASURE_DELAY = 5;
const WINDOW: Record<string, WindowRect> = {};
(measureInWindow as jest.Mock).mockImplementation(
  (view: { props: { testID: string } } | null, onMeasured: (rect: WindowRect) => void) => {
    // The rectangle is looked up when the call is made, before the delay, so a new table entry
    // reaches only measurements started afterwards. An unknown view is left without an answer.
    const rect = view ? WINDOW[view.props.testID] : undefined;
    if (rect) setTimeout(() => onMeasured(rect), MEASURE_DELAY);
  },
);

interface ScreenProps extends Partial<ModalProps> {
  withTarget?: boolean;
}

function Screen({ withTarget = false, isVisible = true, ...props }: ScreenProps) {
  // Held in state and not in a ref object, since the modal must be drawn again once the View
  // exists. With withTarget the property is null at first, then the View.
  const [target, setTarget] = useState<View | null>(null);
  return (
    <LayoutContextProvider>
      <View testID="target" ref={setTarget} />
      <Modal isVisible={isVisible} popoverTarget={withTarget ? target : undefined} {...props}>
        <Text>modal content</Text>
      </Modal>
    </LayoutContextProvider>
  );
}

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

function advance(ms: number) {
  // Small steps, each in its own act, let a state change made in one animation frame take effect
  // before the next: advance(20) is two frames.
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
}

/**
 * Kept so that afterEach can undo a test's assignment, which would otherwise carry over into the
 * next test.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  // In a 1024 window this target is too far right for the content, as 900 + 300 = 1200. The right
  // edges line up instead, at left 900 + 100 - 300 = 700, with the top at 100 + 40 = 140.
  WINDOW.target = { x: 900, y: 100, width: 100, height: 40 };
  WINDOW['popover-content'] = { x: 0, y: 0, width: 300, height: 200 };
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
  jest.clearAllMocks();
});

type Form = 'sheet' | 'card' | 'popover';
/**
 * The sheet has no marker of its own and is the answer when neither other form is found. A modal
 * that draws nothing would give it too, so the content has to be checked separately.
 */
function shownForm(): Form {
  if (screen.queryByTestId('popover')) return 'popover';
  if (screen.queryByTestId('modal-card')) return 'card';
  return 'sheet';
}

describe('the form of a modal', () => {
  // A target counts only above phone width: at 375 it is ignored and the sheet stays.
  test.each([
    [375, false, 'sheet'],
    [375, true, 'sheet'],
    [1024, false, 'card'],
    [1024, true, 'popover'],
    [1600, false, 'card'],
    [1600, true, 'popover'],
  ] as const)('at %i px with a popover target %s is a %s', (width, withTarget, form) => {
    setWindowWidth(width);
    render(<Screen withTarget={withTarget} />);
    expect(shownForm()).toBe(form);
    expect(screen.getByText('modal content')).toBeOnTheScreen();
  });

  test.each([
    [375, false, RenderType.DEFAULT],
    [1024, false, RenderType.DEFAULT],
    [1024, true, RenderType.POPOVER],
  ] as const)(
    'at %i px (target %s) calls the style functions with %s',
    (width, withTarget, renderType) => {
      setWindowWidth(width);
      const style = jest.fn(() => ({ marginTop: 7 }));
      const contentContainerStyle = jest.fn(() => ({ paddingTop: 9 }));
      render(
        <Screen
          withTarget={withTarget}
          style={style}
          contentContainerStyle={contentContainerStyle}
        />,
      );
      // The target is known only after the first drawing, so check the latest form.
      expect(style).toHaveBeenLastCalledWith(renderType);
      expect(contentContainerStyle).toHaveBeenLastCalledWith(renderType);
      // The 9 on the text's host parent shows that the returned style is applied, not merely asked
      // for.
      expect(flat(hostParent(screen.getByText('modal content'))).paddingTop).toBe(9);
    },
  );

  it('draws nothing while not visible', () => {
    setWindowWidth(375);
    render(<Screen isVisible={false} />);
    expect(screen.queryByText('modal content')).toBeNull();
  });
});

describe('the bottom sheet', () => {
  it('has no card header, whatever it is given', () => {
    setWindowWidth(375);
    // These properties belong to the card, so a caller may pass the same set whatever the width
    // and the sheet leaves them out.
    render(
      <Screen
        title="Sort by"
        hasStickyHeader
        onModalBackArrowPress={jest.fn()}
        onModalCloseButtonPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('Sort by')).toBeNull();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    expect(screen.queryByTestId('icon-container')).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('slides up over the caller timing and reports itself shown', () => {
    setWindowWidth(375);
    const onModalShow = jest.fn();
    render(<Screen animationInTiming={400} onModalShow={onModalShow} />);
    // 300 of the 400 ms leaves the slide unfinished; 450 is past its end.
    advance(300);
    expect(onModalShow).not.toHaveBeenCalled();
    advance(150);
    expect(onModalShow).toHaveBeenCalledTimes(1);
  });
});

describe('the centred card', () => {
  beforeEach(() => setWindowWidth(1024));

  it('is a white card at most 640 wide, 40 from the top and bottom', () => {
    // The radius of 8 comes from the caller's modalStyle and joins the card's own styles instead
    // of replacing them.
    render(<Screen modalStyle={{ borderRadius: 8 }} />);
    expect(flat(screen.getByTestId('modal-card'))).toMatchObject({
      alignSelf: 'center',
      backgroundColor: COLORS.white,
      borderRadius: 8,
      flexShrink: 1,
      marginVertical: 40,
      width: '100%',
      maxWidth: 640,
      overflow: 'hidden',
    });
  });

  it('scrolls its content on the web when it overflows', () => {
    Platform.OS = 'web';
    render(<Screen />);
    expect(flat(screen.getByTestId('modal-card'))).toMatchObject({ overflowY: 'auto' });
  });

  it('shows a back arrow and a close button only when given their handlers', () => {
    const { rerender } = render(<Screen title="Payment method" />);
    expect(screen.getByText('Payment method')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-container')).toBeNull();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();

    const onBack = jest.fn();
    const onCloseButton = jest.fn();
    rerender(
      <Screen
        title="Payment method"
        onModalBackArrowPress={onBack}
        onModalCloseButtonPress={onCloseButton}
      />,
    );
    // The press is fired on the inner box and travels up to the nearest ancestor with a handler,
    // the Pressable around it.
    fireEvent.press(screen.getByTestId('icon-container'));
    expect(onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('modal-close-button'));
    // A close press is tracked as well as handed to the caller, here with no event data.
    expect(Analytics.track).toHaveBeenCalledWith('modal.close_button.press', undefined);
    expect(onCloseButton).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ios', -16],
    ['android', -16],
    ['web', 10],
  ] as const)('on %s sets the back arrow cell %i from the left', (os, marginLeft) => {
    Platform.OS = os;
    render(<Screen onModalBackArrowPress={jest.fn()} />);
    const cell = screen.getByTestId('icon-container').parent!.parent!;
    // The cell is recognised by its flex of 1, not by a fixed number of parents, since component
    // nodes can lie between it and the arrow's box.
    let holder: ReactTestInstance | null = cell;
    while (holder && flat(holder)?.flex !== 1) holder = holder.parent;
    expect(flat(holder!)).toMatchObject({ flex: 1, marginLeft, marginTop: -4 });
    expect(flat(screen.getByTestId('icon-container'))).toMatchObject({
      margin: 0,
      paddingVertical: 0,
    });
  });

  it('scrolls only the body under a fixed header with hasStickyHeader', () => {
    render(<Screen title="Terms" hasStickyHeader contentContainerStyle={{ padding: 5 }} />);
    // This query throws unless exactly one ScrollView exists, so the header has no scroller of its
    // own and the content style is read from the body's.
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroller).getByText('modal content')).toBeOnTheScreen();
    expect(within(scroller).queryByText('Terms')).toBeNull();
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toMatchObject({ padding: 5 });
  });

  it('appears and vanishes within 1 ms whatever timing the caller asks for', () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    // Both timings are far longer than the 20 ms advanced below, so the reports can arrive in time
    // only if the card overrides them. The JS driver keeps the animation on the fake clock.
    const timings = { animationInTiming: 900, animationOutTiming: 900, useNativeDriver: false };
    const { rerender } = render(
      <Screen {...timings} onModalShow={onModalShow} onModalHide={onModalHide} />,
    );
    advance(20);
    expect(onModalShow).toHaveBeenCalledTimes(1);
    rerender(
      <Screen {...timings} isVisible={false} onModalShow={onModalShow} onModalHide={onModalHide} />,
    );
    advance(20);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('modal content')).toBeNull();
  });
});

describe('the popover', () => {
  beforeEach(() => setWindowWidth(1024));

  const content = () => flat(screen.getByTestId('popover-content'));

  it('stays transparent until both measurements have answered, then hangs under the target', () => {
    render(<Screen withTarget contentContainerStyle={{ padding: 12 }} />);
    expect(content()).toMatchObject({
      position: 'absolute',
      opacity: 0,
      minWidth: 240,
      backgroundColor: COLORS.white,
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
      overflow: 'hidden',
      padding: 12,
    });
    act(() => jest.advanceTimersByTime(MEASURE_DELAY));
    // The target has answered; the content's own measurement is still on its way.
    expect(content().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(MEASURE_DELAY));
    // 900 + 300 passes 1024, so the right edges line up.
    expect(content()).toMatchObject({ opacity: 1, left: 700, top: 140 });
  });

  // Content 300 wide that ends exactly at the limit still fits: 724 + 300 = 1024 keeps left at
  // 724, while 725 + 300 = 1025 passes it and gives 725 + 100 - 300 = 525. In the large window the
  // limit is 1600 - 185 = 1415, so 1115 stays and 1116 becomes 1116 + 100 - 300 = 916.
  test.each([
    // The whole window is the app's area while the medium drawer opens over it.
    [1024, 724, 724],
    [1024, 725, 525],
    // A large window loses the fixed drawer's 185: 1116 + 300 passes 1415.
    [1600, 1115, 1115],
    [1600, 1116, 916],
  ])('in a %i px window lines up a target at x %i from left %i', (width, x, left) => {
    setWindowWidth(width);
    WINDOW.target = { x, y: 100, width: 100, height: 40 };
    render(<Screen withTarget />);
    // The two answers come one after the other, 5 ms each, so 10 ms completes the placement.
    act(() => jest.advanceTimersByTime(2 * MEASURE_DELAY));
    expect(content()).toMatchObject({ opacity: 1, left, top: 140 });
  });

  it('has a transparent backdrop whose press still counts', () => {
    const onBackdropPress = jest.fn();
    render(<Screen withTarget onBackdropPress={onBackdropPress} />);
    const backdrop = screen.getByTestId('modal-backdrop');
    // findAll also visits the node it starts from, so the backdrop itself is excluded; otherwise
    // it would be the first match in place of the dim inside it.
    const dim = backdrop.findAll((node) => typeof node.type === 'string' && node !== backdrop)[0]!;
    expect(flat(dim).backgroundColor).toBe('transparent');
    fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('places itself anew when the window changes', () => {
    render(<Screen withTarget />);
    act(() => jest.advanceTimersByTime(10));
    expect(content().left).toBe(700);
    // The table changes first because the resize starts new measurements. 100 + 300 = 400 fits in
    // 1200, so the left edges line up at 100, and the top is 300 + 40 = 340.
    WINDOW.target = { x: 100, y: 300, width: 100, height: 40 };
    setWindowWidth(1200);
    act(() => jest.advanceTimersByTime(10));
    expect(content()).toMatchObject({ left: 100, top: 340 });
  });

  it('is not placed, and stays transparent, when no content box is drawn', () => {
    // With this entry gone the content's measurement is never answered. The 10 ms below would
    // otherwise have been enough to place it.
    delete WINDOW['popover-content'];
    render(<Screen withTarget />);
    act(() => jest.advanceTimersByTime(10));
    expect(content().opacity).toBe(0);
  });

  it('forgets its placement once hidden, so it shows again only once placed again', () => {
    const { rerender } = render(<Screen withTarget useNativeDriver={false} />);
    act(() => jest.advanceTimersByTime(10));
    expect(content().opacity).toBe(1);
    rerender(<Screen withTarget useNativeDriver={false} isVisible={false} />);
    // The exit has to finish before the next rerender, since it is the completed hide that clears
    // the placement.
    advance(400);
    expect(screen.queryByTestId('popover-content')).toBeNull();
    rerender(<Screen withTarget useNativeDriver={false} />);
    // Checked before the clock moves: a kept placement would give 1 here and show the content at
    // its old position before it is measured again.
    expect(content().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(10));
    expect(content().opacity).toBe(1);
  });

  // The content clips with overflow hidden, which on iOS would cut off its own shadow, so the
  // outer view carries it there. On the web a box's own overflow does not clip its shadow, so the
  // content can cast it.
  test.each([
    ['ios', true],
    ['web', false],
  ] as const)('on %s casts its shadow from the modal: %s', (os, onModal) => {
    Platform.OS = os;
    render(<Screen withTarget />);
    const shadowRadius = 12;
    expect(flat(screen.getByTestId('popover')).shadowRadius).toBe(
      onModal ? shadowRadius : undefined,
    );
    expect(content().shadowRadius).toBe(onModal ? undefined : shadowRadius);
  });
});
