import { GraphQLError } from 'graphql';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';

import type { ChatDetails_ChatMessageFragment } from '../data/messageFragment';

export const SUPPLIER_PERSON = {
  uuid: 'abcdef00-0000-4000-8000-000000000001',
  name: 'Sam Supplier',
};

/** The n-th message of a chat (1 is the oldest), an hour after the one before. */
export function serverMessage(
  n: number,
  fields: Partial<ChatDetails_ChatMessageFragment> = {},
): ChatDetails_ChatMessageFragment {
  return {
    uuid: `m-${n}`,
    sent_at: new Date(Date.UTC(2024, 0, 1) + n * 3_600_000).toISOString(),
    text_content: `message ${n}`,
    type: 'PLAINTEXT',
    media_content_url: null,
    order_invoice: null,
    order_status_update: null,
    sent_by: SUPPLIER_PERSON,
    ...fields,
  };
}

export interface PageArgs {
  after?: string;
  before?: string;
  first?: number;
  where?: unknown;
}

/** What the relay pages of the chat answer, newest first, each message under the cursor "c-<uuid>". */
export interface ChatServerOptions {
  messages?: ChatDetails_ChatMessageFragment[];
  /** Throws for a request that is to fail. */
  failPage?: (args: PageArgs) => void;
  supplierEmployees?: () => string[];
  addMessage?: (args: { text_content?: string }) => Promise<ChatDetails_ChatMessageFragment | null>;
}

const cursorOf = (message: ChatDetails_ChatMessageFragment) => `c-${message.uuid}`;

/**
 * A schema-mock client standing in for the chat's backend: every page request is logged with
 * its arguments, and the messages can change between requests.
 */
export function createChatServer(options: ChatServerOptions = {}) {
  const state = { messages: options.messages ?? [] };
  const pageRequests: PageArgs[] = [];
  const newestFirst = () =>
    [...state.messages].sort((a, b) => Date.parse(b.sent_at) - Date.parse(a.sent_at));
  const indexOf = (cursor: string, list: ChatDetails_ChatMessageFragment[]) => {
    const index = list.findIndex((message) => cursorOf(message) === cursor);
    if (index < 0) throw new GraphQLError(`malformed cursor "${cursor}"`);
    return index;
  };
  const client = createSchemaMockClient({
    query_root: {
      chats_connection: () => ({ edges: [], pageInfo: { hasNextPage: false } }),
      messages_connection: (_: unknown, args: PageArgs) => {
        pageRequests.push(args);
        options.failPage?.(args);
        const list = newestFirst();
        let page: ChatDetails_ChatMessageFragment[];
        let remaining = 0;
        if (args.before !== undefined) {
          page = list.slice(0, indexOf(args.before, list));
        } else {
          const start = args.after === undefined ? 0 : indexOf(args.after, list) + 1;
          const end = args.first === undefined ? list.length : start + args.first;
          page = list.slice(start, end);
          remaining = Math.max(0, list.length - end);
        }
        return {
          edges: page.map((node) => ({ cursor: cursorOf(node), node })),
          pageInfo: { hasNextPage: remaining > 0 },
        };
      },
      chats_by_pk: (_: unknown, { uuid }: { uuid: string }) => ({
        uuid,
        supplier: {
          uuid: 'supplier',
          businesses_employees: (options.supplierEmployees?.() ?? [SUPPLIER_PERSON.uuid]).map(
            (employee_uuid) => ({ employee_uuid, uuid: `membership-${employee_uuid}` }),
          ),
        },
      }),
    },
    mutation_root: {
      addMessageToChatFromRestaurantEmployee: async (
        _: unknown,
        args: { text_content?: string },
      ) => {
        const message = options.addMessage ? await options.addMessage(args) : null;
        if (message) state.messages.push(message);
        return { message };
      },
    },
  });
  return {
    client,
    pageRequests,
    /** A message that reached the chat from elsewhere. */
    add: (message: ChatDetails_ChatMessageFragment) => state.messages.push(message),
  };
}
