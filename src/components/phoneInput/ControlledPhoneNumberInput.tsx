/*
 * Draws a phone field whose text and country both belong to the owner. Keystrokes leave through
 * onChangeText, and a press of the button opens the country selector route, which gets the current
 * code and the owner's callback as parameters. No state is kept here, so the field and the button
 * change when new props come down.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/inputs/TextInput';
import { TYPOGRAPHY } from '@/components/theme';
import { COUNTRIES } from '@/core/phones';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { CONTAINER_MODAL_ROUTES } from '@/navigation/routes/containerModalRoutes';

/**
 * The three omitted names are declared again below, so the value and its handler are required here
 * and the label may also be null.
 */
export interface ControlledPhoneNumberInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'label'
> {
  value: string;
  /** A code of the country list. */
  selectedCountryCode: string;
  onCountryCodeChange: (countryCode: string) => void;
  onChangeText: (text: string) => void;
  /** "Phone number" when not given; null shows no label. */
  label?: string | null;
}

const COUNTRY_BUTTON_HIT_SLOP = 12;

// A phone field with a country button that opens the country selector.
export function ControlledPhoneNumberInput({
  value,
  selectedCountryCode,
  onCountryCodeChange,
  onChangeText,
  label = t('phone_number'),
  ...inputProps
}: ControlledPhoneNumberInputProps) {
  const navigation = useNavigation();
  // An unknown code gives undefined, and the button is then drawn without flag or dial code
  // instead of throwing.
  const country = COUNTRIES.find((candidate) => candidate.code === selectedCountryCode);

  const openCountrySelector = () => {
    Analytics.track('phone_number_input.country_button.press');
    // The selector receives the callback of the render in which the button was pressed, so an
    // owner must pass one that still works after later renders.
    navigation.navigate(CONTAINER_MODAL_ROUTES.CountrySelector, {
      initialCountryCode: selectedCountryCode,
      onCountryCodeChange,
    });
  };

  return (
    <TextInput
      {...inputProps}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      label={label ?? undefined}
      // Without a label shown, the field is still named for assistive technology.
      accessibilityLabel={inputProps.accessibilityLabel ?? (label ? undefined : t('phone_number'))}
      value={value}
      onChangeText={onChangeText}
      leftElementBordered
      leftElement={
        <Pressable
          testID="country-button"
          accessibilityRole="button"
          hitSlop={COUNTRY_BUTTON_HIT_SLOP}
          style={styles.countryButton}
          onPress={openCountrySelector}
        >
          <Text style={styles.flag}>{country?.flag}</Text>
          <Text style={TYPOGRAPHY.p}>{country?.dialCode}</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  countryButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { marginRight: 8 },
});
