import type { WindowRect } from '@/components/tooltip/measureInWindow';

// The label under a window height, the labels sharing the column's height equally.
export function labelAt(
  y: number,
  column: WindowRect,
  labels: readonly string[],
): string | undefined {
  const index = Math.floor(((y - column.y) / column.height) * labels.length);
  return index >= 0 ? labels[index] : undefined;
}
