/*
 * Shows the signed-in user's account in one of two arrangements, chosen by `isSmallLayout`. The
 * wide one puts the update and delete buttons under the profile in a centred column. The small one
 * has the log-out button there and moves update and delete into a menu opened from the header.
 * Both draw on the same profile helper, footer and delete sheet, so a change to one of those
 * reaches both layouts. Two state flags decide which sheet is mounted, and choosing delete in the
 * menu turns one off as it turns the other on.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActionSheet,
  Button,
  COLORS,
  PageContainer,
  SCREEN_PADDING,
  useLayoutContext,
} from '@/components';
import { useSignOutAction, useUserContext } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { APP_MODAL_ROUTES, type AppModalParamList } from '@/navigation';

import { ACCOUNT_SCREEN_WIDTH } from '../components/ACCOUNT_SCREEN_WIDTH';
import { AccountFooter } from '../components/AccountFooter';
import { DeleteAccountActionSheet } from '../components/DeleteAccountActionSheet';
import { RestaurantAccountComponent } from '../components/RestaurantAccountComponent';
import KebabMenuIcon from '../icons/KebabMenuIcon';

/**
 * Position of the update entry in the menu's `actions`. It picks the primary button and also tells
 * `onAction` what was pressed, so reordering the labels means changing this as well.
 */
const UPDATE_INDEX = 0;
const FOOTER_MIN_BOTTOM = 16;

/** The signed-in employee's own profile; its variant follows the layout size, not the route. */
export function RestaurantAccountScreen() {
  const { user } = useUserContext();
  const { isSmallLayout } = useLayoutContext();
  const { signingOut, logOut } = useSignOutAction();
  const navigation = useNavigation<NavigationProp<AppModalParamList>>();
  const { bottom } = useSafeAreaInsets();
  const [menuShown, setMenuShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);

  const openUpdateAccount = () => navigation.navigate(APP_MODAL_ROUTES.UpdateAccount);
  // Clears the menu flag together with setting the delete flag, so the two sheets are not left
  // mounted on top of each other.
  const openDeleteAccount = () => {
    setMenuShown(false);
    setDeleteShown(true);
  };

  // Takes the footer as an argument because the buttons below the profile are the part that
  // differs between layouts. A user without `contact_info` gives an undefined `loginEmail`.
  const profile = (footer: ReactElement) => (
    <RestaurantAccountComponent
      employee={user}
      loginEmail={user.contact_info?.login_email}
      ListFooterComponent={footer}
    />
  );

  // The larger of the inset and the minimum becomes the bottom padding: an inset of 34 gives 34,
  // an inset of 0 gives 16.
  const footerArea = (
    <View
      style={[
        styles.footerArea,
        isSmallLayout ? styles.footerBorder : undefined,
        { paddingBottom: Math.max(bottom, FOOTER_MIN_BOTTOM) },
      ]}
    >
      <AccountFooter />
    </View>
  );

  const deleteSheet = deleteShown ? (
    <DeleteAccountActionSheet onClose={() => setDeleteShown(false)} />
  ) : null;

  // This early return has to stay below the hooks, or a layout change between renders would alter
  // the number of hooks called.
  if (!isSmallLayout) {
    return (
      <PageContainer showNavigationHeader={false}>
        <View testID="account-column" style={styles.column}>
          {profile(
            <View>
              <Button
                containerStyle={styles.updateButton}
                trackingData={{ name: 'account_screen.update_account_button' }}
                onPress={openUpdateAccount}
              >
                {t('update_account')}
              </Button>
              <Button
                type="danger"
                trackingData={{ name: 'account_screen.delete_account_button' }}
                onPress={() => setDeleteShown(true)}
              >
                {t('delete_account')}
              </Button>
            </View>,
          )}
        </View>
        {footerArea}
        {deleteSheet}
      </PageContainer>
    );
  }

  return (
    <PageContainer
      navigationHeaderProps={{
        title: t('my_account'),
        centerTitle: true,
        showBackButton: true,
        actions: [
          {
            Icon: KebabMenuIcon,
            accessibilityLabel: t('more_options'),
            iconProps: { fill: COLORS.primary, testID: 'employee-account-menu-button' },
            onPress: () => setMenuShown(true),
          },
        ],
      }}
    >
      <View style={styles.phoneContent}>
        {profile(
          <Button
            type="secondary"
            containerStyle={styles.logOutButton}
            loading={signingOut}
            trackingData={{ name: 'account_screen.logout_button' }}
            onPress={() => void logOut()}
          >
            {t('log_out')}
          </Button>,
        )}
      </View>
      {footerArea}
      {menuShown ? (
        <ActionSheet
          isVisible
          actions={[t('update_account'), t('delete_account')]}
          primaryIndices={[UPDATE_INDEX]}
          nonPrimaryButtonType="danger"
          onAction={(_label, index) => {
            // Whatever is not index 0 counts as delete, so a third menu entry needs its own branch
            // before it is added.
            if (index === UPDATE_INDEX) {
              Analytics.track('restaurant_account.update_profile_button.press');
              setMenuShown(false);
              openUpdateAccount();
            } else {
              Analytics.track('restaurant_account.delete_account_button.press');
              openDeleteAccount();
            }
          }}
          onClose={() => setMenuShown(false)}
        />
      ) : null}
      {deleteSheet}
    </PageContainer>
  );
}

/**
 * `phoneContent` and `column` both use `flex: 1` to take the free height, which keeps the footer
 * area at the bottom of the page.
 */
const styles = StyleSheet.create({
  phoneContent: { flex: 1, paddingHorizontal: SCREEN_PADDING },
  column: { flex: 1, width: ACCOUNT_SCREEN_WIDTH, alignSelf: 'center' },
  logOutButton: { marginTop: SCREEN_PADDING },
  updateButton: { marginTop: 24, marginBottom: 8 },
  footerArea: { paddingTop: 12 },
  footerBorder: { borderTopWidth: 1, borderTopColor: COLORS.stroke },
});
