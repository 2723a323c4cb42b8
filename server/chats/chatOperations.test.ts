/** @jest-environment node */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import {
  BLUE_FERN_CHAT,
  MARIGOLD_BAKERY_CHAT,
  MARLOWES_CHAT,
  SALTWATER_CATERING_CHAT,
  SALTWATER_CHAT,
} from '../seed/chats';
import { AVERY_QUINN, BLAKE_MORGAN } from '../seed/employees';
import { MESSAGES } from '../seed/messages';
import { startLocalBackend, type LocalBackend } from '../start';
import { nodeFetch } from '../testing/nodeFetch';
import { closingBackendsAfterEach } from '../testing/testBackends';
import { signTestIdToken } from '../testing/testTokens';
import { postSupplierMessage } from './postSupplierMessage';
import { askAsEmployee } from '../testing/graphqlRequests';

const startBackend = closingBackendsAfterEach();

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * GraphQL refusals come back in `errors` of the resolved answer, so a test that expects success
 * has to look at `data` itself.
 */
async function ask(
  backend: LocalBackend,
  employee: string,
  query: string,
  variables: Record<string, unknown> = {},
) {
  return (await askAsEmployee(backend, employee, { query, variables })) as Answer;
}

// Everything in the seeded chat that Avery did not send.
const SALTWATER_UNREAD_FOR_AVERY = MESSAGES.filter(
  (message) => message.chat_uuid === SALTWATER_CHAT && message.sent_by_uuid !== AVERY_QUINN,
).length;

const COUNTS = '{ getUnreadChatMessageCount { chat_id unread_message_count } }';
const VIEW = `mutation ($chat: uuid!, $at: String!) {
  viewMessage(chat_id: $chat, last_viewed_message_timestamp: $at) { success }
}`;

/**
 * Keys the counts by chat id, so that tests can compare them without relying on the order of the
 * list. A refused query has no list, and `list.map` then throws and fails the test.
 */
async function counts(backend: LocalBackend, employee: string) {
  const answer = await ask(backend, employee, COUNTS);
  const list = answer.data?.getUnreadChatMessageCount as {
    chat_id: string;
    unread_message_count: number;
  }[];
  return Object.fromEntries(list.map((entry) => [entry.chat_id, entry.unread_message_count]));
}

describe('unread counts and read marks', () => {
  test('counts follow each employee’s own read mark', async () => {
    const backend = await startBackend();
    // `toEqual` compares the whole object, so a chat that Avery should not see would fail here,
    // and chats with nothing unread must still be listed with 0.
    expect(await counts(backend, AVERY_QUINN)).toEqual({
      [BLUE_FERN_CHAT]: 1,
      [SALTWATER_CHAT]: SALTWATER_UNREAD_FOR_AVERY,
      [SALTWATER_CATERING_CHAT]: 0,
      [MARLOWES_CHAT]: 0,
    });
    // Of the seeded Saltwater messages from others, one was sent after 16:00 on 4 March, so the
    // count falls to 1 and not to 0.
    await expect(
      ask(backend, AVERY_QUINN, VIEW, { chat: SALTWATER_CHAT, at: '2024-03-04T16:00:00.000Z' }),
    ).resolves.toEqual({ data: { viewMessage: { success: true } } });
    expect((await counts(backend, AVERY_QUINN))[SALTWATER_CHAT]).toBe(1);
    // An older mark leaves the later one in place.
    await ask(backend, AVERY_QUINN, VIEW, { chat: SALTWATER_CHAT, at: '2024-01-01T00:00:00Z' });
    expect((await counts(backend, AVERY_QUINN))[SALTWATER_CHAT]).toBe(1);

    // Avery's mark on Blue Fern clears only Avery's count. Blake has a separate membership row for
    // the same chat and still has 1 unread.
    await ask(backend, AVERY_QUINN, VIEW, { chat: BLUE_FERN_CHAT, at: '2024-03-06T15:00:00Z' });
    expect((await counts(backend, AVERY_QUINN))[BLUE_FERN_CHAT]).toBe(0);
    expect((await counts(backend, BLAKE_MORGAN))[BLUE_FERN_CHAT]).toBe(1);

    // The supplier's message is from neither employee, so it adds one for both: Avery goes from 0
    // to 1 and Blake from 1 to 2.
    postSupplierMessage(backend.db, BLUE_FERN_CHAT, 'One more thing', backend.controls.now());
    expect((await counts(backend, AVERY_QUINN))[BLUE_FERN_CHAT]).toBe(1);
    expect((await counts(backend, BLAKE_MORGAN))[BLUE_FERN_CHAT]).toBe(2);
  });

  // The first two cases send a valid time, so the error can come only from the chat check. The
  // last names a chat Blake belongs to, which gets the request past that check and on to the time.
  test.each([
    [
      'a chat of another restaurant',
      { chat: MARIGOLD_BAKERY_CHAT, at: '2024-03-01T00:00:00Z' },
      /^No chat /,
    ],
    [
      'a chat the user is not in',
      { chat: SALTWATER_CHAT, at: '2024-03-01T00:00:00Z' },
      /^No chat /,
    ],
    ['a time that does not parse', { chat: BLUE_FERN_CHAT, at: 'yesterday' }, /not a time/],
  ])('marking %s is a GraphQL error', async (_case, variables, message) => {
    const backend = await startBackend();
    const answer = await ask(backend, BLAKE_MORGAN, VIEW, variables);
    expect(answer.errors?.[0]?.message).toMatch(message);
  });
});

