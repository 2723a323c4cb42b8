/*
 * Shows up to two links under the sign-in form, the contact link above the old-web link. Each is
 * drawn only if there is an address for it, and a failure to open the contact page is reported.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TYPOGRAPHY } from '@/components';
import { partnerSupplier } from '@/core/environment';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import { openWebBrowserURL } from '@/navigation/openWebBrowserURL';

import { OldWebLink } from './OldWebLink';
import { useOldWebLink } from './useOldWebLink';

// Help for users who cannot sign in, and the old-web link where the header has no room for it.
export function SupplierSignupText() {
  const contactLink = partnerSupplier?.contactLink;
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const oldWebLink = useOldWebLink('body');
  // With neither link the component draws nothing, not even an empty container.
  if (!contactLink && !oldWebLink) return null;

  const openContactLink = (url: string) => {
    openWebBrowserURL(url).catch((error: unknown) => reportError(error, { url }));
  };
  return (
    <View style={styles.container}>
      {contactLink ? (
        <Pressable accessibilityRole="link" onPress={() => openContactLink(contactLink)}>
          <Text style={[TYPOGRAPHY.medium, styles.contactLink]}>
            {t('having_trouble_logging_in')}
          </Text>
        </Pressable>
      ) : null}
      {oldWebLink ? (
        <OldWebLink url={oldWebLink} style={contactLink ? styles.belowContactLink : undefined} />
      ) : null}
    </View>
  );
}

/**
 * The margin of 16 is applied only when the contact link stands above.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  contactLink: { textAlign: 'center', textDecorationLine: 'underline' },
  belowContactLink: { marginTop: 16 },
});
