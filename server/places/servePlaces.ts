/*
 * Answers place autocomplete and details requests from the seeded places. `servePlaces` first
 * takes any fault queued for the path, which can delay the answer or turn it into a 502, and
 * otherwise passes the query to one of two functions that build the body. A denied text, an empty
 * find and an unknown place all travel with HTTP 200 and are told apart by `status` in the body.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { DENIED_PLACES_INPUT, SEEDED_PLACES, type SeededPlace } from '../seed/places';
import { sendJson, sendText } from '../http/bodies';
import type { TestControls } from '../testing/TestControls';

export const PLACES_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const PLACES_DETAILS_PATH = '/maps/api/place/details/json';

// The names under which a test queues a fault for the next answer of each path
// (`POST /__test__/operations/<name>`), as it does for a GraphQL operation.
export const PLACES_FAULT_NAMES: Readonly<Record<string, string>> = {
  [PLACES_AUTOCOMPLETE_PATH]: 'PlacesAutocomplete',
  [PLACES_DETAILS_PATH]: 'PlacesDetails',
};

/**
 * Serves as the list of fields a caller may ask for, as the default when none are named, and as
 * the key order of the result.
 */
const DETAIL_FIELDS = ['address_components', 'formatted_address', 'geometry', 'name'] as const;

export function isPlacesPath(path: string): boolean {
  // An own-property check, so inherited names such as `toString` do not count as paths. The match
  // is exact: a trailing slash fails it.
  return Object.hasOwn(PLACES_FAULT_NAMES, path);
}

/**
 * "Tide, pool " gives `['tide', 'pool']`; the filter drops the empty piece left by the trailing
 * space.
 */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
}

export function answerAutocomplete(searchParams: URLSearchParams): Record<string, unknown> {
  const input = searchParams.get('input') ?? '';
  // Compares the whole text, not single words, so " Denied " would match a seeded "denied" but
  // "denied entry" would not.
  if (input.trim().toLowerCase() === DENIED_PLACES_INPUT) {
    return {
      status: 'REQUEST_DENIED',
      error_message: 'This request is not authorized.',
      predictions: [],
    };
  }
  // Alternatives are split at `|`. A missing or empty parameter gives an empty list, which means
  // no filter by type.
  const types = (searchParams.get('types') ?? '').split('|').filter(Boolean);
  const wanted = words(input);
  // Words match as substrings, so "tid" already finds "Tide". Results keep the seed's order.
  const predictions = SEEDED_PLACES.filter(
    (place) =>
      wanted.length > 0 &&
      wanted.every((word) => place.description.toLowerCase().includes(word)) &&
      (types.length === 0 || types.some((type) => place.types.includes(type))),
  ).map(({ description, place_id, structured_formatting, types: placeTypes }) => ({
    description,
    place_id,
    ...(structured_formatting ? { structured_formatting } : {}),
    types: placeTypes,
  }));
  return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
}

export function answerDetails(searchParams: URLSearchParams): Record<string, unknown> {
  const place = SEEDED_PLACES.find(({ place_id }) => place_id === searchParams.get('place_id'));
  if (!place) return { status: 'NOT_FOUND' };
  // Without the parameter all four fields are returned. An empty `fields=` is not null, so it
  // yields `['']` and an empty result.
  const fields = (searchParams.get('fields') ?? DETAIL_FIELDS.join(',')).split(',');
  const result: Partial<SeededPlace> = {};
  for (const field of DETAIL_FIELDS) {
    if (fields.includes(field) && place[field] !== undefined) {
      Object.assign(result, { [field]: place[field] });
    }
  }
  return { status: 'OK', result };
}

/** The local stand-in for the places web service: its autocomplete and details answers. */
export async function servePlaces(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  searchParams: URLSearchParams,
  controls: TestControls,
): Promise<void> {
  // Taken before the answer is built, and a fault with both a delay and an error waits first and
  // then fails.
  const fault = controls.takeFault(PLACES_FAULT_NAMES[path]);
  if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  // A failing answer is not JSON, as a proxy's error page would not be.
  if (fault?.error) return sendText(res, 502, fault.error.message);
  // Any path other than autocomplete is answered as details, so callers check with `isPlacesPath`
  // first.
  const body =
    path === PLACES_AUTOCOMPLETE_PATH
      ? answerAutocomplete(searchParams)
      : answerDetails(searchParams);
  // Has to be set before `sendJson` sends the response. It keeps a repeated query from being
  // answered out of a cache, where a newly queued fault would go unnoticed.
  res.setHeader('Cache-Control', 'no-store');
  return sendJson(res, 200, body);
}
