/*
 * Lays out the restaurant account's fields above a button and keeps no values of its own: what it
 * shows comes in through props, and edits go back through the change callbacks. The business name
 * is not typed here but picked in the place search, which can fill in the address as well. The
 * asterisks on two labels are plain text; the form checks nothing before the button's own handler
 * runs.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  COLORS,
  SCREEN_PADDING,
  TextArea,
  TextInput,
  TYPOGRAPHY,
  type ButtonProps,
} from '@/components';
import type { PlaceDetails } from '@/core/places';
import { t } from '@/i18n';
import { CONTAINER_MODAL_ROUTES, type ContainerModalParamList } from '@/navigation';

import type { AddressInputValue } from '../data/AddressInputValue';
import { getAddressInputFromPlaceResult } from '../data/getAddressInputFromPlaceResult';
import { AddressInput } from './AddressInput';
import { FormInputContainer } from './FormInputContainer';
import { FormScrollView } from './FormScrollView';
import { SelectInput } from './SelectInput';

/**
 * Each of the five values is paired with a change callback; a parent that does not store what the
 * callback gives it will see the field keep its old content.
 */
export interface AccountFormProps {
  name: string;
  /**
   * Undefined until an address has been chosen; the second line can already hold text by then.
   */
  address: AddressInputValue | undefined;
  address2: string;
  accountID: string;
  notes: string;
  onNameChange: (name: string) => void;
  onAddressChange: (address: AddressInputValue) => void;
  onAddress2Change: (text: string) => void;
  onAccountIDChange: (text: string) => void;
  onNotesChange: (text: string) => void;
  /**
   * Leaves out children because the form puts buttonText there.
   */
  buttonProps: Omit<ButtonProps, 'children'>;
  buttonText: string;
}

/**
 * AddressInput is not wrapped in a FormInputContainer, so the address field gets the same vertical
 * margin of 8 from here.
 */
const FIELD_PROPS = { containerStyle: { marginVertical: 8 }, inputContainerStyle: undefined };

/** The restaurant account's fields and its button, shared by the create and edit screens. */
export function AccountForm({
  name,
  address,
  address2,
  accountID,
  notes,
  onNameChange,
  onAddressChange,
  onAddress2Change,
  onAccountIDChange,
  onNotesChange,
  buttonProps,
  buttonText,
}: AccountFormProps) {
  const navigation = useNavigation<StackNavigationProp<ContainerModalParamList>>();
  const { bottom } = useSafeAreaInsets();
  const businessName = `${t('business_name')}*`;

  // Opens the search with the current name already filled in, so a second visit starts from the
  // earlier choice.
  const searchBusiness = () =>
    navigation.navigate(CONTAINER_MODAL_ROUTES.PlacesSearch, {
      creatable: true,
      initialValue: name,
      placeholder: t('business_name'),
      // The place's own subpremise wins over a typed second line.
      onSelect: (title: string, place?: PlaceDetails) => {
        // The title becomes the name even when no place comes with it, in which case the address
        // stays as it was.
        onNameChange(title);
        // Runs straight after the name callback, before the parent renders again. A parent that
        // keeps both values in one object has to merge from its latest state, or this call would
        // undo the name.
        if (place) onAddressChange(getAddressInputFromPlaceResult(place));
      },
    });

  // Bottom padding is the larger of the safe-area inset and the screen padding, not their sum:
  // with an inset of 0 the screen padding remains. Persisting handled taps lets the button react
  // to the first tap while the keyboard is open.
  return (
    <FormScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: Math.max(bottom, SCREEN_PADDING) }]}
    >
      <View style={styles.fields}>
        <FormInputContainer>
          <SelectInput
            testID="business-name-input"
            label={businessName}
            value={name}
            onPress={searchBusiness}
            inputContainerStyle={styles.field}
          />
        </FormInputContainer>
        <AddressInput
          label={`${t('business_address')}*`}
          addressScreenPlaceholder={t('business_address')}
          value={address}
          onChange={onAddressChange}
          address2={address2}
          onAddress2Change={onAddress2Change}
          addressProps={{ ...FIELD_PROPS, inputContainerStyle: styles.field }}
          address2Props={{ containerStyle: [styles.field, styles.spaced] }}
        />
        <FormInputContainer>
          <TextInput
            testID="account-id-input"
            autoCapitalize="none"
            autoCorrect={false}
            value={accountID}
            onChangeText={onAccountIDChange}
            placeholder={t('account_id')}
            label={accountID ? t('account_id') : undefined}
            containerStyle={styles.field}
          />
        </FormInputContainer>
        <FormInputContainer>
          <TextArea
            testID="notes-input"
            numberOfLines={4}
            style={TYPOGRAPHY.medium}
            value={notes}
            onChangeText={onNotesChange}
            placeholder={t('notes_placeholder')}
            label={t('notes')}
            containerStyle={styles.field}
          />
        </FormInputContainer>
      </View>
      <Button testID="account-form-button" {...buttonProps}>
        {buttonText}
      </Button>
    </FormScrollView>
  );
}

/**
 * Both flexGrow values are needed: content fills the screen when the form is short, and fields
 * takes up the spare height, which pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_PADDING, paddingTop: 8 },
  fields: { flexGrow: 1, marginBottom: 16 },
  field: { borderColor: COLORS.stroke },
  spaced: { marginVertical: 8 },
});
