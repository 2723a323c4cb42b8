/*
 * Checks that `amount` is the share of colour kept and that values outside 0 to 1 act as the
 * nearer end.
 */
import { lighten } from './lighten';

describe('lighten', () => {
  it('defaults to the colour "#004488" kept whole', () => {
    expect(lighten()).toBe('#004488');
  });

  // Black at 0.5 gives 127.5 per channel, rounded up to 128, hex 80.
  test.each([
    ['#004488', 0.5, '#80a2c4'],
    ['#79d97c', 0.1, '#f2fbf2'],
    ['#123456', 1, '#123456'],
    ['#123456', 0, '#ffffff'],
    ['#123456', 2, '#123456'],
    ['#123456', -1, '#ffffff'],
    ['#000000', 0.5, '#808080'],
    ['#ffffff', 0.3, '#ffffff'],
    ['#0a0b0c', 1, '#0a0b0c'],
  ])('lighten(%s, %s) is %s', (color, amount, expected) => {
    expect(lighten(color, amount)).toBe(expected);
  });
});
