export const MIN_COMPOSER_HEIGHT = 20;
export const MAX_COMPOSER_HEIGHT = 120;
export const COMPOSER_PADDING_VERTICAL = 10;
/** A composer box of one line: the side slots of the toolbar are this high. */
export const COMPOSER_HEIGHT = MIN_COMPOSER_HEIGHT + 2 * COMPOSER_PADDING_VERTICAL;
export const INPUT_TOOLBAR_PADDING_VERTICAL = 8;
export const MIN_INPUT_TOOLBAR_HEIGHT = COMPOSER_HEIGHT + 2 * INPUT_TOOLBAR_PADDING_VERTICAL;
export const INPUT_TOOLBAR_HIT_SLOP = { left: 8, right: 8 };
