/*
 * Turns a contact's phone numbers into list rows and reports the chosen one in E.164 form. The
 * contact prop also decides visibility, so there is no separate open flag to keep in step.
 */
import { StyleSheet, Text } from 'react-native';

import { BaseActionSheet, List, TYPOGRAPHY } from '@/components';
import { E164_FORMAT } from '@/core/phones';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';

import type { LabelledPhoneNumber, SelectableContact } from '../data/SelectableContact';

export interface ContactPhoneNumbersActionSheetProps {
  /**
   * Null or undefined hides the sheet and gives an empty list.
   */
  contact?: SelectableContact | null;
  onClose: () => void;
  onSelect: (e164: string) => void;
}

/**
 * Raises first letters and leaves the others alone: "work fax" becomes "Work Fax", "home FAX"
 * becomes "Home FAX".
 */
function capitalizeWords(text: string): string {
  return text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());
}

/** Lets the user pick one of a contact's numbers. */
export function ContactPhoneNumbersActionSheet({
  contact,
  onClose,
  onSelect,
}: ContactPhoneNumbersActionSheetProps) {
  // The title is for reading and the value for the caller: (202) 555-0101 is shown while
  // +12025550101 is handed over.
  const rows = (contact?.phoneNumbers ?? []).map((phoneNumber: LabelledPhoneNumber) => ({
    title: phoneNumber.number.formatNational(),
    value: phoneNumber.number.format(E164_FORMAT),
    metadata: phoneNumber,
  }));
  return (
    <BaseActionSheet isVisible={Boolean(contact)} onClose={onClose} contentStyle={styles.content}>
      <Text style={[TYPOGRAPHY.actionSheetMessageText, styles.message]}>
        {t('select_contact_phone_number')}
      </Text>
      <List
        testID="contact-phone-numbers"
        data={rows}
        renderRightComponent={(row) => (
          <Text style={TYPOGRAPHY.small}>{capitalizeWords(row.metadata?.label ?? '')}</Text>
        )}
        onSelect={(row) => {
          Analytics.track('contact_phone_numbers_action_sheet.contact.select');
          // Selecting does not call onClose; the parent hides the sheet by clearing the contact.
          onSelect(String(row.value));
        }}
      />
    </BaseActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  message: { marginBottom: 12 },
});
