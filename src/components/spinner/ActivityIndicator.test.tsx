/*
 * Checks the spinner's default colour, the passing on of its properties, and the small shift that
 * only a large spinner on iOS gets.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ActivityIndicator } from './ActivityIndicator';

describe('ActivityIndicator', () => {
  const originalOS = Platform.OS;
  // `Platform.OS` is shared by the whole test file, so a value left behind would leak into later
  // cases.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('draws in the inactive text colour at 187/255 opacity by default', () => {
    render(<ActivityIndicator testID="spinner" />);
    // The last two digits are the opacity: hex bb is 187.
    expect(screen.getByTestId('spinner').props.color).toBe('#9a9a9abb');
  });

  it('passes its properties on, a colour included', () => {
    render(<ActivityIndicator testID="spinner" color="#ffffff" size="small" />);
    expect(screen.getByTestId('spinner').props).toMatchObject({ color: '#ffffff', size: 'small' });
  });

  test.each([
    ['ios', 'large', true],
    ['ios', 'small', false],
    ['android', 'large', false],
    ['web', 'large', false],
  ] as const)('on %s a %s spinner is shifted 1.5 right and down: %s', (os, size, shifted) => {
    Platform.OS = os;
    render(<ActivityIndicator testID="spinner" size={size} />);
    let parent = screen.getByTestId('spinner').parent;
    // Climbs past component elements to the nearest host element, whose type is a string. An
    // unshifted spinner may have none, hence the optional access below.
    while (parent && typeof parent.type !== 'string') parent = parent.parent;
    const parentStyle = StyleSheet.flatten(parent?.props.style);
    expect(parentStyle?.left === 1.5 && parentStyle?.top === 1.5).toBe(shifted);
  });
});
