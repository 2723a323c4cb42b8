/*
 * Lets the user pick one phone number from the device's contacts and passes it to the callback in
 * the route's params. `useContacts` supplies the permission status and the contacts, which are
 * grouped into sections by the delayed filter text and shown in a list. A contact with one number
 * finishes at once, while one with several goes through the action sheet; both paths end in
 * `finish`. A denied permission closes the screen instead.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  ModalContainer,
  RecyclerList,
  SCREEN_PADDING,
  SearchInput,
  useDebouncedCallback,
  usePermissionDeniedAlert,
  type ListOption,
} from '@/components';
import { useCallbackOnce } from '@/core/focus';
import { E164_FORMAT } from '@/core/phones';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import type { ContactSelectorRouteParams } from '@/navigation';

import { ContactPhoneNumbersActionSheet } from '../components/ContactPhoneNumbersActionSheet';
import { getContactSections } from '../data/getContactSections';
import type { SelectableContact } from '../data/SelectableContact';
import { useContacts } from '../state/useContacts';

type SelectorRoute = RouteProp<Record<string, ContactSelectorRouteParams>, string>;

const FILTER_DELAY_MS = 250;

/** The device's contacts with a valid number; one contact's name, number and e-mail go back. */
export function ContactSelectorScreen() {
  const { onContactPhoneNumberSelect } = useRoute<SelectorRoute>().params;
  const navigation = useNavigation();
  const { canShowDeniedAlert, contacts, permissionStatus } = useContacts();
  const showDeniedAlert = usePermissionDeniedAlert();
  // Two copies of the text: this one follows each keystroke to keep the input responsive, while
  // `filterText` lags behind and drives the sections.
  const [searchText, setSearchText] = useState('');
  const [filterText, setFilterText] = useState('');
  const [choosing, setChoosing] = useState<SelectableContact | null>(null);
  const updateFilter = useDebouncedCallback(setFilterText, FILTER_DELAY_MS);

  // Going back first, so the opener is on screen when it hears the choice; a second press is lost.
  const finish = useCallbackOnce((name: string, e164: string, email: string | null) => {
    navigation.goBack();
    onContactPhoneNumberSelect(name, e164, email);
  });

  // Acts only on 'denied'; an undetermined or not yet known status leaves the screen open. The
  // alert is optional, but going back is not.
  useEffect(() => {
    if (permissionStatus !== 'denied') return;
    if (canShowDeniedAlert) showDeniedAlert(t('contacts_permission_denied_message'));
    navigation.goBack();
  }, [canShowDeniedAlert, navigation, permissionStatus, showDeniedAlert]);

  // Contacts that haven't loaded count as an empty list, so the sections can be computed on every
  // render.
  const sections = useMemo(
    () => getContactSections(contacts ?? [], filterText),
    [contacts, filterText],
  );

  const onSearch = (text: string) => {
    setSearchText(text);
    updateFilter(text);
  };

  const onSelect = (row: ListOption<SelectableContact>) => {
    const contact = row.metadata;
    if (!contact) return;
    Analytics.track('contact_selector.contact.select', {
      phoneNumberCount: contact.phoneNumbers.length,
    });
    // No number does nothing, one number finishes in E.164 form, and two or more open the sheet by
    // setting `choosing`.
    const [only, ...others] = contact.phoneNumbers;
    if (!only) return;
    if (others.length > 0) setChoosing(contact);
    else finish(contact.name, only.number.format(E164_FORMAT), contact.email);
  };

  // Granted permission with contacts still missing also counts as loading.
  const loading = !contacts || !permissionStatus || permissionStatus === 'undetermined';
  let body = null;
  // After a denial the contacts may never arrive, so 'denied' is excluded here and the body stays
  // empty while the screen closes.
  if (loading && permissionStatus !== 'denied') {
    body = <ActivityIndicator testID="loading-indicator" style={styles.spinner} />;
  } else if (permissionStatus === 'granted') {
    body = (
      <>
        <View style={styles.search}>
          <SearchInput
            testID="contact-selector-input"
            value={searchText}
            onChangeText={onSearch}
            placeholder={t('search_contacts_placeholder')}
          />
        </View>
        <RecyclerList
          testID="contact-selector-list"
          sections={sections}
          estimatedItemSize={56}
          onSelect={onSelect}
          listItemProps={{}}
          keyboardShouldPersistTaps="handled"
        />
      </>
    );
  }

  return (
    <ModalContainer navigationHeaderProps={{ title: t('contacts') }} shouldDismissKeyboard>
      {body}
      <ContactPhoneNumbersActionSheet
        contact={choosing}
        onClose={() => setChoosing(null)}
        onSelect={(e164) => {
          // Name and e-mail come from `choosing`, since the sheet hands back only the number; it
          // is cleared afterwards, which closes the choice.
          if (choosing) finish(choosing.name, e164, choosing.email);
          setChoosing(null);
        }}
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: SCREEN_PADDING },
  search: { paddingHorizontal: SCREEN_PADDING, paddingBottom: SCREEN_PADDING },
});
