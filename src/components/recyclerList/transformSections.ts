import { ListItemType } from '@/components/lists/ListItemType';
import type { ListOption, ListSection } from '@/components/lists/ListOption';

export interface FlatRows<Metadata> {
  rows: ListOption<Metadata>[];
  /** Positions of the header rows, which stay pinned while their section scrolls. */
  headerIndices: number[];
}

// One flat run of rows, with a header row before each section that has a title.
export function transformSections<Metadata>(sections: ListSection<Metadata>[]): FlatRows<Metadata> {
  const rows: ListOption<Metadata>[] = [];
  const headerIndices: number[] = [];
  for (const { key, data } of sections) {
    if (key) {
      headerIndices.push(rows.length);
      rows.push({ title: key, value: ListItemType.SectionHeader });
    }
    rows.push(...data);
  }
  return { rows, headerIndices };
}
