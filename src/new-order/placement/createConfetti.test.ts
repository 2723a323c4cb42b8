/*
 * Checks the two halves of the confetti: the burst as it is created, and one step of its motion.
 * Creation is tested for count, timing, colours, shapes and the range of the random values, with a
 * fixed draw replacing `Math.random` where exact numbers matter. The motion cases feed in a state
 * and an elapsed time and compare the resulting state.
 */
import { COLORS } from '@/components';

import {
  ConfettiBarIcon,
  ConfettiDollarIcon,
  ConfettiDotIcon,
  ConfettiStripIcon,
} from './confettiShapes';
import {
  CONFETTI_TIME_UNIT,
  advanceConfetti,
  createConfetti,
  type ConfettiMotion,
} from './createConfetti';

describe('createConfetti', () => {
  it('makes 80 pieces centred on the layer, in tens that start 105 ms apart', () => {
    const pieces = createConfetti(300);
    expect(pieces).toHaveLength(80);
    // Delays are in time units, so they are scaled to milliseconds: the second ten has 0.3 * 350 =
    // 105 and the last 7 * 0.3 * 350 = 735. Rounding removes the floating-point remainder.
    const startsMs = pieces.map((piece) => Math.round(piece.delay * CONFETTI_TIME_UNIT));
    expect(startsMs.slice(0, 10)).toEqual(Array(10).fill(0));
    expect(startsMs[10]).toBe(105);
    expect(startsMs.slice(70)).toEqual(Array(10).fill(735));
    expect(Math.max(...startsMs)).toBe(735);
    pieces.forEach((piece) => {
      // Half of 300 less half of the 24-point piece gives x = 138, which is the left edge of a
      // centred piece.
      expect(piece).toMatchObject({ opacity: 0, x: 138, y: 0 });
    });
  });

  it('colours even pieces in the accent and odd ones in the primary colour', () => {
    // With two equal colours the alternation below would pass without proving anything.
    expect(COLORS.accent).not.toBe(COLORS.primary);
    createConfetti(100).forEach((piece, index) => {
      expect(piece.color).toBe(index % 2 === 0 ? COLORS.accent : COLORS.primary);
    });
  });

  it.each([
    ['standard', [ConfettiStripIcon, ConfettiDotIcon, ConfettiBarIcon]],
    ['money', [ConfettiDollarIcon, ConfettiStripIcon, ConfettiDotIcon, ConfettiBarIcon]],
  ] as const)('cycles the %s shapes', (type, shapes) => {
    const pieces = createConfetti(100, type);
    pieces.forEach((piece, index) => {
      expect(piece.ImageComponent).toBe(shapes[index % shapes.length]);
    });
    const dollars = pieces.flatMap((piece, index) =>
      piece.ImageComponent === ConfettiDollarIcon ? [index] : [],
    );
    // The money list has four shapes with the dollar first, so it falls on indexes 0, 4, 8 and so
    // on, 20 of the 80 pieces.
    expect(dollars).toEqual(
      type === 'money' ? pieces.map((_, i) => i).filter((i) => i % 4 === 0) : [],
    );
  });

  it.each<[string, number, { angle: number; xVel: number; yVel: number }]>([
    ['the lowest draw', 0, { angle: 0, xVel: -75, yVel: -0 }],
    ['a middle draw', 0.5, { angle: 180, xVel: 0, yVel: -100 }],
    ['the highest draw', 0.999, { angle: 359, xVel: 74.85, yVel: -199.8 }],
  ])('turns %s into a whole angle below 360 and velocities in range', (_, draw, expected) => {
    // The same draw serves the angle and both velocities. For 0.999 that is floor(359.64) = 359,
    // 0.999 * 150 - 75 = 74.85 and -0.999 * 200 = -199.8.
    const [piece] = createConfetti(100, 'standard', () => draw);
    expect(piece?.angle).toBe(expected.angle);
    expect(piece?.xVel).toBeCloseTo(expected.xVel);
    expect(piece?.yVel).toBeCloseTo(expected.yVel);
  });
});

describe('advanceConfetti', () => {
  // Starts half faded in and moving upwards, so a step can show the cap on opacity as well as the
  // pull of gravity.
  const moving: ConfettiMotion = { delay: 0, opacity: 0.5, x: 10, y: 0, xVel: 20, yVel: -100 };

  it.each<[string, ConfettiMotion, number, ConfettiMotion]>([
    [
      'waits out its delay without moving',
      { ...moving, delay: 0.6 },
      175,
      { ...moving, delay: 0.1 },
    ],
    [
      'moves one time unit, then lets gravity act',
      moving,
      350,
      { delay: 0, opacity: 1, x: 30, y: -100, xVel: 20, yVel: 0 },
    ],
    [
      'fades in by the elapsed units',
      { ...moving, opacity: 0 },
      70,
      { delay: 0, opacity: 0.2, x: 14, y: -20, xVel: 20, yVel: -80 },
    ],
  ])('%s', (_, motion, elapsedMs, expected) => {
    // 175 ms is half a unit, which takes the delay from 0.6 to 0.1. 70 ms is 0.2 units: x gains
    // 0.2 * 20 = 4, y moves by -20, and only then does the velocity rise from -100 to -80.
    const next = advanceConfetti(motion, elapsedMs);
    // Compared key by key, because results such as 0.6 - 0.5 are not exact in floating point.
    (Object.keys(expected) as (keyof ConfettiMotion)[]).forEach((key) => {
      expect(next[key]).toBeCloseTo(expected[key]);
    });
  });
});
