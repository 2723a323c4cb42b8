/*
 * Turns a place lookup result into the form's address, reading the named parts through
 * getAddressComponentValue, which gives empty text for a missing one.
 */
import type { PlaceDetails } from '@/core/places';

import type { AddressInputValue } from './AddressInputValue';
import { getAddressComponentValue } from './getAddressComponentValue';

/** The address of a chosen place; fails on a place without a location. */
export function getAddressInputFromPlaceResult(
  place: PlaceDetails,
  address2?: string,
): AddressInputValue {
  const location = place.geometry?.location;
  // Tests the object, not its numbers, so a latitude or longitude of 0 passes.
  if (!location) throw new Error('The chosen place has no location');
  const components = place.address_components;
  const subpremise = getAddressComponentValue(components, 'subpremise');
  // With ||, an empty typed line also gives way to the subpremise.
  const secondLine = address2 || subpremise;
  // Without a second line the address2 key is left out, while a missing region stays as ''.
  return {
    address: place.formatted_address ?? '',
    ...(secondLine ? { address2: secondLine } : {}),
    city:
      getAddressComponentValue(components, 'locality') ||
      getAddressComponentValue(components, 'sublocality'),
    countryCode: getAddressComponentValue(components, 'country', 'short_name'),
    latitude: location.lat,
    longitude: location.lng,
    region: getAddressComponentValue(components, 'administrative_area_level_1'),
  };
}
