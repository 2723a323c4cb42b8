/** The own-account column on medium and large layouts; the tablet team page's profile pane. */
export const ACCOUNT_SCREEN_WIDTH = 570;
