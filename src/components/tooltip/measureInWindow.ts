import type { View } from 'react-native';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Where a drawn view is in window coordinates; the answer comes asynchronously.
export function measureInWindow(view: View | null, onMeasured: (rect: WindowRect) => void): void {
  view?.measureInWindow((x, y, width, height) => onMeasured({ x, y, width, height }));
}
