import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { COLORS } from '@/components';

import {
  ConfettiBarIcon,
  ConfettiDollarIcon,
  ConfettiDotIcon,
  ConfettiStripIcon,
} from './confettiShapes';

export type ConfettiType = 'standard' | 'money';

/** Where a piece is and how it moves; velocities in points per time unit of 350 ms. */
export interface ConfettiMotion {
  /** Time units left before the piece starts. */
  delay: number;
  opacity: number;
  x: number;
  y: number;
  xVel: number;
  yVel: number;
}

export interface ConfettiPiece extends ConfettiMotion {
  /** Whole degrees. */
  angle: number;
  color: string;
  ImageComponent: ComponentType<SvgProps>;
}

export const CONFETTI_COUNT = 80;
export const CONFETTI_SIZE = 24;
/** Milliseconds in one time unit of the motion. */
export const CONFETTI_TIME_UNIT = 350;

const SHAPES: Record<ConfettiType, ComponentType<SvgProps>[]> = {
  standard: [ConfettiStripIcon, ConfettiDotIcon, ConfettiBarIcon],
  money: [ConfettiDollarIcon, ConfettiStripIcon, ConfettiDotIcon, ConfettiBarIcon],
};

/** One burst for a layer `width` wide: ten pieces at once, each next ten 0.3 units later. */
export function createConfetti(
  width: number,
  type: ConfettiType = 'standard',
  random: () => number = Math.random,
): ConfettiPiece[] {
  const shapes = SHAPES[type];
  return Array.from({ length: CONFETTI_COUNT }, (_, index) => ({
    angle: Math.floor(random() * 360),
    color: index % 2 === 0 ? COLORS.accent : COLORS.primary,
    ImageComponent: shapes[index % shapes.length]!,
    delay: Math.floor(index / 10) * 0.3,
    opacity: 0,
    x: width * 0.5 - CONFETTI_SIZE / 2,
    y: 0,
    xVel: random() * 150 - 75,
    yVel: -random() * 200,
  }));
}

/** One frame of motion after `elapsedMs`: a delayed piece only waits; gravity acts after the move. */
export function advanceConfetti(motion: ConfettiMotion, elapsedMs: number): ConfettiMotion {
  'worklet';
  const dt = elapsedMs / CONFETTI_TIME_UNIT;
  if (motion.delay > 0) return { ...motion, delay: motion.delay - dt };
  return {
    ...motion,
    opacity: Math.min(motion.opacity + dt, 1),
    x: motion.x + dt * motion.xVel,
    y: motion.y + dt * motion.yVel,
    yVel: motion.yVel + dt * 100,
  };
}
