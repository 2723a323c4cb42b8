/*
 * Checks how a chosen place becomes the form's address, and how one address component is read. The
 * first suite passes whole places to getAddressInputFromPlaceResult, which takes its city,
 * country, region and subpremise through getAddressComponentValue; the second calls that reader
 * directly. The fixtures are shared between cases, and neither function changes what it is given,
 * so the cases can run in any order.
 */
import type { PlaceAddressComponent, PlaceDetails } from '@/core/places';

import { getAddressComponentValue } from './getAddressComponentValue';
import { getAddressInputFromPlaceResult } from './getAddressInputFromPlaceResult';

/**
 * The long name comes before the short one, and each further argument becomes a type, so a
 * component can answer to several types.
 */
const part = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});
const GEOMETRY = { location: { lat: 32.7, lng: -117.1 } };
/**
 * Holds neither a subpremise nor a sublocality; a case that needs one brings its own component.
 */
const CITY_PARTS = [
  part('San Diego', 'San Diego', 'locality', 'political'),
  part('California', 'CA', 'administrative_area_level_1', 'political'),
  part('United States', 'US', 'country', 'political'),
];
const SUITE = part('Suite 4', 'Suite 4', 'subpremise');

describe('getAddressInputFromPlaceResult', () => {
  it.each<[string, PlaceDetails, string | undefined, object]>([
    [
      'a full place',
      {
        formatted_address: '310 Bayshore Blvd, San Diego',
        address_components: CITY_PARTS,
        geometry: GEOMETRY,
      },
      undefined,
      {
        address: '310 Bayshore Blvd, San Diego',
        city: 'San Diego',
        countryCode: 'US',
        region: 'California',
        latitude: 32.7,
        longitude: -117.1,
      },
    ],
    [
      'a subpremise as the second line',
      { formatted_address: 'a', address_components: [SUITE, ...CITY_PARTS], geometry: GEOMETRY },
      undefined,
      { address2: 'Suite 4' },
    ],
    [
      'a typed second line over the subpremise',
      { formatted_address: 'a', address_components: [SUITE], geometry: GEOMETRY },
      'Floor 2',
      { address2: 'Floor 2' },
    ],
    [
      'an empty typed second line, the subpremise taking its place',
      { formatted_address: 'a', address_components: [SUITE], geometry: GEOMETRY },
      '',
      { address2: 'Suite 4' },
    ],
    [
      'a sublocality where there is no locality',
      {
        address_components: [part('Brooklyn', 'Brooklyn', 'sublocality', 'political')],
        geometry: GEOMETRY,
      },
      undefined,
      { address: '', city: 'Brooklyn', countryCode: '', region: '' },
    ],
    [
      'no components at all',
      { formatted_address: 'Somewhere', geometry: GEOMETRY },
      undefined,
      { address: 'Somewhere', city: '', countryCode: '', region: '' },
    ],
  ])('%s', (_case, place, address2, expected) => {
    // toMatchObject compares just the keys a row lists, so { address2: 'Suite 4' } leaves city and
    // region unchecked there.
    expect(getAddressInputFromPlaceResult(place, address2)).toMatchObject(expected);
  });

  it('leaves the second line out when neither text nor subpremise gives one', () => {
    const value = getAddressInputFromPlaceResult({
      address_components: CITY_PARTS,
      geometry: GEOMETRY,
    });
    // The key itself has to be missing, which a partial match against an expected object would not
    // show.
    expect(value).not.toHaveProperty('address2');
  });

  // One row for each step at which place.geometry?.location can come out undefined.
  it.each<[string, PlaceDetails]>([
    ['no geometry', { name: 'Tide Pool Food Truck', address_components: CITY_PARTS }],
    ['a geometry without a location', { geometry: {} }],
  ])('fails on a place with %s', (_case, place) => {
    // The arrow function delays the call so that expect can catch the error; the text needs to
    // match just a part of the message.
    expect(() => getAddressInputFromPlaceResult(place)).toThrow('no location');
  });
});

describe('getAddressComponentValue', () => {
  // The empty route tells a found but blank value from a missing type, and the two localities show
  // that the first one wins.
  const components: PlaceAddressComponent[] = [
    part('', '', 'route'),
    part('First', 'F', 'locality'),
    part('Second', 'S', 'locality'),
  ];
  it.each<
    [
      string,
      PlaceAddressComponent[] | undefined,
      string,
      'long_name' | 'short_name' | undefined,
      string,
    ]
  >([
    ['the first match, long by default', components, 'locality', undefined, 'First'],
    ['the short name when asked', components, 'locality', 'short_name', 'F'],
    ['empty text for an empty value', components, 'route', undefined, ''],
    ['empty text for a missing type', components, 'country', undefined, ''],
    ['empty text without components', undefined, 'locality', undefined, ''],
  ])('%s', (_case, list, type, field, expected) => {
    // Passing undefined as the field sets off the parameter's default, so those rows read
    // long_name.
    expect(getAddressComponentValue(list, type, field)).toBe(expected);
  });
});
