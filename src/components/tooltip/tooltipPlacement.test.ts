/*
 * Runs the placement arithmetic on plain numbers, with nothing drawn, so each expected left and
 * top can be worked out by hand.
 */
import { TooltipPosition } from '@/core/enums/appEnums';

import { tooltipPlacement } from './tooltipPlacement';

const target = { x: 40, y: 300, width: 100 };
const bubble = { width: 120, height: 40 };
const atOrigin = { x: 0, y: 0, width: 375, height: 800 };

describe('tooltipPlacement', () => {
  test.each([
    [TooltipPosition.Left, 82],
    [TooltipPosition.Center, 30],
    [TooltipPosition.Right, 12],
    [undefined, 30],
    ['TOP' as TooltipPosition, 40],
  ])('places a %s bubble at left %i, its arrow tip on the target top', (position, left) => {
    // Left is 40 + (50 - 8) = 82, Center 40 + (100 - 120) / 2 = 30 and Right 40 + (100 - 120 - 8)
    // = 12. A missing position counts as Center, and an unknown one starts at the target's own 40.
    expect(tooltipPlacement({ position, target, bubble, container: atOrigin })).toEqual({
      left,
      top: 260,
    });
  });

  // The centred start is 30 in the window, less the panel's own 10.
  it('measures from the overlay inside a sheet', () => {
    const panel = { x: 10, y: 400, width: 375, height: 400 };
    expect(
      tooltipPlacement({
        position: TooltipPosition.Center,
        target: { x: 40, y: 600, width: 100 },
        bubble,
        container: panel,
      }),
    ).toEqual({ left: 20, top: 600 - 40 - 400 });
  });

  it('measures from the window without a container layout', () => {
    expect(
      tooltipPlacement({ position: TooltipPosition.Left, target, bubble, container: undefined }),
    ).toEqual({
      left: 82,
      top: 260,
    });
  });

  // NaN is caught before the origin is subtracted, so the result is 0 and not -5.
  it('puts a start that is not a number at 0', () => {
    expect(
      tooltipPlacement({
        position: TooltipPosition.Center,
        target: { x: NaN, y: NaN, width: 100 },
        bubble,
        container: { x: 5, y: 5, width: 10, height: 10 },
      }),
    ).toEqual({ left: 0, top: 0 });
  });
});
