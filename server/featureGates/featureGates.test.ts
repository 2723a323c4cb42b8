/** @jest-environment node */
import { _DJB2 } from '@statsig/client-core';

import { BLUE_FERN_BISTRO, SALTWATER_KITCHEN } from '../seed/businesses';
import { FEATURE_GATES } from '../seed/featureGates';
import { backendForFile } from '../testing/testBackends';
import { nodeFetch } from '../testing/nodeFetch';
import type { ReceivedRequest } from '../testing/receivedRequests';
import { hashGateName } from './evaluateFeatureGates';

const backend = backendForFile();

const API = '/partners/copperpot/api/_xp';

/**
 * Sends a client key unless the caller passes its own query; an empty one sends no key. The answer
 * is always parsed as JSON, so refusals read through this helper need a JSON body too.
 */
async function post(path: string, body: string, query = 'k=client-local') {
  const response = await nodeFetch(`${backend().origin}${path}?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

// The client's own encoding of a body: base64, reversed.
const encode = (value: unknown) =>
  [...Buffer.from(JSON.stringify(value)).toString('base64')].reverse().join('');

/**
 * The restaurant's ID sits under `customIDs`, where `isOnFor` looks it up; `userID` has no part in
 * the outcome.
 */
const user = (restaurantID: string) => ({ userID: 'e1', customIDs: { restaurantID } });

describe('djb2', () => {
  // The client looks gates up by its own hash of their names; both must agree.
  test.each([
    '',
    'a',
    'additional_item_information',
    'enable_recommendations_v3',
    'ü€ gate'.repeat(40),
  ])('%p hashes as the client hashes it', (name) => {
    // The empty name hashes to "0". The last name is 280 UTF-16 units long with characters beyond
    // ASCII, so it wraps past 32 bits many times and shows that both sides count code units, not
    // bytes.
    expect(hashGateName(name, 'djb2')).toBe(_DJB2(name));
  });
});

describe('initialize', () => {
  // Turns the hashed keys back into plain names by hashing each seeded name again. A gate missing
  // from the answer comes out as undefined. A gate added to the seed appears here as well, so the
  // expected objects below must then list it.
  function gateValues(json: Record<string, unknown>, hash: 'none' | 'djb2') {
    const gates = json.feature_gates as Record<string, { value: boolean }>;
    return Object.fromEntries(
      FEATURE_GATES.map((rule) => [rule.name, gates[hashGateName(rule.name, hash)]?.value]),
    );
  }

  test.each([
    ['a restaurant the newer recommendations are on for', SALTWATER_KITCHEN, true],
    ['a restaurant they are off for', BLUE_FERN_BISTRO, false],
  ])('answers the gates of the seed for %s', async (_case, restaurant, recommendations) => {
    const answer = await post(
      `${API}/initialize`,
      JSON.stringify({ user: user(restaurant), hash: 'djb2' }),
    );
    expect(answer.status).toBe(200);
    // A partial match, because the answer also carries the time and the gates, which are checked
    // on their own.
    expect(answer.json).toMatchObject({
      has_updates: true,
      hash_used: 'djb2',
      user: user(restaurant),
    });
    expect(gateValues(answer.json, 'djb2')).toEqual({
      additional_item_information: true,
      enable_recommendations_v3: recommendations,
    });
  });

  test('reads a body in the client’s encoding and names the gates as asked', async () => {
    const answer = await post(
      `${API}/initialize`,
      encode({ user: user(SALTWATER_KITCHEN), hash: 'none' }),
      'k=client-local&se=1',
    );
    // Proves that the body was decoded: a hash that could not be read would have fallen back to
    // djb2.
    expect(answer.json.hash_used).toBe('none');
    expect(gateValues(answer.json, 'none')).toEqual({
      additional_item_information: true,
      enable_recommendations_v3: true,
    });
  });

  // Each row fails a different check. The compressed one carries a key and valid JSON, so `gz=1`
  // alone brings the 415, before the body is looked at.
  test.each([
    ['without a client key', '{"user":{}}', '', 401],
    ['with a body that is not JSON', 'not json', 'k=client-local', 400],
    ['with a compressed body', '{"user":{}}', 'k=client-local&gz=1', 415],
  ])('refuses a request %s', async (_case, body, query, status) => {
    await expect(post(`${API}/initialize`, body, query)).resolves.toMatchObject({
      status,
      json: { success: false },
    });
  });
});

describe('event uploads and the client’s own failure reports', () => {
  test('accepts a batch of events and keeps it for tests to read', async () => {
    const events = [{ eventName: 'add_to_cart', value: 'pack-1', metadata: { quantity: '2' } }];
    await expect(post(`${API}/rgstr`, JSON.stringify({ events }))).resolves.toEqual({
      status: 202,
      json: { success: true },
    });
    const received = (await (
      await nodeFetch(`${backend().origin}/__test__/received-requests`)
    ).json()) as ReceivedRequest[];
    // The list can hold other requests, so it is narrowed to this path and the latest entry is
    // taken.
    expect(received.filter((request) => request.path === `${API}/rgstr`).at(-1)?.body).toEqual({
      events,
    });
  });

  // The key is sent and {} is an object, so the missing `events` list is what brings the 400.
  test('refuses a batch without events', async () => {
    await expect(post(`${API}/rgstr`, '{}')).resolves.toMatchObject({ status: 400 });
  });

  // Failure reports are answered before the key is checked; moving that check earlier would turn
  // this into a 401.
  test('accepts a failure report without a key', async () => {
    await expect(post(`${API}/sdk_exception`, '{"exception":"Error"}', '')).resolves.toMatchObject({
      status: 202,
    });
  });

  test.each(['/partners/copperpot/api/_xp/initialize', '/partners/copperpot/api/_xp/rgstr'])(
    '%s answers only POST',
    async (path) => {
      const response = await nodeFetch(`${backend().origin}${path}`);
      expect(response.status).toBe(405);
    },
  );

  // The path pattern accepts three endpoint names after `_xp/`, and "other" is none of them, so a
  // valid key and body do not help.
  test('other paths under the partner application are not the service', async () => {
    const answer = await post('/partners/copperpot/api/_xp/other', '{}');
    expect(answer.status).toBe(404);
  });
});
