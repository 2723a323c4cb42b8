/*
 * Tests the delete button's two visible states, dimmed or hovered and loading or ready, along with
 * whether a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';

import { DeleteButton } from './DeleteButton';

/**
 * Read afresh at each call, because hovering changes the style between the checks.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('delete-button').props.style).opacity;

describe('DeleteButton', () => {
  it('is dimmed until a pointer hovers over it', () => {
    render(<DeleteButton loading={false} onPress={jest.fn()} />);
    expect(opacity()).toBe(0.4);
    fireEvent(screen.getByTestId('delete-button'), 'hoverIn');
    expect(opacity()).toBe(1);
    fireEvent(screen.getByTestId('delete-button'), 'hoverOut');
    expect(opacity()).toBe(0.4);
  });

  // While loading, the press must be swallowed (0 calls) and the spinner shown; otherwise one
  // press gives one call.
  it.each([
    [false, 1, null],
    [true, 0, t('loading')],
  ])('while loading is %p takes %p presses and shows the spinner %p', (loading, presses, label) => {
    const onPress = jest.fn();
    render(<DeleteButton loading={loading} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('delete-button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Only the presence of the spinner's label is compared, so null in the table means no spinner.
    expect(screen.queryByLabelText(t('loading')) !== null).toBe(label !== null);
  });
});
