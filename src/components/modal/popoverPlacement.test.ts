/*
 * Checks the popover's horizontal choice at its exact limits, first with plain app widths and then
 * with widths taken from `layoutContextValue`. The second table ties the placement to the area
 * left beside a drawer.
 */
import { layoutContextValue } from '@/components/layout/layoutContextValue';

import { popoverPlacement } from './popoverPlacement';

/**
 * With y 120 and height 40, the expected top is 160 in every case.
 */
const target = (x: number, width = 100) => ({ x, y: 120, width, height: 40 });

describe('popoverPlacement', () => {
  test.each([
    ['near the right edge: right edges lined up', 900, 300, 1000, 700],
    ['with room to the right: left edges lined up', 100, 300, 1000, 100],
    ['ending exactly at the right edge: left edges lined up', 700, 300, 1000, 700],
    ['one point past the right edge: right edges lined up', 701, 300, 1000, 501],
  ])('a popover %s', (_, x, contentWidth, appWidth, left) => {
    expect(popoverPlacement(target(x), contentWidth, appWidth)).toEqual({
      opacity: 1,
      left,
      top: 160,
    });
  });

  // At 1600 the app's area is 1600 - 185 = 1415. From x 1100 the popover ends at 1400 and fits;
  // from 1116 it would end at 1416, so left is 1116 - (300 - 100) = 916.
  test.each([
    // A large window loses the fixed drawer's 185 to the app's area.
    [1600, 1100, 1100],
    [1600, 1116, 916],
    // A medium drawer opens over the content, so the whole window counts.
    [1024, 700, 700],
    [1024, 725, 525],
  ])(
    'in a %i px window, a 300-wide popover under a target at x %i gets left %i',
    (windowWidth, x, left) => {
      const { appDimensions } = layoutContextValue(windowWidth < 768, windowWidth >= 1440, {
        width: windowWidth,
        height: 900,
        scale: 1,
        fontScale: 1,
      });
      expect(popoverPlacement(target(x), 300, appDimensions.width).left).toBe(left);
    },
  );
});
