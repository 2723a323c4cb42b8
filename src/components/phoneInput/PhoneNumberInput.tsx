import {
  ControlledPhoneNumberInput,
  type ControlledPhoneNumberInputProps,
} from './ControlledPhoneNumberInput';
import { usePhoneNumberState, type PhoneNumberReport } from './usePhoneNumberState';

export interface PhoneNumberInputProps extends Omit<
  ControlledPhoneNumberInputProps,
  'value' | 'selectedCountryCode' | 'onChangeText' | 'onCountryCodeChange'
> {
  /** Read only when the field is created; a stored E.164 number is shown in national form. */
  initialValue?: string;
  /** Receives the E.164 text of the number, or null while it is not a valid number. */
  onChangeText: PhoneNumberReport;
}

// The phone field with its own state: the typed text and the country on the button.
export function PhoneNumberInput({
  initialValue = '',
  onChangeText,
  ...props
}: PhoneNumberInputProps) {
  const { phoneNumber, selectedCountryCode, setPhoneNumber, setSelectedCountryCode } =
    usePhoneNumberState(initialValue, onChangeText);
  return (
    <ControlledPhoneNumberInput
      {...props}
      value={phoneNumber}
      selectedCountryCode={selectedCountryCode}
      onChangeText={setPhoneNumber}
      onCountryCodeChange={setSelectedCountryCode}
    />
  );
}
