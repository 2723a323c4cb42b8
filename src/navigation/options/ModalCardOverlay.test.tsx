/*
 * Renders the overlay once with an animated style and checks both halves of its contract: other
 * view props reach the host view, while the incoming style is dropped whole.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ModalCardOverlay } from './ModalCardOverlay';

describe('ModalCardOverlay', () => {
  it('keeps the props it is handed but draws its own still layer in place of their style', () => {
    const fading = { opacity: new Animated.Value(0), backgroundColor: 'red' };
    render(<ModalCardOverlay style={fading} testID="overlay" pointerEvents="box-only" />);
    const overlay = screen.getByTestId('overlay');
    expect(overlay.props.pointerEvents).toBe('box-only');
    // An exact match, so a leftover red or animated opacity of 0 would fail.
    expect(StyleSheet.flatten(overlay.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: '#000000',
      opacity: 0.7,
    });
  });
});
