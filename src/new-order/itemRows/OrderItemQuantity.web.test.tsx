/*
 * Checks the stepper with the web flag mocked to true, where loss of focus is what commits typed
 * text. One test wraps it in an owner that feeds changes back; the others hold the quantity fixed
 * and watch the callback or the closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { OrderItemQuantity as Stepper } from './OrderItemQuantity';

jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));

jest.mock('./ON_WEB_BUILD', () => ({ ON_WEB_BUILD: true }));
// The mock drops its task, so focusing the plus button opens the field without moving the focus
// into it.
jest.mock('./afterPendingInteractions', () => ({ afterPendingInteractions: jest.fn() }));

// The row's owner takes each change at once, as the draft order's quantities do.
function OwnedStepper({ initial }: { initial: number }) {
  const [quantity, setQuantity] = useState(initial);
  return <Stepper quantity={quantity} onChange={(_, next) => setQuantity(next)} />;
}

const field = () => screen.getByTestId('quantity-input');

describe('OrderItemQuantity on the web build', () => {
  it('commits the typed text when the field loses focus, not when editing ends', () => {
    const onChange = jest.fn();
    render(<Stepper quantity={2} onChange={onChange} />);
    fireEvent.changeText(field(), '6');
    fireEvent(field(), 'endEditing');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenCalledWith(2, 6);
  });

  it('focuses the field that a press from zero shows', () => {
    render(<OwnedStepper initial={0} />);
    fireEvent.press(screen.getByTestId('increment-quantity'));
    // The press commits 0 + 1, and the owner's new quantity arrives together with the focus flag.
    expect(field().props.value).toBe('1');
    expect(field().props.autoFocus).toBe(true);
  });

  it('closes again at zero once a keyboard-opened field loses focus', () => {
    render(<Stepper quantity={0} onChange={jest.fn()} />);
    fireEvent(screen.getByTestId('increment-quantity'), 'focus');
    expect(field()).toBeOnTheScreen();
    // The text "0" equals the quantity, so nothing is committed and only the keyboard flag
    // changes.
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('quantity-input')).toBeNull();
  });
});
