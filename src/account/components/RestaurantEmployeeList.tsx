import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import {
  ActivityIndicator,
  AddNewFooter,
  Avatar,
  Button,
  COLORS,
  EmptyStateMinimal,
  LIST_MARGIN_HORIZONTAL,
  List,
  ListItemSeparator,
  SCREEN_PADDING,
  TYPOGRAPHY,
  type ListOption,
} from '@/components';
import { formatPhoneNumber } from '@/core/phones';
import { useUserContext } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { APP_MODAL_ROUTES, type AppModalParamList } from '@/navigation';

import type { RestaurantEmployee } from '../data/restaurantEmployeeFragment';
import { useIsTeamManager } from '../data/useIsTeamManager';
import EmptyEmployeesIllustration from '../icons/EmptyEmployeesIllustration';
import { EMPLOYEE_ROLE_LABELS } from './EMPLOYEE_ROLE_LABELS';

export interface RestaurantEmployeeListProps {
  restaurantEmployees: readonly RestaurantEmployee[];
  /**
   * Wins over everything else: while it is true the spinner replaces even employees that are
   * already there.
   */
  loading: boolean;
  /** The list could not be loaded: a retry is offered instead of the empty state. */
  failed?: boolean;
  /**
   * Called by the retry button, which is shown only for a failed load with no employees.
   */
  onRetry?: () => void;
  /**
   * Receives the whole membership record, not just the row that was pressed.
   */
  onEmployeePress: (businessEmployee: RestaurantEmployee) => void;
  /**
   * Compared with the uuid of the membership, not with that of the employee inside it; the row's
   * own value holds the latter.
   */
  selectedRestaurantEmployeeUUID?: string;
  emptyStateStyle?: StyleProp<ViewStyle>;
}

/**
 * The metadata carries the membership, so the press handler and the highlight need no lookup by
 * uuid.
 */
type EmployeeRow = ListOption<RestaurantEmployee>;

/** The second line of a row: the role label, and " · Invited" for someone not yet signed in. */
export function employeeRoleLine(businessEmployee: RestaurantEmployee): string {
  // A role without a label gives an empty string instead of showing the raw role, so an invited
  // person with such a role reads " · " followed by the invited text.
  const label = EMPLOYEE_ROLE_LABELS[businessEmployee.employee_role] ?? '';
  return businessEmployee.employee?.status === 'INVITED' ? `${label} · ${t('invited')}` : label;
}

/**
 * Builds a row that survives missing data: no employee gives an empty name, and no phone number
 * gives an empty first line above the role.
 */
function toRow(businessEmployee: RestaurantEmployee): EmployeeRow {
  const employee = businessEmployee.employee;
  const phone = employee?.contact_info?.phone_number;
  // The value is the employee's uuid and falls back to the membership's, so the row keeps an
  // identifier even without an employee. The avatar is drawn from this same value.
  return {
    metadata: businessEmployee,
    title: employee?.name ?? '',
    value: employee?.uuid ?? businessEmployee.uuid,
    subtitle: (
      <View>
        <Text style={TYPOGRAPHY.small}>{phone ? formatPhoneNumber(phone) : ''}</Text>
        <Text style={[TYPOGRAPHY.small, styles.role]}>{employeeRoleLine(businessEmployee)}</Text>
      </View>
    ),
  };
}

/**
 * Used between the rows and once more under the invite entry, since the list places separators
 * only between its data rows.
 */
function RowSeparator() {
  return <ListItemSeparator style={styles.separator} />;
}

/** The restaurant's employees with their roles; team managers also get the way to invite. */
export function RestaurantEmployeeList({
  restaurantEmployees,
  loading,
  failed = false,
  onRetry,
  onEmployeePress,
  selectedRestaurantEmployeeUUID,
  emptyStateStyle,
}: RestaurantEmployeeListProps) {
  const navigation = useNavigation<NavigationProp<AppModalParamList>>();
  const { selectedRestaurantRelationship, selectedRestaurantUUID } = useUserContext();
  const isTeamManager = useIsTeamManager();

  // Shared by the invite entry and the empty state's button; the modal gets the restaurant
  // selected in the user context, not one taken from the employees shown.
  const openInvite = () =>
    navigation.navigate(APP_MODAL_ROUTES.RestaurantInviteEmployee, {
      restaurantName: selectedRestaurantRelationship.name,
      restaurantUUID: selectedRestaurantUUID,
    });

  if (loading) {
    return <ActivityIndicator testID="loading-indicator" style={styles.spinner} />;
  }

  // Checked before the failure, so employees already at hand stay visible when a later load fails.
  if (restaurantEmployees.length > 0) {
    return (
      <List
        data={restaurantEmployees.map(toRow)}
        onSelect={(row) => {
          // Metadata is optional on a list option, so the type demands this check; toRow fills it
          // for each row.
          if (row.metadata) onEmployeePress(row.metadata);
        }}
        renderLeftComponent={(row) => (
          <Avatar name={row.title ?? ''} uuid={String(row.value)} size="medium" />
        )}
        listItemStyle={(row) => [
          styles.row,
          row.metadata?.uuid === selectedRestaurantEmployeeUUID ? styles.selected : null,
        ]}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={
          isTeamManager ? (
            <View>
              <AddNewFooter
                title={t('add_employee')}
                listItemStyle={styles.row}
                onSelect={() => {
                  // Tracked by hand because this entry is given no tracking data, unlike the empty
                  // state's button, which hands its event name to Button.
                  Analytics.track('account_restaurant.add_employee.press');
                  openInvite();
                }}
              />
              <RowSeparator />
            </View>
          ) : null
        }
      />
    );
  }

  // A failed load is not an empty team: saying so would be wrong, so the user may try again.
  if (failed) {
    // Reached only with no employees and no load running. There is no invite button here, not even
    // for a team manager.
    return (
      <View style={[styles.empty, emptyStateStyle]}>
        <Text style={[TYPOGRAPHY.medium, styles.centred]}>{t('toast.standard_error')}</Text>
        <Button type="secondary" containerStyle={styles.button} onPress={() => onRetry?.()}>
          {t('retry')}
        </Button>
      </View>
    );
  }

  // What remains is a finished load that returned nobody; only a team manager sees the button
  // under the text.
  return (
    <EmptyStateMinimal
      ImageComponent={EmptyEmployeesIllustration}
      text={t('employee_list_empty_state.title')}
      textStyle={TYPOGRAPHY.h3}
      containerStyle={[styles.empty, emptyStateStyle]}
    >
      <Text style={[TYPOGRAPHY.p, styles.centred]}>{t('employee_list_empty_state.subtitle')}</Text>
      {isTeamManager ? (
        <Button
          containerStyle={styles.button}
          trackingData={{ name: 'account_restaurant.add_employee' }}
          onPress={openInvite}
        >
          {t('add_employee')}
        </Button>
      ) : null}
    </EmptyStateMinimal>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: SCREEN_PADDING },
  row: { marginHorizontal: LIST_MARGIN_HORIZONTAL, paddingHorizontal: 16 },
  selected: { backgroundColor: COLORS.accentLight },
  separator: { marginHorizontal: LIST_MARGIN_HORIZONTAL },
  role: { color: COLORS.inactiveText },
  empty: { justifyContent: 'flex-start', paddingTop: 48, paddingHorizontal: SCREEN_PADDING },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
