/** Horizontal margin of a carousel's list on medium and large layouts. */
export const LIST_MARGIN_HORIZONTAL_LARGE = 24;
/** Height of a carousel's header row. */
export const HEADER_HEIGHT = 36;
