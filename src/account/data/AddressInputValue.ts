/** The address a restaurant account form holds, built from a place or from the stored address. */
export interface AddressInputValue {
  address: string;
  address2?: string;
  city: string;
  countryCode: string;
  // A stored address may lack a location; one built from a place always has it.
  latitude: number | null;
  longitude: number | null;
  region?: string;
}
