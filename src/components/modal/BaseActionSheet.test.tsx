/*
 * Draws sheets at phone and tablet widths and checks how BaseActionSheet closes, pads its panel,
 * reports opening and hiding, and keeps toasts and hints inside its own layer. Sheet supplies a
 * visible sheet with a known text, and panel climbs from that text to the styled box. Window
 * rectangles come from a fixed table whose answers arrive at once, so a popover is already placed
 * when a render returns. Timing checks run on fake timers through advance and pass TIMED so that
 * the animation follows them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { Modal as PlatformModal, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button/Button';
import { COLORS } from '@/components/theme';
import { useToasts } from '@/components/toast/ToastContext';
import { TooltipContainer } from '@/components/tooltip/TooltipContainer';
import { measureInWindow, type WindowRect } from '@/components/tooltip/measureInWindow';

import { BaseActionSheet, type BaseActionSheetProps } from './BaseActionSheet';
import { KitRoot, renderWithKit, setWindowWidth } from './testing/renderWithKit';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/components/tooltip/measureInWindow', () => ({ measureInWindow: jest.fn() }));

/**
 * Rectangles in window coordinates, keyed by testID. The target at x 400 leaves room for the 300
 * wide content in a 1024 window, since 400 + 300 = 700, so the popover keeps the target's left
 * edge and hangs at 100 + 40 = 140.
 */
const WINDOW: Record<string, WindowRect> = {
  target: { x: 400, y: 100, width: 100, height: 40 },
  'popover-content': { x: 0, y: 0, width: 300, height: 200 },
  'tooltip-overlay': { x: 0, y: 400, width: 375, height: 400 },
  'hint-target': { x: 40, y: 600, width: 100, height: 30 },
};
(measureInWindow as jest.Mock).mockImplementation(
  (view: { props: { testID: string } } | null, onMeasured: (rect: WindowRect) => void) => {
    const rect = view ? WINDOW[view.props.testID] : undefined;
    // A null view or a testID absent from the table gets no answer, so whatever waits on that
    // measurement stays unplaced.
    if (rect) onMeasured(rect);
  },
);

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

function panel(): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText('sheet body');
  // The nearest ancestor with 24 of horizontal padding is taken for the panel, so a contentStyle
  // with another value makes this climb past it.
  while (node && flat(node)?.paddingHorizontal !== 24) node = node.parent;
  if (!node) throw new Error('no panel');
  return node;
}

// Steps through the animation frames with the JS driver, as on the web.
function advance(ms: number) {
  // Each step gets its own act, so React applies the state changes of one frame before the next
  // runs. The last step takes what is left: 25 ms runs as 10, 10 and 5.
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
}

// Entrance and exit on the JS driver, so that their length shows under fake timers.
const TIMED = { useNativeDriver: false, animationInTiming: 300 } as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clearing drops recorded calls but keeps implementations, so the measuring mock set up once
  // above still answers in the next test; resetting the mocks would silence it.
  jest.clearAllMocks();
});

function Sheet(props: Partial<BaseActionSheetProps>) {
  // isVisible stands before the spread, so a test can turn the sheet off. Extra children sit
  // beside the fixed text instead of replacing it, which keeps panel working.
  return (
    <BaseActionSheet isVisible {...props}>
      <Text>sheet body</Text>
      {props.children}
    </BaseActionSheet>
  );
}

