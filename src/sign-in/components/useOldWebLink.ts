import { Platform } from 'react-native';

import { useLayoutContext } from '@/components';
import { partnerSupplier } from '@/core/environment';

/** The two places of a sign-in page that may show the old-web link. */
export type OldWebLinkPlace = 'header' | 'body';

/**
 * The supplier's old web address when the link belongs at `place`: only the web build shows it,
 * in the header on medium and large layouts and under the page's content on small ones, so that
 * it shows exactly once.
 */
export function useOldWebLink(place: OldWebLinkPlace): string | undefined {
  const { isSmallLayout } = useLayoutContext();
  if (Platform.OS !== 'web') return undefined;
  const placeForLayout: OldWebLinkPlace = isSmallLayout ? 'body' : 'header';
  return place === placeForLayout ? partnerSupplier?.oldWebLink : undefined;
}
