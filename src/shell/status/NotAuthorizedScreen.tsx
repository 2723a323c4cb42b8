/*
 * Shows a signed-in user who has no access a message and a log-out button. useSignOut supplies
 * both the action and its progress, and the screen itself does not navigate afterwards.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PageContainer, TYPOGRAPHY } from '@/components';
import { partnerSupplier } from '@/core/environment';
import { t } from '@/i18n';
import { useSignOut } from '@/shell/useSignOut';

import { SnapPeasCard } from './SnapPeasCard';

// Signed in, but with no restaurant at this supplier. Signing out is enough: the session hears
// it and the gate shows sign-in.
export function NotAuthorizedScreen() {
  // signingOut drives the button's loading state while logOut runs.
  const { signingOut, logOut } = useSignOut();

  // Without a partner supplier the message gets an empty name, so the text still renders.
  return (
    <PageContainer showNavigationHeader={false}>
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
        <SnapPeasCard
          buttonProps={{
            children: t('log_out'),
            loading: signingOut,
            onPress: logOut,
            trackingData: { name: 'not_authorized_card.log_out_button' },
          }}
        >
          <Text style={TYPOGRAPHY.cardMessageText}>
            {t('not_authorized_message', { supplierName: partnerSupplier?.fullName ?? '' })}
          </Text>
        </SnapPeasCard>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * flexGrow lets short content fill the height and sit in the middle, while taller content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
