/*
 * Collects a name, a phone number, an optional e-mail and an admin switch, and sends them as an
 * invitation to a restaurant. `submit` validates, calls the mutation and builds the message from
 * its answer. A new employee is then texted at once through `sendInvitation`, while a duplicate
 * first opens a sheet whose button calls the same function. Failures leave the form and its values
 * in place, with a toast. The display text of the phone field and the number to send are separate
 * pieces of state, and submitting relies on the second.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import isEmail from 'validator/lib/isEmail';

import {
  Button,
  COLORS,
  ControlledPhoneNumberInput,
  EmailInput,
  ModalContainer,
  SCREEN_PADDING,
  TextInput,
  usePhoneNumberState,
  useToasts,
} from '@/components';
import { partnerSupplier } from '@/core/environment';
import { formatPhoneNumber } from '@/core/phones';
import { useUserContext } from '@/core/session';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import {
  APP_MODAL_ROUTES,
  type AppModalParamList,
  type RestaurantInviteEmployeeRouteParams,
} from '@/navigation';
import { sendSMS } from '@/platform/sms';

import { useInviteEmployeeAction } from '../actions/useInviteEmployeeAction';
import { AdminToggleRow } from '../components/AdminToggleRow';
import { buildInvitationText } from '../components/buildInvitationText';
import { DuplicateAccountActionSheet } from '../components/DuplicateAccountActionSheet';
import { FormInputContainer } from '../components/FormInputContainer';
import { FormScrollView } from '../components/FormScrollView';

/**
 * Leaves the route name open and fixes the parameters alone, so the screen is not tied to one
 * navigator's list.
 */
type InviteRoute = RouteProp<Record<string, RestaurantInviteEmployeeRouteParams>, string>;

/**
 * On the web the button is not rendered, so `openContacts` is not reached there.
 */
const SHOWS_CONTACTS_BUTTON = Platform.OS !== 'web';

