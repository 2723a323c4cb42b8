/*
 * Draws the row of legal and licence links with the version below it. The two legal links share
 * one helper that records an event and hands the URL to the browser, while the licence link moves
 * to a modal route inside the app and records nothing here. The version comes from the Expo
 * manifest: 2.10.0 shows as v2.10.0, and a manifest without a version leaves a bare v.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import Constants from 'expo-constants';
import { StyleSheet, Text, View } from 'react-native';

import { TYPOGRAPHY } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import { APP_MODAL_ROUTES, openWebBrowserURL, type AppModalParamList } from '@/navigation';

import { LegalLinks } from './LegalLinks';

/**
 * Returns at once without handing back the promise, so a press handler has nothing to await and a
 * rejection ends in the report.
 */
function openLegalPage(eventName: string, url: string) {
  // Tracked before the browser is asked, so the press counts even when the page fails to open.
  Analytics.track(eventName);
  // Nothing is waited for or shown: the browser's own page says what went wrong.
  openWebBrowserURL(url).catch((error: unknown) => reportError(error, { url }));
}

function Dot() {
  return <Text style={[TYPOGRAPHY.xsmall, styles.dot]}>·</Text>;
}

/** The legal and licence links and the running build's version, under the account pages. */
export function AccountFooter() {
  const navigation = useNavigation<NavigationProp<AppModalParamList>>();
  return (
    <View style={styles.footer}>
      <View style={styles.links}>
        <Text
          style={[TYPOGRAPHY.xsmall, styles.link]}
          onPress={() => openLegalPage('account.privacy_button.press', LegalLinks.PRIVACY)}
        >
          {t('privacy_policy')}
        </Text>
        <Dot />
        <Text
          style={[TYPOGRAPHY.xsmall, styles.link]}
          onPress={() => openLegalPage('account.terms_button.press', LegalLinks.TERMS)}
        >
          {t('terms_of_use')}
        </Text>
        <Dot />
        <Text
          style={[TYPOGRAPHY.xsmall, styles.link]}
          onPress={() => navigation.navigate(APP_MODAL_ROUTES.Licenses)}
        >
          {t('licenses')}
        </Text>
      </View>
      <Text style={[TYPOGRAPHY.listSmall, styles.version]}>
        {`v${Constants.expoConfig?.version ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  links: { flexDirection: 'row', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
  dot: { marginHorizontal: 2 },
  version: { marginTop: 4 },
});
