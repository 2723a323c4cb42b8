// The web has no native driver: asking for it only earns a warning per row.
export const NATIVE_ANIMATIONS = false;
