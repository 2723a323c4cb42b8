import type { ReactNode } from 'react';
import type { SortableGridProps } from 'react-native-sortables';

// The drag layer needs a running animation system; under jest the rows are drawn in order and the
// handle is its child. Dragging itself is exercised by the browser tests.
function Grid<Item>({ data, renderItem, keyExtractor }: SortableGridProps<Item>) {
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

const Sortable = { Grid, Handle };
export default Sortable;
