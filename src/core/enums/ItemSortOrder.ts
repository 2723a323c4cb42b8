/**
 * How item lists are sorted. The order of the members is the order of the sort choices; the
 * catalog offers all but `Custom`, which only an order guide has.
 */
export const ItemSortOrder = {
  Custom: 'CUSTOM',
  Alphabetical: 'ALPHABETICAL',
  AlphabeticalReverse: 'ALPHABETICAL_REVERSE',
  ItemCode: 'ITEM_CODE',
  ItemCodeReverse: 'ITEM_CODE_REVERSE',
  OrderFrequency: 'ORDER_FREQUENCY',
  OrderFrequencyReverse: 'ORDER_FREQUENCY_REVERSE',
} as const;
export type ItemSortOrder = (typeof ItemSortOrder)[keyof typeof ItemSortOrder];
