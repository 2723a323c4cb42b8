import type { WindowRect } from '@/components/tooltip/measureInWindow';

export interface PopoverPlacement {
  opacity: 1;
  left: number;
  top: number;
}

// Directly under the target, left edges lined up; right edges lined up instead when the popover
// would pass the right edge of the app's area (the window less a drawer that stays open).
export function popoverPlacement(
  target: WindowRect,
  contentWidth: number,
  appWidth: number,
): PopoverPlacement {
  const left =
    target.x + contentWidth > appWidth ? target.x - (contentWidth - target.width) : target.x;
  return { opacity: 1, left, top: target.y + target.height };
}
