/*
 * Derives the letters, their index map and an on/off flag from the items and their order, and
 * hands them through context to the scrollbar among its children. A position picked there goes
 * back to the caller through `onScrollToIndex`, so the caller does the scrolling.
 */
import { useMemo, type ReactNode } from 'react';

import { IndexScrollbarContextProvider } from '@/components';
import type { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import type { ItemListOption } from '@/new-order';

import { getLetterIndex } from './getLetterIndex';

export interface OrderableItemScrollbarContainerProps {
  children: ReactNode;
  items: readonly ItemListOption[];
  onScrollToIndex: (index: number) => void;
  sortOrder: ItemSortOrder | undefined;
}

// The letter index of a sorted item list: by title, or by item code under the code orders.
export function OrderableItemScrollbarContainer({
  children,
  items,
  onScrollToIndex,
  sortOrder,
}: OrderableItemScrollbarContainerProps) {
  // Recomputed when `items` or `sortOrder` changes identity; a caller that builds a new array on
  // each render loses the benefit of the memo.
  const { indexes, indexMap, enabled } = useMemo(
    () => getLetterIndex(items, sortOrder),
    [items, sortOrder],
  );
  return (
    <IndexScrollbarContextProvider
      enabled={enabled}
      indexes={indexes}
      indexMap={indexMap}
      onScrollToIndex={onScrollToIndex}
    >
      {children}
    </IndexScrollbarContextProvider>
  );
}
