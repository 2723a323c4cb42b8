// Swipe animations run on the native driver where there is one.
export const NATIVE_ANIMATIONS = true;
