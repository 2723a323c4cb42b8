/** @jest-environment node */
import { BLUE_FERN_CHAT, SALTWATER_CHAT } from '../seed/chats';
import { AVERY_QUINN, BLAKE_MORGAN } from '../seed/employees';
import { type LocalBackend } from '../start';
import { nodeFetch } from '../testing/nodeFetch';
import { closingBackendsAfterEach } from '../testing/testBackends';
import { askAsEmployee } from '../testing/graphqlRequests';

/**
 * Each test starts its own backend, so messages sent and clocks set in one test do not reach the
 * next.
 */
const startBackend = closingBackendsAfterEach();

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/**
 * Requests go to the relay path unless a test names another one. The answer comes back with its
 * errors, so a test of a refusal can read the code.
 */
async function ask(
  backend: LocalBackend,
  employee: string,
  query: string,
  variables: Record<string, unknown> = {},
  path = '/v1beta1/relay',
) {
  return (await askAsEmployee(backend, employee, { query, variables, path })) as Answer;
}

type Page = {
  edges: { cursor: string; node: { uuid: string; sent_at: string } }[];
  pageInfo: { hasNextPage: boolean };
};

/**
 * The variables $first, $after and $before may be left out, so this one query serves the sized,
 * forward and backward cases.
 */
const PAGE = `query ($chat: uuid!, $first: Int, $after: String, $before: String) {
  messages_connection(
    first: $first, after: $after, before: $before,
    order_by: { sent_at: desc }, where: { chat_uuid: { _eq: $chat } }
  ) {
    edges { cursor node { uuid sent_at sent_by { name } } }
    pageInfo { hasNextPage }
  }
}`;

/**
 * Variables are spread after the default chat, so a test can name another one. Errors are dropped
 * here, which is why the tests of refused cursors and foreign chats call ask directly.
 */
async function page(backend: LocalBackend, variables: Record<string, unknown>) {
  const answer = await ask(backend, AVERY_QUINN, PAGE, { chat: SALTWATER_CHAT, ...variables });
  return answer.data?.messages_connection as Page;
}

/**
 * Text and media are both optional in the document, which lets the tests send both kinds of
 * message as well as the empty one that must be refused.
 */
const ADD = `mutation ($chat: uuid!, $text: String, $media: String) {
  addMessageToChatFromRestaurantEmployee(chat_id: $chat, text_content: $text, media_content_url: $media) {
    message { uuid type text_content media_content_url sent_at sent_by { uuid } }
  }
}`;

// The smallest PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Puts the picture under the given folder and returns its address, the same string a message then
 * carries as media_content_url. The status is checked here so that a failed upload is not mistaken
 * for a refused message later.
 */
async function uploadPhoto(backend: LocalBackend, folder: string) {
  const address = `${backend.origin}/storage/local-media/uploads/${folder}/photo.png`;
  const response = await nodeFetch(address, {
    method: 'PUT',
    headers: { Authorization: 'AWS4-HMAC-SHA256 Credential=test', 'Content-Type': 'image/png' },
    body: PNG,
  });
  expect(response.status).toBe(200);
  return address;
}

describe('message pages over relay', () => {
  test('pages of 20, 20 and 5 walk the chat newest first without overlap', async () => {
    const backend = await startBackend();
    const seen: string[] = [];
    const sizes: number[] = [];
    let after: string | undefined;
    // Runs until the server reports no further page, so a wrong hasNextPage shows up in the list
    // of sizes. The first round sends no cursor, since "after" is still undefined.
    for (;;) {
      const { edges, pageInfo } = await page(backend, { first: 20, after });
      sizes.push(edges.length);
      seen.push(...edges.map((edge) => edge.node.uuid));
      if (!pageInfo.hasNextPage) break;
      // The last edge of a page is where the next one begins, and that edge itself is not
      // repeated.
      after = edges[edges.length - 1]?.cursor;
    }
    expect(sizes).toEqual([20, 20, 5]);
    // A message given on two pages would be counted once in the set and bring the size below 45.
    expect(new Set(seen).size).toBe(45);
    const times = (await page(backend, {})).edges.map((edge) => edge.node.sent_at);
    // The times are ISO strings, so sorting them as text sorts them by time, and the reversed copy
    // is newest first.
    expect(times).toEqual([...times].sort().reverse());
  });

  test('before without a size gives every newer message, and nothing when none is newer', async () => {
    const backend = await startBackend();
    const { edges } = await page(backend, { first: 3 });
    // In a newest-first list "before" points at newer messages: before the third edge lie the
    // first and the second.
    const newer = await page(backend, { before: edges[2]?.cursor });
    expect(newer.edges.map((edge) => edge.node.uuid)).toEqual(
      edges.slice(0, 2).map((edge) => edge.node.uuid),
    );
    // Nothing precedes the newest message, and the answer is an empty page, not an error.
    expect((await page(backend, { before: edges[0]?.cursor })).edges).toEqual([]);
  });

  test.each([['not a cursor'], ['Y3Vyc29yOm5vYm9keQ==']])(
    'the cursor %p is refused with an error',
    async (cursor) => {
      const backend = await startBackend();
      const answer = await ask(backend, AVERY_QUINN, PAGE, { chat: SALTWATER_CHAT, after: cursor });
      expect(answer.errors?.[0]?.extensions?.code).toBe('validation-failed');
    },
  );

  // Reading a foreign chat gives an empty page, whereas sending to one is refused with
  // permission-error in the table further down.
  test('another restaurant’s chat yields no messages', async () => {
    const backend = await startBackend();
    const answer = await ask(backend, BLAKE_MORGAN, PAGE, { chat: SALTWATER_CHAT, first: 20 });
    expect((answer.data?.messages_connection as Page).edges).toEqual([]);
  });
});