/** The form that invites a person to a restaurant and then texts them the app's links. */
export function RestaurantInviteEmployeeScreen() {
  const { restaurantName, restaurantUUID, onComplete } = useRoute<InviteRoute>().params;
  // Narrowed to the two methods used here; the generic keeps each route name paired with its own
  // parameters.
  const navigation = useNavigation<{
    navigate: <Name extends keyof AppModalParamList>(
      name: Name,
      params: AppModalParamList[Name],
    ) => void;
    goBack: () => void;
  }>();
  const { selectedRestaurantRelationship } = useUserContext();
  const { bottom } = useSafeAreaInsets();
  const { showErrorToast } = useToasts();
  const { inviteEmployee, inviting } = useInviteEmployeeAction();

  const [name, setName] = useState('');
  // The number in international form, such as '+12025550150', or null while there is none to send.
  // Null disables the button and makes `submit` return early. It is written both by the phone hook
  // and by the contact selector.
  const [numberToSend, setNumberToSend] = useState<string | null>(null);
  const { phoneNumber, selectedCountryCode, setPhoneNumber, setSelectedCountryCode } =
    usePhoneNumberState('', setNumberToSend);
  const [email, setEmail] = useState('');
  const [isAdmin, setIsAdmin] = useState(false);
  // Holds the finished message while the user decides about a duplicate. Any non-null value mounts
  // the sheet, and closing the sheet drops the message.
  const [duplicateText, setDuplicateText] = useState<string | null>(null);
  // The press in progress, so a second one before the spinner shows sends nothing more.
  const submitting = useRef(false);

  // The shared last step for new and duplicate accounts. It waits for the composer before leaving
  // the screen, since navigation should not start underneath it.
  const sendInvitation = async (text: string) => {
    // Drawn afresh with the form, so the duplicate sheet sends to the number the form holds now.
    const to = numberToSend;
    // Whether the composer opened, or the message went out, changes nothing that follows.
    if (to) await sendSMS(to, text).catch(() => undefined);
    // A caller that passes `onComplete` takes over the navigation, because the screen then does
    // not go back by itself.
    if (onComplete) onComplete();
    else navigation.goBack();
  };

  const submit = async () => {
    if (submitting.current || !numberToSend) return;
    const trimmedEmail = email.trim();
    if (trimmedEmail !== '' && !isEmail(trimmedEmail)) {
      showErrorToast(t('toast.invalid_email'));
      return;
    }
    // Set only after the checks above: their early returns lie outside the `try`, so `finally`
    // would not release it for them. A ref changes at once, whereas state would not be visible to
    // a second press until the next render.
    submitting.current = true;
    try {
      const outcome = await inviteEmployee({
        name,
        restaurantUUID,
        supplierUUID: selectedRestaurantRelationship.supplierUUID,
        contactInfo: {
          email: trimmedEmail === '' ? null : trimmedEmail,
          phone_number: numberToSend,
        },
        role: isAdmin ? 'ADMIN' : 'USER',
      });
      const answer = outcome.data;
      // The action can also resolve without data, so this case is handled apart from a thrown
      // error. Both end in a report and a toast, with the form kept.
      if (!answer) {
        reportError(outcome.error, { restaurantUUID });
        showErrorToast();
        return;
      }
      const text = buildInvitationText(answer, partnerSupplier?.fullName ?? '', restaurantName);
      // Submission ends here for a duplicate and the lock is released; the sheet carries on later
      // by calling `sendInvitation` itself.
      if (answer.is_duplicate_employee) {
        setDuplicateText(text);
        return;
      }
      // Awaiting inside the `try` holds the lock until the composer has settled, and an error
      // thrown by `onComplete` is reported below instead of being lost.
      await sendInvitation(text);
    } catch (error) {
      reportError(error, { restaurantUUID });
      showErrorToast();
    } finally {
      submitting.current = false;
    }
  };

  const openContacts = () =>
    navigation.navigate(APP_MODAL_ROUTES.ContactSelector, {
      // Called by the selector with the chosen contact; it fills the form's state but does not
      // submit, so the user can still correct the fields.
      onContactPhoneNumberSelect: (contactName, e164, contactEmail) => {
        setName(contactName);
        // The text shows the contact's own number; the country selected stays as it was.
        setPhoneNumber(formatPhoneNumber(e164));
        // Written directly, after the display text, so that the contact's exact number is kept.
        // Reading the formatted text under the selected country could give a different number.
        setNumberToSend(e164);
        // A contact without an e-mail leaves whatever was already typed.
        if (contactEmail) setEmail(contactEmail);
      },
    });

  return (
    <ModalContainer navigationHeaderProps={{ title: t('invite_employee') }} shouldDismissKeyboard>
      <FormScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: Math.max(bottom, SCREEN_PADDING) },
        ]}
      >
        <View style={styles.fields}>
          <FormInputContainer>
            <TextInput
              testID="invite-employee-name-input"
              value={name}
              onChangeText={setName}
              autoCapitalize="words"
              autoCorrect={false}
              textContentType="name"
              placeholder={`${t('name')}*`}
              label={name ? t('name') : undefined}
              containerStyle={styles.field}
            />
          </FormInputContainer>
          <FormInputContainer>
            <ControlledPhoneNumberInput
              testID="invite-employee-phone-input"
              value={phoneNumber}
              selectedCountryCode={selectedCountryCode}
              onChangeText={setPhoneNumber}
              onCountryCodeChange={setSelectedCountryCode}
              placeholder={`${t('mobile_number')}*`}
              label={phoneNumber ? t('mobile_number') : null}
              containerStyle={styles.field}
            />
          </FormInputContainer>
          <FormInputContainer>
            <EmailInput
              testID="invite-employee-email-input"
              value={email}
              onChangeText={setEmail}
              placeholder={t('email')}
              containerStyle={styles.field}
            />
          </FormInputContainer>
          <AdminToggleRow
            listItemStyle={styles.adminRow}
            value={isAdmin}
            onValueChange={setIsAdmin}
            testID="role-toggle"
            trackingData={{
              name: 'invite_employee.admin_toggle',
              properties: { isAdmin: !isAdmin },
            }}
          />
          {SHOWS_CONTACTS_BUTTON ? (
            <Button
              type="tertiary"
              testID="invite-employee-contacts-button"
              trackingData={{ name: 'invite_employee.contact_list_button' }}
              onPress={openContacts}
            >
              {t('invite_employee.contact_list')}
            </Button>
          ) : null}
        </View>
        <Button
          testID="invite-employee-btn"
          disabled={name === '' || numberToSend === null}
          loading={inviting}
          trackingData={{ name: 'invite_employee.submit_button' }}
          onPress={() => void submit()}
        >
          {t('invite_employee')}
        </Button>
      </FormScrollView>
      {duplicateText !== null ? (
        <DuplicateAccountActionSheet
          onPressButton={() => sendInvitation(duplicateText)}
          onClose={() => setDuplicateText(null)}
        />
      ) : null}
    </ModalContainer>
  );
}

/**
 * Both growing styles work together: the content fills the screen when the form is short, and the
 * fields take the spare height, which pushes the submit button to the bottom. A longer form simply
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_PADDING },
  fields: { flexGrow: 1, marginBottom: 32 },
  field: { borderColor: COLORS.stroke },
  adminRow: { paddingHorizontal: 0, marginTop: 8 },
});
