/** One part of a place's address, such as its locality or its country. */
export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** The `result` of the places service's details answer, with the four fields the app asks for. */
export interface PlaceDetails {
  address_components?: PlaceAddressComponent[];
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
  name?: string;
}
