/** The kind of a row of the profile view. */
export const AccountInfoRowType = {
  Name: 'NAME',
  PhoneNumber: 'PHONE_NUMBER',
  Email: 'EMAIL',
} as const;
export type AccountInfoRowType = (typeof AccountInfoRowType)[keyof typeof AccountInfoRowType];
