// A pointer cannot swipe the chip row, so the web build offers arrows.
export const SHOWS_SCROLL_ARROWS = true;
