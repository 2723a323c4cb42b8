export { BaseGoogle } from './BaseGoogle';
export { Google } from './Google';
export type { PlaceAddressComponent, PlaceDetails } from './PlaceDetails';
export type { PlacePrediction } from './PlacePrediction';
