/*
 * Keeps two separate choices: the team member shown on the right, and the employee waiting for a
 * removal to be confirmed. Pressing a row sets the first, and the remove button sets the second,
 * which opens the confirmation sheet. Closing the sheet clears the pending removal, and clears the
 * selection too when the sheet reports that the member was removed. The role switch and the remove
 * button are drawn for team managers only.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, COLORS, SCREEN_PADDING_LARGE, SplitPageContainer } from '@/components';
import { useUserContext } from '@/core/session';
import { t } from '@/i18n';

import { ACCOUNT_SCREEN_WIDTH } from '../components/ACCOUNT_SCREEN_WIDTH';
import { AccountFooter } from '../components/AccountFooter';
import { RemoveEmployeeActionSheet } from '../components/RemoveEmployeeActionSheet';
import { RestaurantAccountComponent } from '../components/RestaurantAccountComponent';
import { RestaurantEmployeeList } from '../components/RestaurantEmployeeList';
import { UpdateEmployeeRoleFooter } from '../components/UpdateEmployeeRoleFooter';
import type {
  RestaurantEmployee,
  RestaurantEmployeeEmployeeFields,
} from '../data/restaurantEmployeeFragment';
import { useIsTeamManager } from '../data/useIsTeamManager';
import { useRestaurantEmployees } from '../data/useRestaurantEmployees';

/** The Restaurant tab of larger layouts: the list on the left, the selected member on the right. */
export function SplitRestaurantEmployeesScreen() {
  const { selectedRestaurantRelationship } = useUserContext();
  const isTeamManager = useIsTeamManager();
  // The retry handler drops a rejected refetch so that it does not surface as an unhandled
  // rejection; the list learns of a failure through the error value instead.
  const { restaurantEmployees, loading, error, refetch } = useRestaurantEmployees();
  // The whole row is kept, not just its uuid, because the profile needs the employee inside it and
  // the role footer needs the relationship around it.
  const [selected, setSelected] = useState<RestaurantEmployee | null>(null);
  // Null keeps the sheet hidden. Being separate from the selection, it can be dropped on a cancel
  // without emptying the pane.
  const [marked, setMarked] = useState<RestaurantEmployeeEmployeeFields | null>(null);
  // Stays true after the first selection. Without it, clearing the selection after a removal would
  // at once select the first remaining member.
  const [firstSelectionMade, setFirstSelectionMade] = useState(false);

  // Once in the page's life, the first member is selected as soon as there is one.
  const first = restaurantEmployees[0];
  // Setting state during render makes React run this component again before it draws the children,
  // so the list and the pane appear together. The flag changes in the same pass, which stops the
  // condition from repeating. While the list is empty nothing is set, and a member who arrives
  // later is still picked up.
  if (!firstSelectionMade && first) {
    setFirstSelectionMade(true);
    setSelected(first);
  }

  // A row can come without an employee; it then counts as selected in the list while the pane
  // stays empty.
  const employee = selected?.employee;
  return (
    <SplitPageContainer
      title={t('employees')}
      primaryComponent={
        <RestaurantEmployeeList
          restaurantEmployees={restaurantEmployees}
          loading={loading}
          failed={error !== undefined}
          onRetry={() => void refetch().catch(() => undefined)}
          selectedRestaurantEmployeeUUID={selected?.uuid}
          onEmployeePress={setSelected}
          emptyStateStyle={styles.emptyState}
        />
      }
    >
      {selected && employee ? (
        <ScrollView contentContainerStyle={styles.pane}>
          <View testID="employee-column" style={styles.column}>
            <RestaurantAccountComponent
              employee={employee}
              ListFooterComponent={
                isTeamManager ? <UpdateEmployeeRoleFooter businessEmployee={selected} /> : undefined
              }
            />
            {isTeamManager ? (
              <Button
                type="tertiary"
                containerStyle={styles.removeButton}
                trackingData={{ name: 'account.remove_employee_button' }}
                onPress={() => setMarked(employee)}
              >
                {t('remove_employee')}
              </Button>
            ) : null}
            <View style={styles.footer}>
              <AccountFooter />
            </View>
          </View>
        </ScrollView>
      ) : null}
      <RemoveEmployeeActionSheet
        isVisible={marked !== null}
        businessName={selectedRestaurantRelationship.name}
        businessUUID={selectedRestaurantRelationship.uuid}
        employeeName={marked?.name ?? ''}
        employeeUUID={marked?.uuid ?? ''}
        onClose={(removed) => {
          // Hides the sheet, whether it was cancelled or finished, and resets the name and uuid
          // handed to it.
          setMarked(null);
          // A cancelled removal leaves the member on display. After a completed one the pane stays
          // empty until another row is pressed.
          if (removed) setSelected(null);
        }}
      />
    </SplitPageContainer>
  );
}

/**
 * The growing pane and column fill the height when the profile is short, so the footer's automatic
 * top margin pushes it to the bottom. Longer content scrolls, with the footer after it.
 */
const styles = StyleSheet.create({
  emptyState: { backgroundColor: COLORS.white },
  pane: { flexGrow: 1, alignItems: 'center' },
  column: {
    flexGrow: 1,
    width: '100%',
    maxWidth: ACCOUNT_SCREEN_WIDTH,
    paddingBottom: SCREEN_PADDING_LARGE,
  },
  removeButton: { marginTop: 16 },
  footer: { marginTop: 'auto' },
});
