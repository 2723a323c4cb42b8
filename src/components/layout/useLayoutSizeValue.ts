import { useLayoutContext } from './LayoutContext';
import { LayoutSize } from './LayoutSize';

export type LayoutSizeValues<T> = { [LayoutSize.SMALL]: T } & {
  [size in LayoutSize]?: T | null;
};

// The value for the current size, falling back to the small one when it is absent or null.
export function useLayoutSizeValue<T>(values: LayoutSizeValues<T>, responsive = true): T {
  const { layoutSize } = useLayoutContext();
  if (!responsive) return values.SMALL;
  return values[layoutSize] ?? values.SMALL;
}
