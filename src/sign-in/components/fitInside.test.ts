/*
 * Checks that an image is scaled to the largest size that fits its box with its proportions kept.
 */
import { fitInside } from './fitInside';

describe('fitInside', () => {
  // The smaller of the two ratios decides: 50 by 25 could grow 4 times in width but only 3.84 in
  // height, which gives 192 by 96.
  test.each([
    ['a square logo in a wide box keeps its square', [512, 512], [200, 96], [96, 96]],
    ['a wide logo is held by the width', [1000, 200], [200, 96], [200, 40]],
    ['a tall logo is held by the height', [100, 400], [200, 96], [24, 96]],
    ['a small logo grows to the box', [50, 25], [200, 96], [192, 96]],
    ['the compact header shrinks it', [512, 512], [200, 36], [36, 36]],
  ])('%s', (_, [iw, ih], [bw, bh], [w, h]) => {
    expect(fitInside({ width: iw!, height: ih! }, { width: bw!, height: bh! })).toEqual({
      width: w,
      height: h,
    });
  });

  // For undefined, SupplierLogo keeps the logo hidden.
  test.each([
    ['an image without a size', [0, 0], [200, 96]],
    ['a box without a height', [512, 512], [200, 0]],
  ])('%s fits nothing', (_, [iw, ih], [bw, bh]) => {
    expect(fitInside({ width: iw!, height: ih! }, { width: bw!, height: bh! })).toBeUndefined();
  });
});
