/*
 * Renders the provider, the container and the bubble together and follows a hint from its first
 * layout to its removal. The test renderer lays nothing out, so the tests send the layout events
 * themselves, and a mocked measureInWindow answers from the WINDOW table. Order matters: the
 * bubble does not exist until the overlay has been laid out, and it stays transparent until it has
 * been laid out too. Fades are moved on by advance, which relies on the fake timers set up before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/components/theme';
import { TooltipPosition } from '@/core/enums/appEnums';

import { measureInWindow, type WindowRect } from './measureInWindow';
import { TooltipContainer, type TooltipContainerProps } from './TooltipContainer';
import { useTooltips } from './TooltipContext';
import { TooltipContextProvider } from './TooltipContextProvider';

jest.mock('./measureInWindow', () => ({ measureInWindow: jest.fn() }));

// Window rectangles by test identifier, as the platform would measure them.
const WINDOW: Record<string, WindowRect> = {
  'tooltip-overlay': { x: 0, y: 0, width: 375, height: 800 },
  target: { x: 40, y: 300, width: 100, height: 30 },
};
// Set here and not in the mock factory, because Jest hoists jest.mock above the declarations and
// WINDOW would not exist yet. Unlike the platform, this answers synchronously, so a layout event
// is enough to place things.
(measureInWindow as jest.Mock).mockImplementation(
  (view: { props: { testID: string } } | null, onMeasured: (rect: WindowRect) => void) => {
    const rect = view ? WINDOW[view.props.testID] : undefined;
    if (rect) onMeasured(rect);
  },
);

/**
 * The remaining options are spread after the default content and `visible`, so a test can override
 * either; `withHint` false unmounts the container while the provider stays.
 */
function Screen({
  enabled = true,
  withHint = true,
  ...options
}: Partial<TooltipContainerProps> & { enabled?: boolean; withHint?: boolean }) {
  return (
    <TooltipContextProvider enabled={enabled}>
      <Text>order guide</Text>
      {withHint ? (
        <TooltipContainer content="Add items to your order guide" visible {...options}>
          <View testID="target" />
        </TooltipContainer>
      ) : null}
    </TooltipContextProvider>
  );
}

