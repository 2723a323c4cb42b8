/** How far from the screen's edge a swipe may start a stack's back gesture. */
export const GESTURE_RESPONSE_DISTANCE = 50;
