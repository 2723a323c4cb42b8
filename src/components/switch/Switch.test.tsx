/*
 * Puts the native and the web switch through the same behaviour tests, then checks how each one
 * moves to a new value: the web switch jumps, the native one is timed. In both, the value comes
 * from the properties and a press only asks for a change. Tracking and `withTiming` are mocks
 * whose calls are inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Easing, withTiming } from 'react-native-reanimated';

import { Analytics } from '@/core/telemetry/Analytics';

import { Switch as NativeSwitch } from './Switch';
import type { SwitchProps } from './SwitchProps';
import { Switch as WebSwitch } from './Switch.web';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// Builds on the library's own mock and wraps `withTiming` so that its calls can be counted while
// it still behaves as that mock does. `__esModule` makes a default import resolve to `default`.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, __esModule: true, default: mock.default, withTiming: jest.fn(mock.withTiming) };
});

// Clears recorded calls but keeps implementations, so `withTiming` goes on working and counts
// start from zero.
beforeEach(() => jest.clearAllMocks());

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each([
  ['native', NativeSwitch],
  ['web', WebSwitch],
] as [string, ComponentType<SwitchProps>][])('the %s switch', (_platform, Switch) => {
  it.each([
    [false, true],
    [true, false],
  ])('drawn %p, asks for %p when pressed', (value, asked) => {
    const onValueChange = jest.fn();
    render(<Switch testID="switch" value={value} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).toHaveBeenCalledWith(asked);
  });

  it('sends its change event first when it has tracking data', () => {
    const order: string[] = [];
    // Both callbacks write to one array, which records their order across two separate mocks.
    jest.mocked(Analytics.track).mockImplementation((name) => void order.push(name));
    render(
      <Switch
        testID="switch"
        value={false}
        onValueChange={() => order.push('changed')}
        trackingData={{ name: 'gallery_switch', properties: { value: true } }}
      />,
    );
    fireEvent.press(screen.getByTestId('switch'));
    expect(order).toEqual(['gallery_switch.change', 'changed']);
    // Only the name gains a suffix; the properties arrive as the caller gave them.
    expect(Analytics.track).toHaveBeenCalledWith('gallery_switch.change', { value: true });
  });

  it('sends no event without tracking data, and still asks for the change', () => {
    const onValueChange = jest.fn();
    render(<Switch testID="switch" value onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(Analytics.track).not.toHaveBeenCalled();
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('keeps the value it is given: a press alone moves nothing', () => {
    render(<Switch testID="switch" value={false} onValueChange={() => undefined} />);
    fireEvent.press(screen.getByTestId('switch'));
    // The parent never passes a new value, so the switch must still be drawn off after asking to
    // be on.
    expect(screen.getByTestId('switch').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('the web switch', () => {
  it.each([
    [false, '#e2e2e2', 4],
    [true, '#79d97c', 28],
  ])('drawn %p has the track colour %s and the knob at %i, at once', (value, color, offset) => {
    // Starting from the opposite value makes the second render a real change, which is where an
    // animation would begin.
    const { rerender } = render(<WebSwitch value={!value} onValueChange={() => undefined} />);
    rerender(<WebSwitch value={value} onValueChange={() => undefined} />);
    expect(flat('switch-track')).toMatchObject({
      backgroundColor: color,
      width: 56,
      height: 32,
    });
    // The knob travels 28 - 4 = 24 within the 56 wide track.
    expect(flat('switch-knob').transform).toEqual([{ translateX: offset }]);
    expect(withTiming).not.toHaveBeenCalled();
  });
});

describe('the native switch', () => {
  it('runs to a new value in 200 ms, linearly', () => {
    const { rerender } = render(<NativeSwitch value={false} onValueChange={() => undefined} />);
    // Forgets calls made while mounting, so the single call counted below belongs to the change of
    // value.
    jest.mocked(withTiming).mockClear();
    rerender(<NativeSwitch value onValueChange={() => undefined} />);
    expect(withTiming).toHaveBeenCalledTimes(1);
    // The target 1 is the on position.
    expect(withTiming).toHaveBeenCalledWith(1, { duration: 200, easing: Easing.linear });
  });
});
