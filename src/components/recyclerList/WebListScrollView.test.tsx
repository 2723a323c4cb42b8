/*
 * Checks what the web scroll view hands on to the list around it: layout sizes, scroll throttle,
 * its own style and the cancelling of a late visibility report. Layout events are fired by hand.
 * The deferred task is replaced by a stub that never runs it, so the component stays in its first,
 * transparent state throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { afterInteractions } from './afterInteractions';

import { WebListScrollView, WebListVisibilityContext } from './WebListScrollView';

// The returned handle needs a `cancel`, since the component calls it on a further layout and on
// unmount.
jest.mock('./afterInteractions', () => ({
  afterInteractions: jest.fn(() => ({ cancel: jest.fn() })),
}));

describe('WebListScrollView', () => {
  test.each([
    ['an empty layout', 0, 0, 2, 2],
    ['a layout without height', 300, 0, 300, 2],
    ['a layout with a size', 300, 500, 300, 500],
  ])(
    'hands the list %s raised to at least 2 by 2',
    (_name, width, height, seenWidth, seenHeight) => {
      const onLayout = jest.fn();
      render(<WebListScrollView testID="scroller" onLayout={onLayout} />);
      fireEvent(screen.getByTestId('scroller'), 'layout', {
        nativeEvent: { layout: { x: 4, y: 8, width, height } },
      });
      // The position passes through untouched and each side is raised by itself: 300 by 0 becomes
      // 300 by 2.
      expect(onLayout.mock.lastCall?.[0].nativeEvent.layout).toEqual({
        x: 4,
        y: 8,
        width: seenWidth,
        height: seenHeight,
      });
    },
  );

  // Unthrottled, the web's scroll view reports only a scroll's first and last event.
  test.each([
    ['every frame by default', {}, 16],
    ['as often as the list asks', { scrollEventThrottle: 100 }, 100],
  ])('reports a running scroll %s', (_name, props, throttle) => {
    // The caller's properties are spread after the default throttle, so 100 replaces 16.
    render(<WebListScrollView testID="scroller" {...props} />);
    expect(screen.getByTestId('scroller').props.scrollEventThrottle).toBe(throttle);
  });

  it('fills its parent with a style of its own', () => {
    render(<WebListScrollView testID="scroller" style={{ height: 10, margin: 4 }} />);
    // The height and margin are dropped, not merged.
    expect(StyleSheet.flatten(screen.getByTestId('scroller').props.style)).toEqual({
      flex: 1,
      opacity: 0,
    });
  });

  it('drops a pending visibility report when it goes', () => {
    const cancel = jest.fn();
    jest.mocked(afterInteractions).mockReturnValue({ cancel });
    const report = jest.fn();
    const { unmount } = render(
      <WebListVisibilityContext.Provider value={report}>
        <WebListScrollView testID="scroller" />
      </WebListVisibilityContext.Provider>,
    );
    fireEvent(screen.getByTestId('scroller'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
    unmount();
    // The first layout finds nothing pending to cancel, so this call can only come from the
    // unmount.
    expect(cancel).toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });
});
