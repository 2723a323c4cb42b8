/*
 * Tests the places client against a fake fetch, with the key and the device locale held in objects
 * a test can change. A test queues an answer, calls the client, and then checks either the address
 * that was requested or the value or error that came back. Queued answers and recorded calls are
 * reset before each test, because the request reader looks at the first recorded call.
 */
import { Google } from './Google';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the names begin with "mock".
 */
const mockEnvironment = { googleMapsAPIKey: 'places-key' as string | undefined };
jest.mock('@/core/environment', () => ({
  placesOrigin: 'https://places.example',
  // A getter reads the key at the time of use, so a test can remove it after the client has been
  // imported. A plain property would freeze the first value.
  get googleMapsAPIKey() {
    return mockEnvironment.googleMapsAPIKey;
  },
}));
const mockLocale = { tag: 'en-US' as string | undefined };
jest.mock('@/i18n/deviceLocale', () => ({ readDeviceLocale: () => mockLocale.tag }));

const fetchMock = jest.fn();

/**
 * Queues one answer for one fetch. A string goes out as it is, which allows bodies that are not
 * JSON; anything else is serialised first.
 */
function answer(body: unknown, init: { status?: number } = {}) {
  fetchMock.mockResolvedValueOnce(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), init),
  );
}

/**
 * Splits the first recorded address into its path, its key names in order and its raw query. The
 * raw text is kept because parsed parameters would hide the encoding: %20 and a plus sign both
 * decode to a space.
 */
function requested(): { path: string; keys: string[]; query: string } {
  const [url, options] = fetchMock.mock.calls[0] as [string, unknown];
  const parsed = new URL(url);
  // The client passes fetch no second argument, so the request is a plain GET without headers of
  // its own.
  expect(options).toBeUndefined();
  return {
    path: `${parsed.origin}${parsed.pathname}`,
    keys: [...parsed.searchParams.keys()],
    query: parsed.search.slice(1),
  };
}

beforeEach(() => {
  // mockReset also drops queued answers that a test did not use; otherwise the next test would
  // receive them.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  mockEnvironment.googleMapsAPIKey = 'places-key';
  mockLocale.tag = 'en-US';
});

describe('Google.getPlaceAutocomplete', () => {
  it.each([
    ['without types', 'tide', undefined, 'input=tide&key=places-key&language=en-US'],
    [
      'with a space and the address type',
      '310 Bay',
      ['address'],
      'input=310%20Bay&key=places-key&language=en-US&types=address',
    ],
    [
      'with two types joined by a bar',
      'tide ',
      ['establishment', 'food'],
      'input=tide%20&key=places-key&language=en-US&types=establishment%7Cfood',
    ],
  ])('asks %s', async (_case, input, types, query) => {
    // The answer has to be queued before the call, since an unprepared fetch mock returns
    // undefined.
    answer({ status: 'OK', predictions: [] });
    await Google.getPlaceAutocomplete(input, types);
    expect(requested()).toEqual({
      path: 'https://places.example/maps/api/place/autocomplete/json',
      keys: expect.any(Array),
      query,
    });
  });

  it.each([
    ['no key', () => (mockEnvironment.googleMapsAPIKey = undefined), ['input', 'language']],
    ['no device locale', () => (mockLocale.tag = undefined), ['input', 'key']],
  ])('leaves out what is absent: %s', async (_case, arrange, keys) => {
    // The key and the locale are read on each call, so changing them here, after the import, still
    // affects the request below.
    arrange();
    answer({ status: 'OK', predictions: [] });
    await Google.getPlaceAutocomplete('tide');
    expect(requested().keys).toEqual(keys);
  });

  // The status field of the body plays no part: REQUEST_DENIED with an empty list resolves to that
  // list, exactly as an OK without matches would.
  it('returns the predictions of a refused search without reading its status', async () => {
    answer({ status: 'REQUEST_DENIED', predictions: [] });
    await expect(Google.getPlaceAutocomplete('tide')).resolves.toEqual([]);
    const prediction = { description: 'Tide Pool Tavern, San Diego', place_id: 'p1' };
    answer({ status: 'OK', predictions: [prediction] });
    await expect(Google.getPlaceAutocomplete('tide')).resolves.toEqual([prediction]);
  });

  it.each([
    ['an answer without predictions', { status: 'OK' }],
    ['a prediction without its place', { predictions: [{ description: 'x' }] }],
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['an array', []],
  ])('fails on %s', async (_case, body) => {
    // These answers carry HTTP 200, so the rejection has to come from parsing or from the shape
    // checks, not from the response status.
    answer(body);
    await expect(Google.getPlaceAutocomplete('tide')).rejects.toThrow();
  });

  // An HTTP error is raised by the client with the status in its message, while a failed fetch
  // passes through with its own message.
  it('fails on an error status and on a network failure', async () => {
    answer({ predictions: [] }, { status: 500 });
    await expect(Google.getPlaceAutocomplete('tide')).rejects.toThrow('500');
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(Google.getPlaceAutocomplete('tide')).rejects.toThrow('Network request failed');
  });
});

describe('Google.getPlaceDetails', () => {
  it('asks for the four fields, then the key, language and place, in that order', async () => {
    answer({ status: 'OK', result: { name: 'Tide Pool Tavern' } });
    // The client returns the inner result object, without the status that surrounds it.
    await expect(Google.getPlaceDetails('place 1')).resolves.toEqual({ name: 'Tide Pool Tavern' });
    expect(requested()).toEqual({
      path: 'https://places.example/maps/api/place/details/json',
      keys: ['fields', 'key', 'language', 'place_id'],
      query:
        'fields=address_components%2Cformatted_address%2Cgeometry%2Cname&key=places-key&language=en-US&place_id=place%201',
    });
  });

  it.each([
    ['without a result: nothing', { status: 'NOT_FOUND' }, undefined],
    ['with a null result: nothing', { result: null }, undefined],
  ])('answers %s', async (_case, body, expected) => {
    // An absent result and a null one both become undefined, so callers have one empty value to
    // test for.
    answer(body);
    await expect(Google.getPlaceDetails('p')).resolves.toBe(expected);
  });

  it.each([
    ['a result that is not an object', { result: 'Tide Pool' }],
    ['a body that is not JSON', 'oops'],
  ])('fails on %s', async (_case, body) => {
    answer(body);
    await expect(Google.getPlaceDetails('p')).rejects.toThrow();
  });
});
