import { Linking, Platform } from 'react-native';

import { androidPackage, iosAppStoreHost } from '@/core/environment';

import { chooseStoreLink } from './storeLink';

/** Opens where the newest build can be installed: the backend's link, or the platform's store. */
export async function openAppStore(url: string | null | undefined): Promise<void> {
  await Linking.openURL(chooseStoreLink(url, { os: Platform.OS, iosAppStoreHost, androidPackage }));
}
