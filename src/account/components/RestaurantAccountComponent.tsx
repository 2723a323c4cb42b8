/*
 * Renders one employee's profile as a list under a large avatar. The employee is turned into rows
 * once, and the type in each row's metadata then picks both the icon on the left and the text
 * beside it. A login address splits the e-mail row into two labelled links. Opening a link and
 * tracking the press happen in RestaurantAccountListItemText, so only the tracking properties are
 * put together here.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Avatar,
  CircledIcon,
  COLORS,
  LIST_ITEM_SEPARATOR_HEIGHT,
  List,
  SCREEN_PADDING,
  TYPOGRAPHY,
} from '@/components';
import { t } from '@/i18n';

import type { RestaurantAccountEmployeeFieldsFragment } from '../data/restaurantAccountEmployeeFragment';
import MailIcon from '../icons/MailIcon';
import PhoneIcon from '../icons/PhoneIcon';
import { AccountInfoRowType } from './AccountInfoRowType';
import { buildAccountInfoRows, type AccountInfoRow } from './buildAccountInfoRows';
import { buildLinkURL } from './buildLinkURL';
import { RestaurantAccountListItemText } from './RestaurantAccountListItemText';

export interface RestaurantAccountComponentProps {
  employee: RestaurantAccountEmployeeFieldsFragment;
  /**
   * Passed straight to the list, so it scrolls with the rows and comes after the last one.
   */
  ListFooterComponent?: ReactElement;
  /** The sign-in address; given, the e-mail row shows it under the contact address. */
  loginEmail?: string | null;
}

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would be a new type each time and remount every separator.
 */
function FullWidthSeparator() {
  return <View style={styles.separator} />;
}

/** One employee's profile: the avatar, then a row each for the name, phone number and e-mail. */
export function RestaurantAccountComponent({
  employee,
  ListFooterComponent,
  loginEmail,
}: RestaurantAccountComponentProps) {
  // Rebuilt only when the employee object itself changes, so an employee changed in place would
  // keep its old rows.
  const rows = useMemo(() => buildAccountInfoRows(employee), [employee]);

  const renderLeftComponent = (row: AccountInfoRow) => {
    // The name row and a row without metadata both fall through to the avatar.
    switch (row.metadata?.type) {
      case AccountInfoRowType.PhoneNumber:
        return (
          <CircledIcon
            Icon={PhoneIcon}
            color={COLORS.white}
            iconWidth={20}
            iconHeight={20}
            style={styles.iconCircle}
          />
        );
      case AccountInfoRowType.Email:
        return (
          <CircledIcon
            Icon={MailIcon}
            color={COLORS.white}
            iconWidth={22}
            iconHeight={18}
            style={styles.iconCircle}
          />
        );
      default:
        return <Avatar name={employee.name ?? ''} uuid={employee.uuid} />;
    }
  };

  const renderMainContent = (row: AccountInfoRow) => {
    // A row without metadata counts as a name row here too, which keeps icon, text and tracked
    // type in agreement.
    const type = row.metadata?.type ?? AccountInfoRowType.Name;
    const trackingProperties = { employeeUUID: employee.uuid, type };
    // An empty or null login address leaves the e-mail row as a single plain link. With one, both
    // addresses carry the same type and are told apart in tracking by the subtype, contact or
    // login.
    if (type === AccountInfoRowType.Email && loginEmail) {
      return (
        <View>
          <Text style={styles.label}>{t('contact').toUpperCase()}</Text>
          <RestaurantAccountListItemText
            linkURL={row.metadata?.linkURL}
            style={styles.contactAddress}
            trackingProperties={{ ...trackingProperties, subtype: 'contact' }}
          >
            {row.title}
          </RestaurantAccountListItemText>
          <Text style={styles.label}>{t('login').toUpperCase()}</Text>
          <RestaurantAccountListItemText
            linkURL={buildLinkURL('mailto', loginEmail)}
            trackingProperties={{ ...trackingProperties, subtype: 'login' }}
          >
            {loginEmail}
          </RestaurantAccountListItemText>
        </View>
      );
    }
    // The name row has no linkURL, so its text is shown but cannot be pressed.
    return (
      <RestaurantAccountListItemText
        linkURL={row.metadata?.linkURL}
        trackingProperties={trackingProperties}
      >
        {row.title}
      </RestaurantAccountListItemText>
    );
  };

  // Row keys are the raw values: the employee's uuid for the name, then the unformatted phone
  // number and the e-mail address.
  return (
    <List
      data={rows}
      keyExtractor={(row) => String(row.value)}
      ListHeaderComponent={
        <View style={styles.header}>
          <Avatar name={employee.name ?? ''} uuid={employee.uuid} size="xlarge" />
        </View>
      }
      ListFooterComponent={ListFooterComponent}
      ItemSeparatorComponent={FullWidthSeparator}
      listItemStyle={styles.row}
      renderLeftComponent={renderLeftComponent}
      renderMainContent={renderMainContent}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SCREEN_PADDING },
  header: { alignItems: 'center', marginBottom: 20 },
  row: { paddingHorizontal: 0 },
  separator: { height: LIST_ITEM_SEPARATOR_HEIGHT, backgroundColor: COLORS.stroke },
  iconCircle: { backgroundColor: COLORS.primary, borderWidth: 0 },
  label: {
    ...TYPOGRAPHY.xsmall,
    fontFamily: TYPOGRAPHY.pSemiBold.fontFamily,
    color: COLORS.inactiveText,
    marginBottom: 2,
  },
  contactAddress: { marginBottom: 16 },
});
