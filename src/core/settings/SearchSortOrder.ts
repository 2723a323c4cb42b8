/** How search results are sorted; distinct from the schema enumeration of the same name. */
export const SearchSortOrder = {
  Relevance: 'RELEVANCE',
  Alphabetical: 'ALPHABETICAL',
  AlphabeticalReverse: 'ALPHABETICAL_REVERSE',
  ItemCode: 'ITEM_CODE',
  ItemCodeReverse: 'ITEM_CODE_REVERSE',
} as const;
export type SearchSortOrder = (typeof SearchSortOrder)[keyof typeof SearchSortOrder];
