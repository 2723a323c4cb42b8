/** @jest-environment node */
import { startLocalBackend, type LocalBackend } from '../start';
import { nodeFetch } from '../testing/nodeFetch';

/**
 * One backend serves every case here, so what a case leaves in it can reach the next one.
 */
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ mode: 'test' });
});
afterAll(async () => {
  await backend.close();
});
afterEach(async () => {
  // Runs after failing cases too, so a fault that was queued but not taken gets its cleanup
  // request before the next case.
  await nodeFetch(`${backend.origin}/__test__/operations`, { method: 'DELETE' });
});

/**
 * The query goes into the URL as given, so callers encode it themselves (`tide%20pool`). The body
 * comes back as text because a queued error answers with something that does not parse as JSON.
 */
async function places(path: string, query: string) {
  const response = await nodeFetch(`${backend.origin}/maps/api/place/${path}/json?${query}`);
  return {
    status: response.status,
    text: await response.text(),
    cors: response.headers.get('access-control-allow-origin'),
  };
}

/**
 * Keeps the order of the answer, so `toEqual` on the ids checks the order as well as the members.
 */
const ids = (text: string) =>
  (JSON.parse(text) as { predictions: { place_id: string }[] }).predictions.map((p) => p.place_id);

describe('the places stand-in', () => {
  // In the first case both "tide" and "pool" must occur in a description. The last case guards the
  // check for an empty word list: `every` is true on an empty list, so without that check an empty
  // text would match all places.
  it.each([
    [
      'every word of the text',
      'input=tide%20pool&key=k&language=en',
      ['place-tide-pool-tavern', 'place-tide-pool-food-truck'],
    ],
    [
      'only addresses for types=address',
      'input=harbor&language=en&types=address',
      ['place-harbor-market-hall'],
    ],
    ['nothing for an empty text', 'input=&language=en', []],
  ])('finds %s', async (_case, query, expected) => {
    const { status, text, cors } = await places('autocomplete', query);
    expect(status).toBe(200);
    expect(cors).toBe('*');
    expect(ids(text)).toEqual(expected);
  });

  // Needs at least one match for "market": `toHaveProperty` fails on an undefined value even under
  // `not`.
  it('answers a prediction without structured formatting as the seed has it', async () => {
    const { text } = await places('autocomplete', 'input=market');
    expect(JSON.parse(text).predictions[0]).not.toHaveProperty('structured_formatting');
  });

  it('refuses the denied text with an empty list', async () => {
    const { text } = await places('autocomplete', 'input=denied');
    expect(JSON.parse(text)).toMatchObject({ status: 'REQUEST_DENIED', predictions: [] });
  });

  // The truck has no seeded location, so `geometry` is left out although it was asked for. The
  // unknown place is answered before `fields` is looked at.
  it.each([
    [
      'the asked fields of a place',
      'fields=name,geometry&place_id=place-tide-pool-tavern',
      {
        status: 'OK',
        result: {
          name: 'Tide Pool Tavern',
          geometry: { location: { lat: 32.7157, lng: -117.1611 } },
        },
      },
    ],
    [
      'a place without a location',
      'fields=name,geometry&place_id=place-tide-pool-food-truck',
      { status: 'OK', result: { name: 'Tide Pool Food Truck' } },
    ],
    ['no result for an unknown place', 'place_id=nowhere', { status: 'NOT_FOUND' }],
  ])('details %s', async (_case, query, expected) => {
    const { text } = await places('details', query);
    expect(JSON.parse(text)).toEqual(expected);
  });

  // The name in the URL has to be the one `PLACES_FAULT_NAMES` gives the autocomplete path. The
  // first request uses the fault up, which is why the same query succeeds right after.
  it('fails the next answer of a path when a test asks, then answers again', async () => {
    await nodeFetch(`${backend.origin}/__test__/operations/PlacesAutocomplete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ error: { message: 'upstream down' } }),
    });
    const failed = await places('autocomplete', 'input=tide');
    expect(failed).toMatchObject({ status: 502, text: 'upstream down' });
    expect(() => JSON.parse(failed.text)).toThrow();
    expect((await places('autocomplete', 'input=tide')).status).toBe(200);
  });
});
