/*
 * Shows the session's user and restaurant with a button to sign out. The names come from the user
 * context, the sign-out state and action from one hook, and another hook watches the connection
 * while the screen is mounted.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  LARGE_LAYOUT_CONTENT_MAX_WIDTH,
  PageContainer,
  SCREEN_PADDING,
  TYPOGRAPHY,
} from '@/components';
import { useUserContext } from '@/core/session';
import { t } from '@/i18n';

import { useNetworkErrorToast } from './useNetworkErrorToast';
import { useSignOut } from '@/shell/useSignOut';

// The signed-in app until its tabs arrive: who is signed in, for which restaurant, and the way out.
export function SignedInHomeScreen() {
  useNetworkErrorToast();
  // Both values are read below without a null check, so this screen has to be rendered within a
  // signed-in session.
  const { user, selectedRestaurantRelationship } = useUserContext();
  const { signingOut, logOut } = useSignOut();

  // The sign-out hook's flag drives the button's loading state, and its callback handles the
  // press.
  return (
    <PageContainer showNavigationHeader={false}>
      <View style={styles.content}>
        <Text testID="signed-in-user-name" style={TYPOGRAPHY.h2}>
          {user.name}
        </Text>
        <Text testID="selected-restaurant-name" style={[TYPOGRAPHY.p, styles.restaurant]}>
          {selectedRestaurantRelationship.name}
        </Text>
        <Button
          testID="sign-out-button"
          type="secondary"
          loading={signingOut}
          onPress={logOut}
          trackingData={{ name: 'signed_in_home.log_out_button' }}
        >
          {t('log_out')}
        </Button>
      </View>
    </PageContainer>
  );
}

/**
 * The content fills a narrow window; on a wider one it stops at the maximum width and is centred.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'center',
    width: '100%',
    maxWidth: LARGE_LAYOUT_CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    padding: SCREEN_PADDING,
  },
  restaurant: { marginTop: 8, marginBottom: SCREEN_PADDING },
});
