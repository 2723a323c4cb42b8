/*
 * Copies the session user's details into form state, checks and normalises them on submit, and
 * passes them to the update action. A failed check shows a warning and sends nothing, while a
 * failed update is reported and leaves the form open with its input. Success leads back to the
 * previous screen. The login address takes no part in this: it is displayed read-only and is not
 * among the values sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  Button,
  COLORS,
  EmailInput,
  PhoneNumberInput,
  TextInput,
  TYPOGRAPHY,
  Type,
  useToasts,
} from '@/components';
import { useUserContext } from '@/core/session';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';

import { useUpdateEmployeeAction } from '../actions/useUpdateEmployeeAction';
import { FormInputContainer } from '../components/FormInputContainer';
import { FormModal } from '../components/FormModal';

/** The signed-in employee's own name, phone number and contact e-mail. */
export function UpdateAccountScreen() {
  const { user } = useUserContext();
  const navigation = useNavigation();
  const { showToast, showErrorToast } = useToasts();
  const { updateEmployee, updating } = useUpdateEmployeeAction();
  // Taken once: an update landing while the form is open does not overwrite what is typed.
  const [name, setName] = useState(() => user.name ?? '');
  // An empty stored number becomes null, so a missing and an empty phone are the same state. The
  // phone field writes its changes here too.
  const [phoneNumber, setPhoneNumber] = useState<string | null>(
    () => user.contact_info?.phone_number || null,
  );
  const [email, setEmail] = useState(() => user.contact_info?.email ?? '');
  // Read from the session on each render and not copied into state, since it cannot be edited
  // here.
  const loginEmail = user.contact_info?.login_email;
  // With a login address on the page there are two e-mail fields, so this one is named more
  // precisely.
  const emailText = loginEmail ? t('contact_email') : t('email');

  // The checks run in order and stop at the first failure, so a user lacking both a name and a
  // phone sees just the message about the name.
  const update = async () => {
    // Refuses the empty string only. A name of spaces is sent as typed and left for the server to
    // judge.
    if (name === '') {
      showToast({ content: t('toast.validation_error'), type: Type.WARNING });
      return;
    }
    // Covers both null and an empty string.
    if (!phoneNumber) {
      showToast({ content: t('toast.invalid_phone_number'), type: Type.WARNING });
      return;
    }
    const trimmedEmail = email.trim();
    const outcome = await updateEmployee({
      employeeUUID: user.uuid,
      name,
      phoneNumber,
      email: trimmedEmail === '' ? null : trimmedEmail,
    });
    // The action hands a failure back in its result. Returning here skips the navigation, so the
    // typed values survive for another press.
    if (outcome.error !== undefined) {
      reportError(outcome.error);
      showErrorToast();
      return;
    }
    navigation.goBack();
  };

  // Name and e-mail are controlled by the state above, while the phone field gets just a starting
  // value and reports its changes. A label appears once its field has text; until then the
  // placeholder names the field.
  return (
    <FormModal
      title={t('update_account')}
      submitButton={
        <Button
          testID="update-account-button"
          loading={updating}
          trackingData={{ name: 'update_account.update_button' }}
          onPress={() => void update()}
        >
          {t('update')}
        </Button>
      }
    >
      <FormInputContainer>
        <TextInput
          testID="update-account-name-input"
          value={name}
          onChangeText={setName}
          placeholder={t('your_name')}
          label={name ? t('your_name') : undefined}
          containerStyle={styles.field}
        />
      </FormInputContainer>
      <FormInputContainer>
        <PhoneNumberInput
          testID="update-account-phone-input"
          initialValue={user.contact_info?.phone_number ?? ''}
          onChangeText={setPhoneNumber}
          containerStyle={styles.field}
        />
      </FormInputContainer>
      <FormInputContainer>
        <EmailInput
          testID="update-account-email-input"
          value={email}
          onChangeText={setEmail}
          placeholder={emailText}
          label={email ? emailText : undefined}
          containerStyle={styles.field}
        />
      </FormInputContainer>
      {loginEmail ? (
        <FormInputContainer>
          <EmailInput
            value={loginEmail}
            label={t('login_email')}
            editable={false}
            containerStyle={[styles.field, styles.loginEmail]}
          />
          <Text style={TYPOGRAPHY.small}>{t('update_account.login_email_text')}</Text>
        </FormInputContainer>
      ) : null}
    </FormModal>
  );
}

const styles = StyleSheet.create({
  field: { borderColor: COLORS.stroke },
  loginEmail: { marginBottom: 8 },
});
