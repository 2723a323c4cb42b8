import { ListItemType } from '@/components/lists/ListItemType';
import type { ListOption, ListSection } from '@/components/lists/ListOption';

export interface SelectorSectionsInput<Metadata> {
  sections: ListSection<Metadata>[];
  searchText: string;
  isLoading: boolean;
  creatable: boolean;
  creatableText?: string;
}

// While searching the rows are shown as one run without headers, the create row after them;
// while loading, the caller's sections stay as they are.
export function selectorSections<Metadata>({
  sections,
  searchText,
  isLoading,
  creatable,
  creatableText,
}: SelectorSectionsInput<Metadata>): ListSection<Metadata>[] {
  if (!searchText || isLoading) return sections;
  const joined: ListSection<Metadata>[] = [
    { key: null, data: sections.flatMap((section) => section.data) },
  ];
  if (creatable) {
    const create: ListOption<Metadata> = {
      title: creatableText ?? searchText,
      value: ListItemType.Creatable,
    };
    joined.push({ key: null, data: [create] });
  }
  return joined;
}
