/*
 * Checks the platform split by calling `shadowFor` with an explicit platform, so `Platform.OS`
 * needs no mocking.
 */
import { shadowFor } from './shadow';

describe('shadowFor', () => {
  // All fields are set, so each platform's result also shows which ones it drops.
  const options = { color: '#123456', elevation: 5, opacity: 0.2, radius: 8, x: 1, y: 4 };

  it('gives Android only the elevation', () => {
    expect(shadowFor('android', options)).toEqual({ elevation: 5 });
  });

  // Opacity, radius and offset have no effect on Android, so these options leave an empty style.
  it('draws no Android shadow without an elevation', () => {
    expect(shadowFor('android', { opacity: 0.2, radius: 16, y: 8 })).toEqual({});
  });

  test.each(['ios', 'web'] as const)('gives %s colour, offset, opacity and radius', (os) => {
    expect(shadowFor(os, options)).toEqual({
      shadowColor: '#123456',
      shadowOffset: { width: 1, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
    });
  });

  test.each(['ios', 'web'] as const)('uses black on %s when no colour is given', (os) => {
    expect(shadowFor(os, { opacity: 0.1, radius: 24, x: 0, y: 12 }).shadowColor).toBe('#000000');
  });
});
