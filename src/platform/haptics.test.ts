import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { lightImpact } from './haptics';
import { lightImpact as webLightImpact } from './haptics.web';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
}));

describe('lightImpact', () => {
  it('plays a light impact on native builds and swallows a device without haptics', async () => {
    jest.mocked(impactAsync).mockRejectedValue(new Error('no haptics engine'));
    expect(() => lightImpact()).not.toThrow();
    expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Light);
    await Promise.resolve();
  });

  it('does nothing on the web build', () => {
    jest.mocked(impactAsync).mockClear();
    webLightImpact();
    expect(impactAsync).not.toHaveBeenCalled();
  });
});
