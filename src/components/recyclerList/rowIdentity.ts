import { ListItemType } from '@/components/lists/ListItemType';
import type { ListOption } from '@/components/lists/ListOption';

export type RowKeyExtractor<Metadata> = (row: ListOption<Metadata>, index: number) => string;
export type RowTypeGetter<Metadata> = (
  row: ListOption<Metadata>,
  index: number,
) => string | number | undefined;

export const defaultRowKey = (row: ListOption<unknown>, index: number) =>
  `${row.title}-${row.value}-${index}`;

export function isSectionHeader(row: ListOption<unknown> | undefined | null): boolean {
  return row?.value === ListItemType.SectionHeader;
}

/** The creatable row and header rows, which the list draws itself. */
export function isListOwnRow(row: ListOption<unknown>): boolean {
  return row.value === ListItemType.Creatable || row.value === ListItemType.SectionHeader;
}

// A list holds at most one creatable row, so its key needs no position.
export function rowKey<Metadata>(
  row: ListOption<Metadata>,
  index: number,
  keyExtractor: RowKeyExtractor<Metadata> = defaultRowKey,
): string {
  if (row.value === ListItemType.Creatable) return `__${ListItemType.Creatable}__`;
  if (row.value === ListItemType.SectionHeader) {
    return `__${ListItemType.SectionHeader}__${row.title}__`;
  }
  return keyExtractor(row, index);
}

// Creatable and header rows recycle only among their own kind.
export function rowType<Metadata>(
  row: ListOption<Metadata>,
  index: number,
  getItemType?: RowTypeGetter<Metadata>,
): string | number | undefined {
  if (isListOwnRow(row)) return row.value;
  return getItemType?.(row, index);
}
