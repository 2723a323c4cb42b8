/** Height of a history card, footer not included. */
export const LIST_ITEM_HEIGHT = 76;
/** Horizontal margin of a history card; half of it above and below, and as the list's top inset. */
export const LIST_ITEM_MARGIN = 16;
/** Margin of an order row's footer below and on both sides. */
export const FOOTER_MARGIN = 8;
