/*
 * Checks the quantity stepper from outside: which cells it draws, what onChange receives and when
 * a haptic plays. The first group presses, types and focuses through test IDs, with the haptics
 * and the deferred focus mocked so that both can be observed; the second looks at the animated
 * wrapper around the minus cell. The quantity is a prop, so tests that need a new number from the
 * parent pass it in with a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { lightImpact } from '@/platform/haptics';

import { afterPendingInteractions } from './afterPendingInteractions';

import { OrderItemQuantity, type OrderItemQuantityProps } from './OrderItemQuantity';

jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
// The mock records the task without running it, so a test decides when the focus happens.
jest.mock('./afterPendingInteractions', () => ({ afterPendingInteractions: jest.fn() }));

/**
 * Starts at quantity 0, the closed state, unless a test passes another. The props are spread last,
 * so an onChange among them would replace the returned mock.
 */
function renderStepper(props: Partial<OrderItemQuantityProps> = {}) {
  const onChange = jest.fn();
  const view = render(<OrderItemQuantity quantity={0} onChange={onChange} {...props} />);
  return { onChange, view };
}

// Also resets the call count of TextInput's focus mock, which one test expects to be exactly 1.
beforeEach(() => jest.clearAllMocks());

/**
 * Looked up at each call, since the field comes and goes as the stepper opens and closes.
 */
const field = () => screen.getByTestId('quantity-input');

/**
 * Both events are needed: changing the text commits nothing until editing ends.
 */
function typeAndEnd(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'endEditing');
}