describe('what closes a sheet', () => {
  // The width picks the form: 375 gives a bottom sheet and 1024 a card, which is where the close
  // button is. Each action is a function because its element exists only after the render below.
  test.each([
    ['a backdrop press', 375, () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    [
      'the system back button',
      375,
      () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose()),
    ],
    [
      'the card close button',
      1024,
      () => fireEvent.press(screen.getByTestId('modal-close-button')),
    ],
  ])('%s runs onClose', (_, width, close) => {
    const onClose = jest.fn();
    renderWithKit(<Sheet onClose={onClose} />, { width });
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets a caller handle the backdrop itself', () => {
    const onClose = jest.fn();
    const onBackdropPress = jest.fn();
    // BaseActionSheet spreads the caller's properties after its own defaults, so this handler
    // replaces the one that would run onClose; the two are not chained.
    renderWithKit(<Sheet onClose={onClose} onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('as a centred card always has the close button, and a back arrow only when asked', () => {
    const { rerender } = renderWithKit(<Sheet onClose={jest.fn()} />, { width: 1024 });
    // The button follows from onClose, which the sheet hands on as the card's close handler. The
    // arrow has no such default and needs its own handler.
    expect(screen.getByTestId('modal-close-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-container')).toBeNull();
    rerender(
      <KitRoot>
        <Sheet onClose={jest.fn()} onModalBackArrowPress={jest.fn()} />
      </KitRoot>,
    );
    expect(screen.getByTestId('icon-container')).toBeOnTheScreen();
  });
});

describe('the panel', () => {
  function TargetedSheet(props: Partial<BaseActionSheetProps>) {
    // The ref lands in state, so the first drawing passes a null target and a second one, once the
    // View is mounted, passes the real one.
    const [target, setTarget] = useState<View | null>(null);
    return (
      <>
        <View testID="target" ref={setTarget} />
        <Sheet popoverTarget={target} {...props} />
      </>
    );
  }

  // A phone pads the bottom by the larger of the inset and the screen padding: 34 against 24 gives
  // 34, 0 against 24 gives 24. A card ignores the inset, so 34 still gives 24.
  test.each([
    ['a phone, bottom inset 34', 375, 34, { paddingTop: 32, paddingBottom: 34 }],
    ['a phone without a bottom inset', 375, 0, { paddingTop: 32, paddingBottom: 24 }],
    ['a tablet card', 1024, 34, { paddingTop: 0, paddingBottom: 24 }],
  ])('on %s (%i px, bottom inset %i) is padded %p', (_, width, bottomInset, padding) => {
    renderWithKit(<Sheet contentStyle={{ paddingHorizontal: 24, marginTop: 2 }} />, {
      width,
      bottomInset,
    });
    expect(flat(panel())).toMatchObject({
      backgroundColor: COLORS.white,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: 24,
      marginTop: 2,
      ...padding,
    });
  });

  it('sits at the bottom edge of a phone', () => {
    renderWithKit(<Sheet />);
    // Component nodes can carry the same style property as the host view they draw, so the search
    // keeps to host nodes, whose type is a string.
    const holder = screen
      .UNSAFE_getByType(PlatformModal)
      .findAll(
        (node) => typeof node.type === 'string' && flat(node)?.justifyContent === 'flex-end',
      );
    expect(flat(holder[0]!)).toMatchObject({ justifyContent: 'flex-end', margin: 0 });
  });

  it('with a popover target is an ordinary bottom sheet on a phone', () => {
    renderWithKit(<TargetedSheet onClose={jest.fn()} />);
    expect(screen.queryByTestId('popover')).toBeNull();
    expect(flat(panel()).paddingTop).toBe(32);
  });

  it('with a popover target is a popover under it on a tablet, without a close button', () => {
    renderWithKit(<TargetedSheet onClose={jest.fn()} contentStyle={{ paddingHorizontal: 24 }} />, {
      width: 1024,
    });
    expect(screen.getByTestId('popover')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    expect(flat(screen.getByTestId('popover'))).toMatchObject({ margin: 0 });
    // The sheet's panel style asks for 16 at the top corners and its popover branch leaves that
    // alone, so the expected 4 holds only if Modal's own corners win over the style it is given.
    expect(flat(screen.getByTestId('popover-content'))).toMatchObject({
      paddingTop: 0,
      width: 'auto',
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      minWidth: 240,
      left: 400,
      top: 140,
      opacity: 1,
    });
  });

  it('dims the status bar only while the sheet shows', () => {
    // The status bar element lives inside the modal's layer, so undefined here means that the
    // layer is not mounted.
    const dimmed = () => screen.UNSAFE_queryByType(StatusBar)?.props.backgroundColor;
    const { rerender } = renderWithKit(<Sheet {...TIMED} isVisible={false} />);
    expect(dimmed()).toBeUndefined();

    rerender(
      <KitRoot>
        <Sheet {...TIMED} isVisible />
      </KitRoot>,
    );
    expect(dimmed()).toBe('rgba(0, 0, 0, 0.5)');

    rerender(
      <KitRoot>
        <Sheet {...TIMED} isVisible={false} />
      </KitRoot>,
    );
    advance(250);
    expect(dimmed()).toBeUndefined();
  });
});

describe('opening', () => {
  it('runs onOpen, then the caller report, once the entrance has ended', () => {
    const calls: string[] = [];
    renderWithKit(
      <Sheet
        {...TIMED}
        onOpen={() => calls.push('onOpen')}
        onModalShow={() => calls.push('onModalShow')}
      />,
    );
    // The entrance takes 300 ms: at 250 nothing has been reported, at 350 both have.
    advance(250);
    expect(calls).toEqual([]);
    advance(100);
    expect(calls).toEqual(['onOpen', 'onModalShow']);
  });

  it('leaves in 200 ms with its content hidden at once', () => {
    const onModalHide = jest.fn();
    const { rerender } = renderWithKit(<Sheet {...TIMED} onModalHide={onModalHide} />);
    advance(400);
    rerender(
      <KitRoot>
        <Sheet {...TIMED} isVisible={false} onModalHide={onModalHide} />
      </KitRoot>,
    );
    const layer = screen.UNSAFE_getByType(PlatformModal);
    const content = layer.findAll(
      (node) => typeof node.type === 'string' && flat(node)?.opacity === 0,
    );
    expect(content.length).toBeGreaterThan(0);
    // TIMED sets only the entrance, so the sheet's own 200 ms exit applies: at 150 it is still
    // leaving, at 210 it has gone.
    advance(150);
    expect(onModalHide).not.toHaveBeenCalled();
    advance(60);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet body')).toBeNull();
  });
});

describe('the layers of a sheet', () => {
  function ToastButton() {
    const { showToast } = useToasts();
    return (
      <Button testID="raise-toast" onPress={() => showToast({ content: 'Saved in the sheet' })}>
        Save
      </Button>
    );
  }

  test.each([375, 1024])('at %i px a toast raised inside the sheet shows inside it', (width) => {
    renderWithKit(
      <>
        <Text>screen under the sheet</Text>
        <Sheet>
          <ToastButton />
        </Sheet>
      </>,
      { width },
    );
    fireEvent.press(screen.getByTestId('raise-toast'));
    // The sheet mounts its own toast provider, and a button inside it uses the nearest one.
    // Looking in the outer column as well shows that the toast was not raised there too.
    const sheetColumn = within(panel()).getByTestId('toast-column');
    const rootColumn = screen
      .getAllByTestId('toast-column')
      .find((column) => column !== sheetColumn);
    expect(within(sheetColumn).getByText('Saved in the sheet')).toBeOnTheScreen();
    expect(within(rootColumn!).queryByText('Saved in the sheet')).toBeNull();
  });

  it('shows a hint inside the sheet only once fully shown, and after a hide only once shown again', () => {
    function HintedSheet({ isVisible }: { isVisible: boolean }) {
      return (
        <Sheet {...TIMED} isVisible={isVisible}>
          <TooltipContainer content="Tap to pick a delivery day" visible>
            <View testID="hint-target" />
          </TooltipContainer>
        </Sheet>
      );
    }
    const { rerender } = renderWithKit(<HintedSheet isVisible />);
    // Hints are switched on by the report that ends the 300 ms entrance, hence none at 250 and one
    // at 350.
    advance(250);
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
    advance(100);
    const overlay = screen.getByTestId('tooltip-overlay');
    expect(within(panel()).getByTestId('tooltip-overlay')).toBe(overlay);
    // The test renderer computes no layout, so both layout events are fired by hand. The tooltip's
    // height of 40 enters the expected top: 600 - 40 - 400 = 160.
    fireEvent(overlay, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } },
    });
    fireEvent(screen.getByTestId('tooltip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } },
    });
    // Measured from the sheet's own overlay, which starts at window y 400.
    expect(flat(screen.getByTestId('tooltip')).top).toBe(600 - 40 - 400);

    rerender(
      <KitRoot>
        <HintedSheet isVisible={false} />
      </KitRoot>,
    );
    // 300 ms covers the 200 ms exit, whose hide report switches hints off again. Without that
    // reset the hint would be back before the new entrance has ended, and 100 ms is well short of
    // its 300.
    advance(300);
    rerender(
      <KitRoot>
        <HintedSheet isVisible />
      </KitRoot>,
    );
    advance(100);
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
  });
});

describe('a sheet on a window that changes size', () => {
  it('turns from a bottom sheet into a centred card', () => {
    renderWithKit(<Sheet />);
    expect(screen.queryByTestId('modal-card')).toBeNull();
    // The width change alone redraws the mounted sheet, with no rerender, so the form has to
    // follow the current width and not the one it opened at.
    setWindowWidth(1024);
    expect(screen.getByTestId('modal-card')).toBeOnTheScreen();
  });
});
