/*
 * Checks how the window's width becomes a layout, and how the two value-picking hooks answer for
 * it. Each test sets the window first and then renders a hook under the real provider, so
 * thresholds, context and hooks are exercised together. The window's size is global and outlives a
 * test, which is why each test that depends on it sets its own.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';

import { LayoutContextProvider, useLayoutContext } from './LayoutContext';
import { LayoutSize } from './LayoutSize';
import { useLayoutSizeValue, type LayoutSizeValues } from './useLayoutSizeValue';
import { useSmallLayoutSizeValue } from './useSmallLayoutSizeValue';

/**
 * Runs inside act, so hooks already mounted have rendered with the new size before the next line
 * reads them.
 */
function setWindowWidth(width: number, height = 900) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <LayoutContextProvider>{children}</LayoutContextProvider>
);

describe('LayoutContextProvider', () => {
  // The widths sit on both sides of each threshold: 767 and 768, 1439 and 1440. Only the large
  // layout takes the drawer off the app width, 1440 - 185 = 1255, while 1024 keeps its full width
  // beside a drawer value of 300.
  test.each([
    [320, LayoutSize.SMALL, true, false, 0, 320],
    [767, LayoutSize.SMALL, true, false, 0, 767],
    [768, LayoutSize.MEDIUM, false, false, 300, 768],
    [1024, LayoutSize.MEDIUM, false, false, 300, 1024],
    [1439, LayoutSize.MEDIUM, false, false, 300, 1439],
    [1440, LayoutSize.LARGE, false, true, 185, 1255],
    [1600, LayoutSize.LARGE, false, true, 185, 1415],
  ])(
    'a window %i wide is %s (small %s, large %s, drawer %i, app width %i)',
    (width, layoutSize, isSmallLayout, isLargeLayout, drawerWidth, appWidth) => {
      setWindowWidth(width);
      const { result } = renderHook(useLayoutContext, { wrapper });
      expect(result.current).toEqual({
        layoutSize,
        isSmallLayout,
        isLargeLayout,
        drawerWidth,
        appDimensions: { width: appWidth, height: 900, scale: 2, fontScale: 1 },
      });
    },
  );

  it('follows the window across a threshold and keeps its value otherwise', () => {
    setWindowWidth(1000);
    const { result } = renderHook(useLayoutContext, { wrapper });
    const medium = result.current;
    // Setting an equal size again must leave the very same object in place, hence toBe and not
    // toEqual.
    setWindowWidth(1000);
    expect(result.current).toBe(medium);
    setWindowWidth(700);
    expect(result.current.layoutSize).toBe(LayoutSize.SMALL);
  });

  it('fails outside its provider', () => {
    // React logs an error thrown while rendering; silencing the console keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      return <Text>{useLayoutContext().layoutSize}</Text>;
    }
    expect(() => render(<Reader />)).toThrow('useLayoutContext requires an LayoutContextProvider');
  });

  it('draws its children', () => {
    render(
      <LayoutContextProvider>
        <Text>inside</Text>
      </LayoutContextProvider>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});

describe('useLayoutSizeValue', () => {
  // MEDIUM is left out, so 1024 falls back to 1. LARGE is 0 to show that a falsy value is kept:
  // only null and undefined fall back.
  const values: LayoutSizeValues<number> = { SMALL: 1, LARGE: 0 };

  test.each([
    [375, true, 1],
    [1024, true, 1],
    [1600, true, 0],
    [1600, false, 1],
  ])('at %i px (responsive %s) gives %p', (width, responsive, expected) => {
    setWindowWidth(width);
    const { result } = renderHook(() => useLayoutSizeValue(values, responsive), { wrapper });
    expect(result.current).toBe(expected);
  });

  it('falls back to the small value when the current one is null', () => {
    setWindowWidth(1024);
    const { result } = renderHook(() => useLayoutSizeValue({ SMALL: 'a', MEDIUM: null }), {
      wrapper,
    });
    expect(result.current).toBe('a');
  });
});

describe('useSmallLayoutSizeValue', () => {
  // Medium and large share the second value when responsive; otherwise the width plays no part and
  // the small value comes back.
  test.each([
    [375, true, 'small'],
    [1024, true, 'other'],
    [1600, true, 'other'],
    [375, false, 'small'],
    [1024, false, 'small'],
    [1600, false, 'small'],
  ])('at %i px (responsive %s) gives %s', (width, responsive, expected) => {
    setWindowWidth(width);
    const { result } = renderHook(() => useSmallLayoutSizeValue('small', 'other', responsive), {
      wrapper,
    });
    expect(result.current).toBe(expected);
  });
});
