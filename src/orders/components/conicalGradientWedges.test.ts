/*
 * Checks the wedges that make up the conic gradient's mask: their opacity levels, the angles they
 * cover and how far they reach. The angles are recovered from the path strings, so the drawn
 * geometry itself is tested.
 */
import { CONICAL_WEDGES, WEDGE_COUNT } from './conicalGradientWedges';

// The direction of a wedge's far corners, in degrees clockwise from 12 o'clock.
function cornerAngles(path: string): number[] {
  const numbers = path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  // The first two numbers are skipped as the wedge's starting point; the next four are its two far
  // corners.
  const corners = [
    [numbers[2], numbers[3]],
    [numbers[4], numbers[5]],
  ] as [number, number][];
  return corners.map(([x, y]) => {
    // With y growing downwards and the centre at 75, this argument order measures clockwise from
    // the top: the point (150, 75) gives 90.
    const degrees = (Math.atan2(x - 75, 75 - y) * 180) / Math.PI;
    return Math.round((degrees + 360) % 360);
  });
}

describe('the conic mask’s wedges', () => {
  it.each([
    [0, 0],
    [1, 1],
    [269, 255],
  ])('wedge %i is at level %i of 255', (k, level) => {
    expect(CONICAL_WEDGES[k]?.opacity).toBeCloseTo(level / 255, 10);
  });

  it('covers 0° to 270° in one-degree steps and nothing from 270°', () => {
    expect(CONICAL_WEDGES).toHaveLength(WEDGE_COUNT);
    CONICAL_WEDGES.forEach((wedge, k) => {
      const [from, to] = cornerAngles(wedge.path);
      expect([from, to === 0 ? 360 : to]).toEqual([k, k + 1]);
    });
    expect(Math.max(...CONICAL_WEDGES.map((wedge) => wedge.k + 1))).toBe(270);
  });

  it('never gets lighter going clockwise', () => {
    const levels = CONICAL_WEDGES.map((wedge) => wedge.opacity);
    // Sorts a copy, since sorting in place would make the comparison pass for any order.
    expect(levels).toEqual([...levels].sort((a, b) => a - b));
  });

  it('reaches past the box’s corners, so the level holds over the whole square', () => {
    // Wedge 135 points at a corner of the square, about 106.07 from the centre. A missing path
    // falls back to the centre, giving distance 0 and a failure.
    const [, , x, y] = CONICAL_WEDGES[135]?.path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    expect(Math.hypot((x ?? 75) - 75, (y ?? 75) - 75)).toBeGreaterThan(75 * Math.SQRT2);
  });
});
