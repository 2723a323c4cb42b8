import { keepRumResource, scrubRumEvent } from './scrubRumEvent';

const KEYED =
  'https://places.example/maps/api/place/details/json?fields=name&key=AIza-1&place_id=p';
const REDACTED =
  'https://places.example/maps/api/place/details/json?fields=name&key=[redacted]&place_id=p';

describe('scrubRumEvent', () => {
  it.each([
    ['a resource', { resource: { url: KEYED } }, { resource: { url: REDACTED } }],
    [
      'a failed request',
      { error: { resource: { url: KEYED } } },
      { error: { resource: { url: REDACTED } } },
    ],
    [
      'an unkeyed resource',
      { resource: { url: 'https://api.example/v1/graphql' } },
      { resource: { url: 'https://api.example/v1/graphql' } },
    ],
    ['an event without an address', { error: {} }, { error: {} }],
  ])('keeps the places key out of %s and sends the event', (_case, event, expected) => {
    expect(scrubRumEvent(event)).toBe(true);
    expect(event).toEqual(expected);
  });
});

describe('keepRumResource', () => {
  it.each([
    [KEYED, false],
    ['https://api.example/v1/graphql', true],
    [undefined, true],
  ])('%s is kept: %s', (url, kept) => {
    expect(keepRumResource(url)).toBe(kept);
  });
});
