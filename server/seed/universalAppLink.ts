// Where the app can be installed: a page that sends each device to its store.
export const UNIVERSAL_APP_LINK = 'https://get.zellop.example/restaurant-app';
