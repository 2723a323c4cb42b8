import type { PhoneNumber } from 'libphonenumber-js';

/** One valid number of a contact, with the label the device gives it. */
export interface LabelledPhoneNumber {
  label?: string;
  number: PhoneNumber;
}

/** What a contact row stands for: the name, its e-mail and its valid numbers. */
export interface SelectableContact {
  name: string;
  email: string | null;
  phoneNumbers: LabelledPhoneNumber[];
}
