/*
 * Splits a flat list of items into carousel columns, keeping their order and giving each column a
 * title and value joined from its items.
 */
import type { ListOption } from '@/components';
import type { ItemListOption } from '@/new-order';

export type CarouselColumn = ListOption<{ items: ItemListOption[] }> & { value: string };

/** Consecutive items stacked `numRows` to a column; the last column may hold fewer. */
export function convertRecommendationsToCarouselListOptions(
  items: readonly ItemListOption[],
  numRows: number,
): CarouselColumn[] {
  const columns: CarouselColumn[] = [];
  // numRows must be at least 1, or start would not advance. Three items with numRows 2 give slices
  // 0-1 and 2.
  for (let start = 0; start < items.length; start += numRows) {
    const column = items.slice(start, start + numRows);
    columns.push({
      title: column.map((item) => item.title).join('_'),
      value: column.map((item) => item.value).join('_'),
      metadata: { items: column },
    });
  }
  return columns;
}
