/*
 * Renders the delete panel at fixed swipe values and reads the resulting transforms from the
 * flattened styles, covering the panel's offset, the icon's counter-offset and its scale.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { DeleteActionView } from './DeleteActionView';

// jest's window is 750 wide.
const WIDTH = 750;

/**
 * A transform is a list of single-key objects; merging them lets a test read `translateX` or
 * `scale` by name, whatever its position.
 */
function transformOf(testID: string): Record<string, number> {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: Record<string, number>[];
  };
  return Object.assign({}, ...transform);
}

function renderAt(progress: number, drag: number) {
  render(
    <DeleteActionView progress={new Animated.Value(progress)} drag={new Animated.Value(drag)} />,
  );
}

describe('DeleteActionView', () => {
  // Past a full swipe the two offsets cancel out: at 1.5 the panel is at -375 and the icon at +375
  // inside it.
  it.each([
    [0, WIDTH, 0],
    [0.5, WIDTH / 2, 0],
    [1, 0, 0],
    [1.5, -WIDTH / 2, WIDTH / 2],
    [2, -WIDTH, WIDTH],
    [3, -2 * WIDTH, 2 * WIDTH],
  ])(
    'at progress %p puts the panel at %p and the icon at %p inside it',
    (progress, panel, icon) => {
      renderAt(progress, 0);
      expect(transformOf('delete-row').translateX).toBeCloseTo(panel);
      expect(transformOf('delete-row-icon').translateX).toBeCloseTo(icon);
      // The icon's place on screen never moves once the panel is fully out.
      if (progress >= 1) expect(panel + icon).toBeCloseTo(0);
    },
  );

  // The scale grows linearly up to a drag of 80 to the left, so -40 gives 0.5, and is clamped
  // beyond both ends.
  it.each([
    [0, 0],
    [-40, 0.5],
    [-80, 1],
    [-200, 1],
    [20, 0],
  ])('at a drag of %p scales the icon to %p', (drag, scale) => {
    renderAt(0.2, drag);
    expect(transformOf('delete-row-icon').scale).toBeCloseTo(scale);
  });

  it('is as wide as the screen', () => {
    renderAt(0, 0);
    expect(StyleSheet.flatten(screen.getByTestId('delete-row').props.style).width).toBe(WIDTH);
  });
});
