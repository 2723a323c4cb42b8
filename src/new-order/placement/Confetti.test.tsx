/*
 * Checks the confetti layer around its one trigger, the layout event: nothing is drawn before it,
 * and each one starts a burst. Tests send that event by hand through measure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Confetti } from './Confetti';
import { ConfettiContent } from './ConfettiContent';
import { ConfettiDollarIcon } from './confettiShapes';

// With the frame callback stubbed no frame ever runs, so the pieces stay where they started.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));

const measure = (width: number) =>
  act(() =>
    fireEvent(screen.getByTestId('confetti-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
    }),
  );

describe('Confetti', () => {
  it('takes no touches and draws no piece before it is measured', () => {
    render(<Confetti />);
    expect(screen.getByTestId('confetti-container').props.pointerEvents).toBe('none');
    expect(screen.UNSAFE_queryAllByType(ConfettiContent)).toHaveLength(0);
  });

  // The second figure is the number of dollar icons: none in a standard burst, 20 of the 80 in a
  // money one.
  it.each([
    ['standard', 0],
    ['money', 20],
  ] as const)('bursts 80 %s pieces from the middle once measured', (type, dollars) => {
    render(<Confetti type={type} />);
    measure(200);
    const pieces = screen.UNSAFE_getAllByType(ConfettiContent);
    expect(pieces).toHaveLength(80);
    // The middle of a 200 wide layer is 100. Here x is a piece's left edge, which starts 12 short
    // of it, at 88.
    expect(pieces.every((piece) => piece.props.piece.x === 88)).toBe(true);
    expect(screen.UNSAFE_queryAllByType(ConfettiDollarIcon)).toHaveLength(dollars);
  });

  it('starts a new burst on a new measurement', () => {
    render(<Confetti />);
    measure(200);
    const first = screen.UNSAFE_getAllByType(ConfettiContent)[0]?.props.piece;
    // The same width on purpose: the burst counter alone must lead to new piece objects, which
    // toBe compares by identity.
    measure(200);
    expect(screen.UNSAFE_getAllByType(ConfettiContent)[0]?.props.piece).not.toBe(first);
  });
});
