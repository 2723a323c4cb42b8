/** Scroll distance from where the column last hid that shows it again. */
export const VISIBLE_SCROLL_DISTANCE_THRESHOLD = 100;
/** Quiet time after the last scroll event (or the lift of the finger) that hides the column. */
export const VISIBLE_TIMEOUT_MS = 500;
/** A touch-down picks its label this late, so that a drag starting there picks only once. */
export const FIRST_PICK_DELAY_MS = 100;
export const SLIDE_DURATION_MS = 250;
