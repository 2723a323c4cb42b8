/** One element of the places service's autocomplete answer, as far as the app reads it. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}