describe('OrderItemQuantity', () => {
  it('shows only the round plus button at 0; a press commits 1 and the stepper opens', () => {
    const { onChange, view } = renderStepper();
    expect(screen.queryByTestId('decrement-quantity')).toBeNull();
    expect(screen.queryByTestId('quantity-input')).toBeNull();

    fireEvent.press(screen.getByTestId('increment-quantity'));
    expect(onChange).toHaveBeenCalledWith(0, 1);
    expect(lightImpact).toHaveBeenCalledTimes(1);

    // Plays the parent's part: the committed 1 comes back as the quantity prop.
    view.rerender(<OrderItemQuantity quantity={1} onChange={onChange} />);
    expect(screen.getByTestId('decrement-quantity')).toBeOnTheScreen();
    expect(field().props.value).toBe('1');
  });

  // Each row ends with the expected previous and next numbers. Going from 999 to 1000 shows that
  // three digits are no cap, and a floor of 1 still lets 2 step down to 1.
  it.each([
    ['plus', 'increment-quantity', 3, true, [3, 4]],
    ['plus without an upper limit', 'increment-quantity', 999, true, [999, 1000]],
    ['minus', 'decrement-quantity', 3, true, [3, 2]],
    ['minus to zero', 'decrement-quantity', 1, true, [1, 0]],
    ['minus above a floor of 1', 'decrement-quantity', 2, false, [2, 1]],
  ])(
    '%s commits the next number with a haptic',
    (_, testID, quantity, canDecrementToZero, call) => {
      const { onChange } = renderStepper({ quantity, canDecrementToZero });
      fireEvent.press(screen.getByTestId(testID));
      expect(onChange).toHaveBeenCalledWith(...call);
      expect(lightImpact).toHaveBeenCalledTimes(1);
    },
  );

  // The next number down would be 0, which this floor forbids, so neither a commit nor a haptic
  // may follow.
  it('draws the minus cell dim and inert at 1 when it may not reach zero', () => {
    const { onChange } = renderStepper({ quantity: 1, canDecrementToZero: false });
    const minus = screen.getByTestId('decrement-quantity');
    expect(minus).toBeDisabled();
    expect(minus).toHaveStyle({ opacity: 0.2 });
    fireEvent.press(minus);
    expect(onChange).not.toHaveBeenCalled();
    expect(lightImpact).not.toHaveBeenCalled();
  });

  // The closed stepper has no minus cell, so it must be opened before the press has anything to
  // hit.
  it('does nothing for minus at a floor of zero', () => {
    const { onChange } = renderStepper({ quantity: 0 });
    // A keyboard focus opens the stepper at zero.
    fireEvent(screen.getByTestId('increment-quantity'), 'focus');
    fireEvent.press(screen.getByTestId('decrement-quantity'));
    expect(onChange).not.toHaveBeenCalled();
    expect(lightImpact).not.toHaveBeenCalled();
  });

  // The floor limits the minus cell but not typing: with canDecrementToZero false, a typed 0 or an
  // emptied field still commits 0.
  it.each([
    ['a new number', '7', 2, true, [2, 7]],
    ['0 below a floor of 1', '0', 2, false, [2, 0]],
    ['an emptied field as 0', '', 2, false, [2, 0]],
  ])('commits %s when editing ends', (_, text, quantity, canDecrementToZero, call) => {
    const { onChange } = renderStepper({ quantity, canDecrementToZero });
    typeAndEnd(text);
    expect(onChange).toHaveBeenCalledWith(...call);
    expect(lightImpact).toHaveBeenCalledTimes(1);
  });

  // Ending the edit on the same number must not send the parent a call of 3 to 3.
  it('calls nothing and plays no haptic when the typed number is the one shown', () => {
    const { onChange } = renderStepper({ quantity: 3 });
    typeAndEnd('3');
    expect(onChange).not.toHaveBeenCalled();
    expect(lightImpact).not.toHaveBeenCalled();
  });

  it('changes only the text while typing', () => {
    const { onChange } = renderStepper({ quantity: 3 });
    fireEvent.changeText(field(), '12');
    expect(field().props.value).toBe('12');
    expect(onChange).not.toHaveBeenCalled();
  });

  // A sign, a decimal point or letters are refused as they are typed, so the field keeps its last
  // accepted text and needs no correction when editing ends.
  it.each(['-1', '1.5', 'abc'])('refuses the keystroke that makes "%s"', (text) => {
    renderStepper({ quantity: 3 });
    fireEvent.changeText(field(), text);
    expect(field().props.value).toBe('3');
  });

  // The arrow keys give the same number pairs as the plus and minus cells.
  it.each([
    ['ArrowUp', [3, 4]],
    ['ArrowDown', [3, 2]],
  ])('steps with the %s key', (key, call) => {
    const { onChange } = renderStepper({ quantity: 3 });
    fireEvent(field(), 'keyPress', { nativeEvent: { key } });
    expect(onChange).toHaveBeenCalledWith(...call);
  });

  it('shows a new quantity from outside, dropping a half-typed text', () => {
    const { onChange, view } = renderStepper({ quantity: 3 });
    fireEvent.changeText(field(), '12');
    // Editing hasn't ended, yet the 5 from the parent wins over the typed 12.
    view.rerender(<OrderItemQuantity quantity={5} onChange={onChange} />);
    expect(field().props.value).toBe('5');
  });

  it('keeps the field read-only with text input disabled', () => {
    renderStepper({ quantity: 3, disableTextInput: true });
    expect(field().props.editable).toBe(false);
  });

  it('opens at zero on a keyboard focus of the plus cell and focuses the field afterwards', () => {
    const afterInteractions = jest.mocked(afterPendingInteractions);
    renderStepper({ quantity: 0 });
    const plus = screen.getByTestId('increment-quantity');
    expect(plus.props.focusable).toBe(true);

    fireEvent(plus, 'focus');
    expect(field()).toBeOnTheScreen();
    // With the field open, the plus cell no longer takes keyboard focus.
    expect(screen.getByTestId('increment-quantity').props.focusable).toBe(false);
    expect(afterInteractions).toHaveBeenCalledTimes(1);
    // The first argument of the latest call is the deferred task, run by hand below.
    const [task] = afterInteractions.mock.lastCall as unknown as [() => void];
    // Checked before the task runs, which proves that opening alone doesn't focus the field.
    expect(TextInput.prototype.focus).not.toHaveBeenCalled();
    // Inside act, state updates caused by the task are applied before the next check.
    act(() => task());
    expect(TextInput.prototype.focus).toHaveBeenCalledTimes(1);
  });

  it('stays closed when a mouse press caused the focus', () => {
    renderStepper({ quantity: 0 });
    const plus = screen.getByTestId('increment-quantity');
    // The pressIn has to come before the focus: it is what tells a mouse press from keyboard
    // focus, which would open the stepper.
    fireEvent(plus, 'pressIn');
    fireEvent(plus, 'focus');
    expect(screen.queryByTestId('quantity-input')).toBeNull();
  });
});

describe('OrderItemQuantity slide-in', () => {
  // The cell's animated wrapper carries the entering animation.
  function entering(): unknown {
    let node = screen.getByTestId('decrement-quantity').parent;
    // Tests for the prop's presence, not its value, so the wrapper is also found when entering is
    // undefined, as it is for a cell that keeps still.
    while (node && !('entering' in node.props)) node = node.parent;
    if (!node) throw new Error('The minus cell has no animated wrapper');
    return node.props.entering;
  }

  // Both rows start closed at 0 and open through the rerender at 1; only preventAnimation differs,
  // so it alone accounts for the missing slide.
  it.each([
    ['opens after the first drawing', 0, false, true],
    ['opens after the first drawing with animation prevented', 0, true, false],
  ])('slides in when the stepper %s', (_, start, preventAnimation, slides) => {
    const onChange = jest.fn();
    const view = render(
      <OrderItemQuantity
        quantity={start}
        onChange={onChange}
        preventAnimation={preventAnimation}
      />,
    );
    view.rerender(
      <OrderItemQuantity quantity={1} onChange={onChange} preventAnimation={preventAnimation} />,
    );
    expect(Boolean(entering())).toBe(slides);
  });

  // A quantity of 2 has the stepper open from the start, so there is no opening to animate.
  it('keeps still when open at its first drawing', () => {
    render(<OrderItemQuantity quantity={2} onChange={jest.fn()} />);
    expect(entering()).toBeUndefined();
  });
});
