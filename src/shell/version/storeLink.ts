// Links the device's store apps open; anything else from the backend is not followed.
const STORE_LINK = /^(https:\/\/[^/\s]|itms-apps:|itms-appss:|market:)/i;

export function isStoreLink(url: string): boolean {
  return STORE_LINK.test(url.trim());
}

export interface StorePlatform {
  os: string;
  iosAppStoreHost: string;
  androidPackage: string | undefined;
}

/** The store app's page for this app: the App Store's front page on iOS, else the Android store's. */
export function platformStoreLink({ os, iosAppStoreHost, androidPackage }: StorePlatform): string {
  if (os === 'ios') return `itms-apps://${iosAppStoreHost}`;
  return androidPackage ? `market://details?id=${encodeURIComponent(androidPackage)}` : 'market://';
}

/** The backend's link when it is one a store opens, else the platform's store. */
export function chooseStoreLink(url: string | null | undefined, platform: StorePlatform): string {
  return url && isStoreLink(url) ? url.trim() : platformStoreLink(platform);
}