describe('posting a supplier message', () => {
  // Takes any body and returns the raw response, so tests can send malformed messages and read the
  // status.
  const postRoute = (backend: LocalBackend, chat: string, body: unknown) =>
    nodeFetch(`${backend.origin}/__test__/chats/${chat}/messages`, {
      method: 'POST',
      body: JSON.stringify(body),
    });

  test('the test route posts at the backend’s clock; foreign chats never reach a subscriber', async () => {
    const backend = await startBackend();
    // The frozen clock makes `sent_at` exact. It also lies after the subscription's lower bound of
    // 1 January 2026, so a message posted now matches the filter.
    backend.controls.setClock({ now: '2026-12-27T12:00:00.000Z', frozen: true });
    const client = createClient({
      url: `${backend.origin.replace('http', 'ws')}/v1/graphql`,
      webSocketImpl: WebSocket,
      connectionParams: {
        headers: { Authorization: `Bearer ${signTestIdToken(backend, BLAKE_MORGAN)}` },
      },
    });
    // Blake asks for Saltwater by name without being in it, so the query's own filter lets that
    // chat through and only the permissions can hold its messages back.
    const results = client.iterate({
      query: `subscription ($chats: [uuid!]!) {
        messages(where: {chat_uuid: {_in: $chats}, sent_at: {_gt: "2026-01-01T00:00:00Z"}}, order_by: {sent_at: desc}) {
          chat_uuid text_content sent_at
        }
      }`,
      variables: { chats: [BLUE_FERN_CHAT, SALTWATER_CHAT] },
    });
    // The empty first result has to arrive before anything is posted. It shows that the
    // subscription is running, so the posts below reach it as changes.
    await expect(results.next()).resolves.toMatchObject({ value: { data: { messages: [] } } });

    // The foreign message goes first, and its 201 shows that it was accepted. The next result must
    // then hold exactly one message, so a leaked foreign one would fail the match.
    const foreign = await postRoute(backend, SALTWATER_CHAT, { text: 'Not for Blake' });
    expect(foreign.status).toBe(201);
    const own = await postRoute(backend, BLUE_FERN_CHAT, { text: 'Delivery at nine' });
    await expect(own.json()).resolves.toMatchObject({ sent_at: '2026-12-27T12:00:00.000Z' });
    await expect(results.next()).resolves.toMatchObject({
      value: {
        data: {
          messages: [
            {
              chat_uuid: BLUE_FERN_CHAT,
              text_content: 'Delivery at nine',
              sent_at: '2026-12-27T12:00:00.000Z',
            },
          ],
        },
      },
    });
    // Ends the subscription before its client is disposed of, so that neither outlives the test.
    await results.return?.();
    await client.dispose();
  });

  test.each([
    ['an unknown chat', 'c0000000-0000-4000-8000-0000000000ff', { text: 'hi' }, 404],
    ['a body without text', BLUE_FERN_CHAT, { message: 'hi' }, 400],
  ])('%s is refused', async (_case, chat, body, status) => {
    const backend = await startBackend();
    expect((await postRoute(backend, chat, body)).status).toBe(status);
  });

  test('the route is absent in development', async () => {
    // Starts the backend directly to choose the mode, so the test closes it itself, even when the
    // assertion fails. The chat and body are valid ones, because an unknown chat would answer 404
    // as well.
    const backend = await startLocalBackend({ mode: 'development', log: () => undefined });
    try {
      const response = await postRoute(backend, BLUE_FERN_CHAT, { text: 'hi' });
      expect(response.status).toBe(404);
    } finally {
      await backend.close();
    }
  });
});
