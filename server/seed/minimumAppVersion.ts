// The oldest app version the backend still serves; any build is newer.
export const MINIMUM_APP_VERSION = '0.0.0';
