/*
 * Shows the member given in the route parameters and lets team managers change the role or remove
 * the person. Removal passes through two sheets, driven by three flags: the menu records the wish
 * to remove and asks to close, and the confirmation appears once the menu reports that it is
 * hidden. A confirmed removal leaves the page; a cancelled one only closes the sheet.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheet, COLORS, PageContainer, SCREEN_PADDING } from '@/components';
import { useUserContext } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';

import { RemoveEmployeeActionSheet } from '../components/RemoveEmployeeActionSheet';
import { RestaurantAccountComponent } from '../components/RestaurantAccountComponent';
import { UpdateEmployeeRoleFooter } from '../components/UpdateEmployeeRoleFooter';
import type { RestaurantEmployee } from '../data/restaurantEmployeeFragment';
import { useIsTeamManager } from '../data/useIsTeamManager';
import KebabMenuIcon from '../icons/KebabMenuIcon';

/**
 * Accepts any route name and fixes only the parameters, so the screen is not tied to one
 * navigator.
 */
type DetailRoute = RouteProp<Record<string, { businessEmployee: RestaurantEmployee }>, string>;

/** The small layouts' member page: the profile, and for team managers the switch and removal. */
export function EmployeeDetailScreen() {
  // The member is not fetched here, so whoever opens the page must pass the whole object.
  const { businessEmployee } = useRoute<DetailRoute>().params;
  const navigation = useNavigation();
  const { selectedRestaurantRelationship } = useUserContext();
  const isTeamManager = useIsTeamManager();
  // Whether the menu should be open. It turns false as soon as closing is asked for, while the
  // sheet may still be animating.
  const [menuRequested, setMenuRequested] = useState(false);
  const [removalWanted, setRemovalWanted] = useState(false);
  // Whether the menu is really showing. Only the sheet's own show and hide callbacks change it.
  const [menuOnScreen, setMenuOnScreen] = useState(false);
  // May be missing, in which case the profile is left out and the removal sheet gets empty
  // strings.
  const employee = businessEmployee.employee;

  return (
    <PageContainer
      navigationHeaderProps={{
        showBackButton: true,
        actions: isTeamManager
          ? [
              {
                Icon: KebabMenuIcon,
                iconProps: { fill: COLORS.primary, testID: 'employee-menu-button' },
                onPress: () => {
                  Analytics.track('employee_detail.menu_button.press');
                  setMenuRequested(true);
                },
              },
            ]
          : [],
      }}
    >
      <View style={styles.body}>
        {employee ? (
          <RestaurantAccountComponent
            employee={employee}
            ListFooterComponent={
              isTeamManager ? (
                <UpdateEmployeeRoleFooter businessEmployee={businessEmployee} />
              ) : undefined
            }
          />
        ) : null}
      </View>
      {isTeamManager ? (
        <>
          <ActionSheet
            isVisible={menuRequested}
            testID="employee-menu-action-sheet"
            actions={[t('remove_employee')]}
            primaryIndices={[]}
            onAction={() => {
              Analytics.track('employee_detail.show_remove_modal_button.press');
              // After this press removalWanted is true and menuOnScreen still is, so the
              // confirmation's isVisible is true && !true, which is false. When onModalHide sets
              // menuOnScreen to false, it becomes true && !false and the sheet rises.
              setRemovalWanted(true);
              setMenuRequested(false);
            }}
            onClose={() => setMenuRequested(false)}
            onModalShow={() => setMenuOnScreen(true)}
            onModalHide={() => setMenuOnScreen(false)}
          />
          {/* Rises only once the menu has finished leaving: the two sheets never share the screen. */}
          <RemoveEmployeeActionSheet
            isVisible={removalWanted && !menuOnScreen}
            businessName={selectedRestaurantRelationship.name}
            businessUUID={selectedRestaurantRelationship.uuid}
            employeeName={employee?.name ?? ''}
            employeeUUID={employee?.uuid ?? ''}
            onClose={(removed) => {
              // Runs for both outcomes; only a completed removal goes back, since the page would
              // otherwise keep showing a member who is gone.
              setRemovalWanted(false);
              if (removed) navigation.goBack();
            }}
          />
        </>
      ) : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: SCREEN_PADDING },
});
