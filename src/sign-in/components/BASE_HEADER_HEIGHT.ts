/** Height of the sign-in header's bar (the row with the back button), without the top inset. */
export const BASE_HEADER_HEIGHT = 60;
