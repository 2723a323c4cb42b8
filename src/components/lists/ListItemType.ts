// Row values that the recycling list draws itself.
export const ListItemType = {
  Creatable: 'CREATABLE',
  Data: 'DATA',
  SectionHeader: 'SECTION_HEADER',
} as const;
export type ListItemType = (typeof ListItemType)[keyof typeof ListItemType];
