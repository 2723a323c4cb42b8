// Places the local places service knows, as its autocomplete and details answers give them.
export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface SeededPlace {
  place_id: string;
  // What the autocomplete answer shows; without `main_text` the app titles a row by `description`.
  description: string;
  structured_formatting?: { main_text: string; secondary_text?: string };
  // Place types the autocomplete can be narrowed to ("address", "establishment").
  types: string[];
  name: string;
  formatted_address: string;
  address_components: PlaceAddressComponent[];
  geometry?: { location: { lat: number; lng: number } };
}

function component(long_name: string, short_name: string, ...types: string[]) {
  return { long_name, short_name, types };
}

export const SEEDED_PLACES: readonly SeededPlace[] = [
  // A restaurant in a building with a suite: its subpremise becomes the second address line.
  {
    place_id: 'place-tide-pool-tavern',
    description: 'Tide Pool Tavern, 310 Bayshore Boulevard, San Diego, CA, USA',
    structured_formatting: {
      main_text: 'Tide Pool Tavern',
      secondary_text: '310 Bayshore Boulevard, San Diego, CA, USA',
    },
    types: ['restaurant', 'establishment'],
    name: 'Tide Pool Tavern',
    formatted_address: '310 Bayshore Boulevard Suite 4, San Diego, CA 92101, USA',
    address_components: [
      component('Suite 4', 'Suite 4', 'subpremise'),
      component('310', '310', 'street_number'),
      component('Bayshore Boulevard', 'Bayshore Blvd', 'route'),
      component('San Diego', 'San Diego', 'locality', 'political'),
      component('California', 'CA', 'administrative_area_level_1', 'political'),
      component('United States', 'US', 'country', 'political'),
      component('92101', '92101', 'postal_code'),
    ],
    geometry: { location: { lat: 32.7157, lng: -117.1611 } },
  },
  // An address in a borough: no locality, only a sublocality.
  {
    place_id: 'place-41-kent-avenue',
    description: '41 Kent Avenue, Brooklyn, NY, USA',
    structured_formatting: { main_text: '41 Kent Avenue', secondary_text: 'Brooklyn, NY, USA' },
    types: ['street_address', 'address'],
    name: '41 Kent Avenue',
    formatted_address: '41 Kent Avenue, Brooklyn, NY 11249, USA',
    address_components: [
      component('41', '41', 'street_number'),
      component('Kent Avenue', 'Kent Ave', 'route'),
      component('Brooklyn', 'Brooklyn', 'sublocality', 'sublocality_level_1', 'political'),
      component('New York', 'NY', 'administrative_area_level_1', 'political'),
      component('United States', 'US', 'country', 'political'),
    ],
    geometry: { location: { lat: 40.7222, lng: -73.9627 } },
  },
  // An answer without structured formatting: the app shows its description alone.
  {
    place_id: 'place-harbor-market-hall',
    description: 'Harbor Market Hall, 12 Wharf Street, Portland, ME, USA',
    types: ['food', 'establishment', 'address'],
    name: 'Harbor Market Hall',
    formatted_address: '12 Wharf Street, Portland, ME 04101, USA',
    address_components: [
      component('12', '12', 'street_number'),
      component('Wharf Street', 'Wharf St', 'route'),
      component('Portland', 'Portland', 'locality', 'political'),
      component('Maine', 'ME', 'administrative_area_level_1', 'political'),
      component('United States', 'US', 'country', 'political'),
    ],
    geometry: { location: { lat: 43.6567, lng: -70.2506 } },
  },
  // A place without a location: it cannot become an address.
  {
    place_id: 'place-tide-pool-food-truck',
    description: 'Tide Pool Food Truck, San Diego, CA, USA',
    structured_formatting: {
      main_text: 'Tide Pool Food Truck',
      secondary_text: 'San Diego, CA, USA',
    },
    types: ['food', 'establishment'],
    name: 'Tide Pool Food Truck',
    formatted_address: 'San Diego, CA, USA',
    address_components: [
      component('San Diego', 'San Diego', 'locality', 'political'),
      component('California', 'CA', 'administrative_area_level_1', 'political'),
      component('United States', 'US', 'country', 'political'),
    ],
  },
];

// A search for this text is answered the way the service answers a refused request.
export const DENIED_PLACES_INPUT = 'denied';
