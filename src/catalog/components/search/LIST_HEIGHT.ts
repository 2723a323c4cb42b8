/** Height of the category chip row; the order guide's sort button beside it matches it. */
export const LIST_HEIGHT = 40;
