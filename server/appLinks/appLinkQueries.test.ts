/** @jest-environment node */
import { UNIVERSAL_APP_LINK } from '../seed/universalAppLink';
import { closingBackendsAfterEach } from '../testing/testBackends';
import { nodeFetch } from '../testing/nodeFetch';

const start = closingBackendsAfterEach();

/**
 * Sends no Authorization header, which is what makes every request in these tests anonymous. The
 * status is returned with the body because a GraphQL error can also arrive with status 200.
 */
async function post(origin: string, query: string) {
  const response = await nodeFetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('getUniversalAppLink', () => {
  test('answers the app link without a token', async () => {
    const backend = await start();
    await expect(
      post(backend.origin, 'query UnsupportedVersion_GetAppLink { getUniversalAppLink { url } }'),
    ).resolves.toEqual({
      status: 200,
      body: { data: { getUniversalAppLink: { url: UNIVERSAL_APP_LINK } } },
    });
  });

  test('opens no other field to a caller without a token', async () => {
    const backend = await start();
    // One query asks for the open field and a closed one together, so an answer that let the whole
    // request through because of its first field would show up here.
    const { body } = await post(
      backend.origin,
      '{ getUniversalAppLink { url } businesses { name } }',
    );
    // The request is refused as a whole: even the link, which is open on its own, is not returned.
    expect(body.data).toBeUndefined();
    expect(body.errors).toEqual([expect.objectContaining({ message: expect.any(String) })]);
  });
});
