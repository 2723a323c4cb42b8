import { TooltipPosition } from '@/core/enums/appEnums';

import type { WindowRect } from './measureInWindow';

// Half the arrow's width: from the bubble's edge to the arrow's middle.
const ARROW_HALF_WIDTH = 8;

export interface TooltipPlacementInput {
  position: TooltipPosition | undefined;
  target: Pick<WindowRect, 'x' | 'y' | 'width'>;
  bubble: Pick<WindowRect, 'width' | 'height'>;
  container: WindowRect | undefined;
}

function horizontalStart({ position, target, bubble }: TooltipPlacementInput): number {
  switch (position ?? TooltipPosition.Center) {
    case TooltipPosition.Left:
      return target.x + (target.width / 2 - ARROW_HALF_WIDTH);
    case TooltipPosition.Center:
      return target.x + (target.width - bubble.width) / 2;
    case TooltipPosition.Right:
      return target.x + (target.width - bubble.width - ARROW_HALF_WIDTH);
    default:
      return target.x;
  }
}

function relative(start: number, origin: number | undefined): number {
  return Number.isNaN(start) ? 0 : start - (origin ?? 0);
}

// The bubble's left and top inside the overlay, its arrow's tip on the target's top edge.
export function tooltipPlacement(input: TooltipPlacementInput): { left: number; top: number } {
  return {
    left: relative(horizontalStart(input), input.container?.x),
    top: relative(input.target.y - input.bubble.height, input.container?.y),
  };
}
