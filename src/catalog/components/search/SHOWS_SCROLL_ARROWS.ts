// Phones and tablets scroll the chips by touch alone.
export const SHOWS_SCROLL_ARROWS = false;