describe('sending a message', () => {
  test('a text is stored with the sender and the server time and counts unread for the others only', async () => {
    const backend = await startBackend();
    // Freezing the clock makes sent_at predictable to the millisecond, so it can be compared as a
    // whole string.
    backend.controls.setClock({ now: Date.parse('2026-01-05T10:00:00.000Z'), frozen: true });
    const answer = await ask(
      backend,
      AVERY_QUINN,
      ADD,
      { chat: BLUE_FERN_CHAT, text: 'hello' },
      '/v1/graphql',
    );
    const message = (
      answer.data?.addMessageToChatFromRestaurantEmployee as { message: Record<string, unknown> }
    ).message;
    expect(message).toMatchObject({
      type: 'PLAINTEXT',
      text_content: 'hello',
      media_content_url: null,
      sent_at: '2026-01-05T10:00:00.000Z',
      sent_by: { uuid: AVERY_QUINN },
    });
    // Reading the chat again shows that the message was really stored, and that it comes first as
    // the newest.
    const { edges } = await page(backend, { chat: BLUE_FERN_CHAT, first: 1 });
    expect(edges[0]?.node.uuid).toBe(message.uuid);
    // Asks as the given employee, because the unread count of the same chat differs from one
    // reader to another.
    const counts = async (employee: string) =>
      (
        (
          await ask(
            backend,
            employee,
            '{ getUnreadChatMessageCount { chat_id unread_message_count } }',
          )
        ).data?.getUnreadChatMessageCount as { chat_id: string; unread_message_count: number }[]
      ).find((entry) => entry.chat_id === BLUE_FERN_CHAT)?.unread_message_count;
    // The counts include what the seed leaves unread in this chat, so a change to the seeded
    // messages can change both numbers.
    expect(await counts(AVERY_QUINN)).toBe(1);
    expect(await counts(BLAKE_MORGAN)).toBe(2);
  });

  test('a photo uploaded under the chat’s folder is stored as a media message', async () => {
    const backend = await startBackend();
    const media = await uploadPhoto(backend, `chats/${BLUE_FERN_CHAT}`);
    // This goes over the relay path, while the text above was sent to /v1/graphql; the mutation is
    // expected to work on both.
    const answer = await ask(backend, BLAKE_MORGAN, ADD, { chat: BLUE_FERN_CHAT, media });
    expect(answer.data?.addMessageToChatFromRestaurantEmployee).toMatchObject({
      message: { type: 'MEDIA', text_content: null, media_content_url: media },
    });
  });

  // The first case fails on the chat, the others on the content, and the codes differ accordingly.
  // The blank text includes a line break, so trimming spaces alone would not be enough to catch
  // it.
  test.each([
    [
      'a chat of another restaurant',
      BLAKE_MORGAN,
      SALTWATER_CHAT,
      { text: 'hi' },
      'permission-error',
    ],
    ['blank text', AVERY_QUINN, BLUE_FERN_CHAT, { text: ' \n ' }, 'validation-failed'],
    ['neither text nor photo', AVERY_QUINN, BLUE_FERN_CHAT, {}, 'validation-failed'],
    [
      'an address outside the uploads',
      AVERY_QUINN,
      BLUE_FERN_CHAT,
      { media: 'https://example.com/a.png' },
      'validation-failed',
    ],
  ])('%s is refused', async (_case, employee, chat, values, code) => {
    const backend = await startBackend();
    const answer = await ask(backend, employee, ADD, { chat, ...values });
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });

  // Here the upload succeeds and the sender may write to the chat, so the refusal can come only
  // from the folder in the photo's address.
  test('a photo uploaded for another chat is refused', async () => {
    const backend = await startBackend();
    const media = await uploadPhoto(backend, `chats/${SALTWATER_CHAT}`);
    const answer = await ask(backend, BLAKE_MORGAN, ADD, { chat: BLUE_FERN_CHAT, media });
    expect(answer.errors?.[0]?.extensions?.code).toBe('validation-failed');
  });
});

describe('seeded attachments', () => {
  test.each([
    ['crate.png', 'image/png'],
    ['Invoice.PDF', 'application/pdf'],
  ])('%s is addressed on the backend and served there as %s', async (name, type) => {
    const backend = await startBackend();
    // Only messages with media are asked for, since the address check below calls endsWith on each
    // value and would fail on null.
    const answer = await ask(
      backend,
      AVERY_QUINN,
      `query ($chat: uuid!) {
        messages(where: { chat_uuid: { _eq: $chat }, media_content_url: { _is_null: false } }) {
          media_content_url
        }
      }`,
      { chat: SALTWATER_CHAT },
      '/v1/graphql',
    );
    const addresses = (answer.data?.messages as { media_content_url: string }[]).map(
      (message) => message.media_content_url,
    );
    const address = addresses.find((value) => value.endsWith(name));
    // The full address is compared, so a stored path returned without the backend's origin would
    // fail.
    expect(address).toBe(`${backend.origin}/static/chat/${name}`);
    // The file is fetched without an Authorization header, just from the address that the message
    // gave.
    const response = await nodeFetch(address!);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });
});
