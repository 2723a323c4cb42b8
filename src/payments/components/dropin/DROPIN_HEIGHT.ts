/** The drop-in's fixed height, in both the web view and the browser frame. */
export const DROPIN_HEIGHT = 663;
