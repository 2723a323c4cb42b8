/*
 * Covers the haptic tick through a mocked expo-haptics: the style it asks for, and that a rejected
 * call stays quiet.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { lightImpact } from './lightImpact';

// The real module is spread in first, so ImpactFeedbackStyle keeps its values while impactAsync
// alone is replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
}));

describe('lightImpact', () => {
  it('ticks lightly', () => {
    jest.mocked(impactAsync).mockResolvedValue(undefined);
    lightImpact();
    expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Light);
  });

  it('lets a device without haptics pass silently', () => {
    const onFailure = jest.fn();
    // A bare object with a catch method lets the test take hold of the rejection handler and run
    // it directly.
    jest
      .mocked(impactAsync)
      .mockReturnValue({ catch: onFailure } as unknown as ReturnType<typeof impactAsync>);
    lightImpact();
    expect(onFailure).toHaveBeenCalledWith(expect.any(Function));
    const [handle] = onFailure.mock.lastCall as [(error: Error) => unknown];
    expect(() => handle(new Error('no haptics engine'))).not.toThrow();
  });
});
