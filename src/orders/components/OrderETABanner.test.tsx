/*
 * Checks the arrival banner's wording and colours, and the endless rotation of the border around
 * it. Luxon's default zone is pinned, so the expected clock times do not depend on the machine.
 * The animation functions are replaced by recorders that return plain objects, which lets the
 * second suite read the animation's settings without running a frame.
 */
import { render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { COLORS } from '@/components';

import { OrderETABanner } from './OrderETABanner';
import { SnakeBorderView } from './SnakeBorderView';

// The library's own mock stays as the base; just the three functions under test are overridden.
// `withTiming` hands back its arguments, so `withRepeat` receives a plain object as its animation.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    withTiming: jest.fn((toValue: number, config: unknown) => ({ toValue, config })),
    withRepeat: jest.fn((animation: unknown, count: number, reverse: boolean) => ({
      animation,
      count,
      reverse,
    })),
    cancelAnimation: jest.fn(),
  };
});

const ZONE = 'America/Los_Angeles';
/**
 * On this date the zone is eight hours behind UTC: 23:05Z is 3:05pm, and 01:00Z on the 11th is
 * still 5:00pm on the 10th.
 */
const TRACKING = {
  lower_bound_delivery_datetime: '2027-03-10T23:05:00Z',
  upper_bound_delivery_datetime: '2027-03-11T01:00:00Z',
  order_completed_delivery_datetime: null,
  uuid: 'tracking-1',
};

beforeAll(() => {
  Settings.defaultZone = ZONE;
});

afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('OrderETABanner', () => {
  it('reads ESTIMATED ARRIVAL 3:05PM - 5:00PM in the restaurant’s zone, the range in dark green', () => {
    render(<OrderETABanner orderTracking={TRACKING} />);
    const range = screen.getByText('3:05pm - 5:00pm');
    const whole = screen.getByText(/Estimated arrival/);
    expect(StyleSheet.flatten(range.props.style)).toMatchObject({ color: COLORS.darkGreen });
    expect(StyleSheet.flatten(whole.props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: COLORS.primary,
    });
    // Upper case is the text's style, which the range inherits.
    const [lead] = whole.props.children as [string];
    // The lead text and the range are separate nodes, so they are joined here and upper-cased by
    // hand, as the style would show them.
    expect(`${lead}${String(range.props.children)}`.toUpperCase()).toBe(
      'ESTIMATED ARRIVAL 3:05PM - 5:00PM',
    );
  });
});

describe('SnakeBorderView', () => {
  // The banner test above also mounts the border, so without clearing, its calls would count here.
  // Clearing keeps the mocks' implementations.
  beforeEach(() => jest.clearAllMocks());

  it('turns one value to 360° linearly every 2500 ms, without end or reversal, and stops on unmount', () => {
    const { unmount } = render(
      <SnakeBorderView>
        <></>
      </SnakeBorderView>,
    );
    expect(Reanimated.withTiming).toHaveBeenCalledTimes(1);
    const [toValue, config] = jest.mocked(Reanimated.withTiming).mock.calls[0] ?? [];
    expect(toValue).toBe(360);
    expect(config).toEqual({ duration: 2500, easing: Reanimated.Easing.linear });
    expect(Reanimated.withRepeat).toHaveBeenCalledWith(expect.anything(), -1, false);
    expect(Reanimated.cancelAnimation).not.toHaveBeenCalled();
    unmount();
    expect(Reanimated.cancelAnimation).toHaveBeenCalledTimes(1);
  });
});
