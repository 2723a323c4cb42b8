/*
 * Draws a full-screen dead end from the pea pod picture, a header and a message, with no button or
 * navigation. It takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/components';
import { t } from '@/i18n';

import { SnapPeasIllustration } from './SnapPeasIllustration';

// A build that names no partner supplier: nothing here leads anywhere.
export function MarketplaceDeathScreen() {
  // The picture gets both its colours here, directly, since this screen does not go through
  // SnapPeasCard and its button.
  return (
    <View style={styles.screen}>
      <SnapPeasIllustration
        accentFill={COLORS.accent}
        fill={COLORS.primary}
        style={styles.picture}
      />
      <Text style={[TYPOGRAPHY.cardHeaderText, styles.header]}>{t('oh_snap_peas')}</Text>
      <Text style={TYPOGRAPHY.cardMessageText}>{t('unsupported_app')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SCREEN_PADDING,
    backgroundColor: COLORS.white,
  },
  picture: { marginBottom: 16 },
  header: { marginBottom: 8 },
});