function layOut(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function advance(ms: number) {
  // Each step has its own act, so React applies the updates of one step before the next begins;
  // 120 ms would run as 50, 50 and 20.
  for (let left = ms; left > 0; left -= 50) {
    act(() => jest.advanceTimersByTime(Math.min(50, left)));
  }
}

// Lays out the overlay and a 120 by 40 bubble, as the platform would on first drawing.
function showBubble() {
  // Must come first: the provider mounts the bubble once the overlay's rectangle is known, and
  // looking up 'tooltip' before that would throw.
  layOut('tooltip-overlay', 375, 800);
  layOut('tooltip', 120, 40);
}

/**
 * A function, so that each call reads the style of the latest render.
 */
const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('tooltip').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tooltip placement and fade-in', () => {
  test.each([
    [TooltipPosition.Left, 82, 'flex-start', 'left'],
    [TooltipPosition.Center, 30, 'center', 'center'],
    [TooltipPosition.Right, 12, 'flex-end', 'right'],
  ])(
    'a %s bubble sits at left %i, top 260, aligned %s',
    (position, left, alignItems, textAlign) => {
      // The overlay starts at 0, 0 in WINDOW, so the expected numbers are window coordinates with
      // nothing subtracted.
      render(<Screen position={position} />);
      showBubble();
      expect(bubbleStyle()).toMatchObject({ position: 'absolute', left, top: 260, alignItems });
      expect(
        StyleSheet.flatten(screen.getByText('Add items to your order guide').props.style),
      ).toMatchObject({
        textAlign,
        fontFamily: 'Gilroy-SemiBold',
        fontSize: 14,
        lineHeight: 18,
      });
    },
  );

  it('is transparent until placed and fades in over 250 ms', () => {
    render(<Screen />);
    layOut('tooltip-overlay', 375, 800);
    expect(bubbleStyle().opacity).toBe(0);
    layOut('tooltip', 120, 40);
    advance(100);
    expect(bubbleStyle().opacity).toBeGreaterThan(0);
    expect(bubbleStyle().opacity).toBeLessThan(1);
    // 100 + 200 = 300 ms, past the 250 ms fade, so the opacity has settled at exactly 1.
    advance(200);
    expect(bubbleStyle().opacity).toBe(1);
  });

  it('draws no bubble before the overlay has been laid out', () => {
    render(<Screen />);
    expect(screen.getByTestId('tooltip-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  it('wraps at 180 unless given another largest width', () => {
    const { rerender } = render(<Screen />);
    showBubble();
    // Climbs two levels from the text to the box that carries the width and colour; another
    // wrapper between them would break this lookup.
    const textBox = () =>
      StyleSheet.flatten(
        screen.getByText('Add items to your order guide').parent?.parent?.props.style,
      );
    expect(textBox()).toMatchObject({
      maxWidth: 180,
      backgroundColor: COLORS.accentLight,
      borderRadius: 4,
    });
    // The new width reaches the bubble through the container's effect, which hands the provider a
    // fresh record after each render.
    rerender(<Screen maxWidth={240} />);
    expect(textBox().maxWidth).toBe(240);
  });

  it('points its arrow down in the light accent', () => {
    render(<Screen />);
    showBubble();
    // A box of no size whose side borders are transparent shows just its top border: a triangle 16
    // wide and 8 high. Half that width is the 8 used in the placement arithmetic.
    expect(StyleSheet.flatten(screen.getByTestId('tooltip-arrow').props.style)).toMatchObject({
      width: 0,
      height: 0,
      borderLeftWidth: 8,
      borderRightWidth: 8,
      borderTopWidth: 8,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderTopColor: COLORS.accentLight,
    });
  });
});

describe('closing a tooltip', () => {
  it('takes the first tap anywhere in its area: fades out, then reports itself closed', () => {
    const onClose = jest.fn();
    render(<Screen onClose={onClose} />);
    showBubble();
    advance(300);
    const overlay = screen.getByTestId('tooltip-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    // A tap merely sets `closing`; the record stays until the fade-out has ended, which is why
    // onClose has not run after 200 of the 250 ms.
    fireEvent.press(overlay);
    advance(200);
    expect(onClose).not.toHaveBeenCalled();
    expect(bubbleStyle().opacity).toBeGreaterThan(0);
    advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The hint stays away although `visible` is still true: the context value is memoized, so the
    // container does not render again and its effect does not recreate the record.
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
    expect(screen.getByText('order guide')).toBeOnTheScreen();
  });

  it('is removed at once, without onClose, when its container unmounts', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Screen onClose={onClose} />);
    showBubble();
    rerender(<Screen onClose={onClose} withHint={false} />);
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
    // Leaves ample time for a fade-out to end, showing that removal by unmounting does not call
    // onClose later either.
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws no overlay while not visible, so taps reach the screen', () => {
    render(<Screen visible={false} />);
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
  });

  // The container's effect stores the record even while the provider is off; `enabled` just
  // decides whether it is drawn.
  it('keeps its record while the provider is switched off and shows again when switched on', () => {
    const { rerender } = render(<Screen enabled={false} />);
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
    rerender(<Screen enabled />);
    expect(screen.getByTestId('tooltip-overlay')).toBeOnTheScreen();
  });

  it('replaces the current tooltip on another createTooltip without running its onClose', () => {
    const first = jest.fn();
    // Carries createTooltip out of the component, so that the test can call it as a second user of
    // the same provider would.
    const handles: { createTooltip?: ReturnType<typeof useTooltips>['createTooltip'] } = {};
    function Other() {
      const { createTooltip } = useTooltips();
      useEffect(() => {
        handles.createTooltip = createTooltip;
      }, [createTooltip]);
      return null;
    }
    render(
      <TooltipContextProvider>
        <TooltipContainer content="first hint" visible onClose={first}>
          <View testID="target" />
        </TooltipContainer>
        <Other />
      </TooltipContextProvider>,
    );
    layOut('tooltip-overlay', 375, 800);
    expect(screen.getByText('first hint')).toBeOnTheScreen();
    // The first container does not render again here, so its effect cannot put its own record back
    // over this one.
    act(() => handles.createTooltip!({ content: 'second hint', visible: true }));
    expect(screen.queryByText('first hint')).toBeNull();
    expect(screen.getByText('second hint')).toBeOnTheScreen();
    expect(first).not.toHaveBeenCalled();
  });
});

describe('useTooltips', () => {
  it('fails outside a provider', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <TooltipContainer content="x" visible>
          <View />
        </TooltipContainer>,
      ),
    ).toThrow('useTooltips requires a TooltipContextProvider');
  });
});
