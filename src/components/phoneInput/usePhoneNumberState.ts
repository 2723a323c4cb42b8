import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { DEFAULT_COUNTRY_CODE, formatPhoneNumber, getE164PhoneNumber } from '@/core/phones';

export interface PhoneNumberState {
  /** The text in the field, as typed. */
  phoneNumber: string;
  /** Always a code of the country list. */
  selectedCountryCode: string;
  setPhoneNumber: (text: string) => void;
  setSelectedCountryCode: (countryCode: string) => void;
}

/** Receives the E.164 text of the number, or null while it is not a valid number. */
export type PhoneNumberReport = (e164PhoneNumber: string | null) => void;

// Nothing is reported until the first typed change or country change: the caller starts from the
// value it passed in.
export function usePhoneNumberState(
  initialValue: string,
  onChangeText: PhoneNumberReport,
): PhoneNumberState {
  const [phoneNumber, setText] = useState(() => formatPhoneNumber(initialValue));
  const [selectedCountryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  // The country selector calls back through a route parameter handed over when it opened, so the
  // setters read the latest values rather than the ones of the render that made them.
  const latest = useRef({ phoneNumber, selectedCountryCode, onChangeText });
  useLayoutEffect(() => {
    latest.current.onChangeText = onChangeText;
  }, [onChangeText]);

  const setPhoneNumber = useCallback((text: string) => {
    latest.current.phoneNumber = text;
    setText(text);
    latest.current.onChangeText(getE164PhoneNumber(text, latest.current.selectedCountryCode));
  }, []);

  const setSelectedCountryCode = useCallback((countryCode: string) => {
    latest.current.selectedCountryCode = countryCode;
    setCountryCode(countryCode);
    latest.current.onChangeText(getE164PhoneNumber(latest.current.phoneNumber, countryCode));
  }, []);

  return { phoneNumber, selectedCountryCode, setPhoneNumber, setSelectedCountryCode };
}
