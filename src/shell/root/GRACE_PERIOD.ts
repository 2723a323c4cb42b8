/** How long, in milliseconds, a lost connection may last before the user is told. */
export const GRACE_PERIOD = 2000;
