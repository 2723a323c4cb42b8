import { act } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import type { SortableGridDragEndParams, SortableGridProps } from 'react-native-sortables';

// The drag layer needs a running animation system; under jest the rows are drawn in order and the
// handle is its child. `dropInOrder` stands for a finished drag; dragging itself is exercised by
// the browser tests.
const drawn: { grid?: SortableGridProps<unknown> } = {};

function Grid<Item>(props: SortableGridProps<Item>) {
  const { data, renderItem, keyExtractor } = props;
  useLayoutEffect(() => {
    drawn.grid = props as SortableGridProps<unknown>;
  });
  return (
    <>
      {data.map((item, index) => (
        <Row key={keyExtractor?.(item) ?? index}>{renderItem({ item, index } as never)}</Row>
      ))}
    </>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function Handle({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Drops the drawn grid's rows into the order of `keys`, as a drag ending there reports it. */
export function dropInOrder(keys: readonly string[]): void {
  const { grid } = drawn;
  if (!grid) throw new Error('No sortable grid is drawn');
  const keyOf = (item: unknown) => grid.keyExtractor?.(item) ?? '';
  const data = keys.map((key) => {
    const item = grid.data.find((candidate) => keyOf(candidate) === key);
    if (item === undefined) throw new Error(`No drawn row has the key ${key}`);
    return item;
  });
  act(() => grid.onDragEnd?.({ data } as SortableGridDragEndParams<unknown>));
}

/** The drawn grid's rows, top to bottom. */
export function drawnRows(): unknown[] {
  return drawn.grid ? [...drawn.grid.data] : [];
}

/** The keys of the drawn grid's rows, top to bottom. */
export function drawnKeys(): string[] {
  const { grid } = drawn;
  return grid ? grid.data.map((item) => grid.keyExtractor?.(item) ?? '') : [];
}

const Sortable = { Grid, Handle };
export default Sortable;
