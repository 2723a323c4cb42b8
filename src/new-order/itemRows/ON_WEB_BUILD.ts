// The web build commits typed quantities on blur and focuses the field a press opens.
export const ON_WEB_BUILD = false;
