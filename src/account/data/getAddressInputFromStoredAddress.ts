import type { AddressInputValue } from './AddressInputValue';
import type { Locations_AccountFieldsFragment } from './locationsAccountFields';

type StoredAddress = NonNullable<Locations_AccountFieldsFragment['address']>;

/** The form's address value of the address a restaurant account has on record. */
export function getAddressInputFromStoredAddress(stored: StoredAddress): AddressInputValue {
  return {
    address: stored.address,
    ...(stored.address2 ? { address2: stored.address2 } : {}),
    city: stored.city ?? '',
    countryCode: stored.country_code ?? '',
    latitude: stored.latitude ?? null,
    longitude: stored.longitude ?? null,
    ...(stored.region ? { region: stored.region } : {}),
  };
}
