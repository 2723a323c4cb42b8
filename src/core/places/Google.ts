/*
 * Queries the places web service for search predictions and place details. Both calls build an
 * ordered query string, send it through one shared request function that rejects HTTP errors and
 * bodies that are not objects, and then check the part of the answer they need. The key and the
 * device locale are read for each request, and nothing is kept between calls.
 */
import { googleMapsAPIKey, placesOrigin } from '@/core/environment';
import { readDeviceLocale } from '@/i18n/deviceLocale';

import { BaseGoogle } from './BaseGoogle';
import { buildPlacesQueryString } from './buildPlacesQueryString';
import type { PlaceDetails } from './PlaceDetails';
import type { PlacePrediction } from './PlacePrediction';

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';
/**
 * The field list travels as one comma-joined value; the query builder encodes the commas as %2C.
 */
const DETAIL_FIELDS = ['address_components', 'formatted_address', 'geometry', 'name'].join(',');

/**
 * typeof also reports "object" for null and for arrays, so both are ruled out before the value is
 * treated as a record.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function requestPlaces(path: string, query: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${placesOrigin}${path}?${query}`);
  // fetch resolves for 4xx and 5xx answers too, so without this check an error body would be
  // parsed as if it were a result.
  if (!response.ok) throw new Error(`The places service answered ${response.status}`);
  // A body that is not JSON makes this await reject, and the error reaches the caller unchanged.
  const body: unknown = await response.json();
  if (!isObject(body))
    throw new Error('The places service answered something other than an object');
  return body;
}

/**
 * structured_formatting may be missing, but when present it must be an object; the texts inside it
 * are not checked.
 */
function isPrediction(value: unknown): value is PlacePrediction {
  return (
    isObject(value) &&
    typeof value.description === 'string' &&
    typeof value.place_id === 'string' &&
    (value.structured_formatting === undefined || isObject(value.structured_formatting))
  );
}

/** The client of the places web service: place search as the user types, and place details. */
export class Google extends BaseGoogle {
  /**
   * Both operations are static, so the private constructor keeps code outside the class from
   * creating instances.
   */
  private constructor() {
    super();
  }

  /** The predictions for a text; a refused or empty search yields its empty list. */
  static async getPlaceAutocomplete(input: string, types?: string[]): Promise<PlacePrediction[]> {
    // Entries without a value are left out. With no types the optional join gives undefined and
    // the parameter disappears; ["establishment", "food"] becomes "establishment|food".
    const query = buildPlacesQueryString([
      ['input', input],
      ['key', googleMapsAPIKey],
      ['language', readDeviceLocale()],
      ['types', types?.join('|')],
    ]);
    const { predictions } = await requestPlaces(AUTOCOMPLETE_PATH, query);
    // One malformed element rejects the whole list. every() is true for an empty array, so a
    // search without matches passes and returns [].
    if (!Array.isArray(predictions) || !predictions.every(isPrediction)) {
      throw new Error('The places autocomplete answer holds no valid predictions');
    }
    return predictions;
  }

  /** The place's details, or nothing when the answer carries none. */
  static async getPlaceDetails(placeId: string): Promise<PlaceDetails | undefined> {
    const query = buildPlacesQueryString([
      ['fields', DETAIL_FIELDS],
      ['key', googleMapsAPIKey],
      ['language', readDeviceLocale()],
      ['place_id', placeId],
    ]);
    const { result } = await requestPlaces(DETAILS_PATH, query);
    // A place that was not found has no result. That is an ordinary outcome here, unlike a result
    // of the wrong type, which throws below.
    if (result === undefined || result === null) return undefined;
    if (!isObject(result)) throw new Error('The places details answer holds no valid result');
    // Only the object shape has been checked. The fields of PlaceDetails are optional, so readers
    // have to allow for missing ones.
    return result as PlaceDetails;
  }
}
