/** @jest-environment node */
import { buildSchema } from 'graphql';

import { readTableCatalog } from './tableCatalog';

/**
 * Builds a small schema holding the shapes the catalog has to tell apart. `chats_by_pk` and
 * `server_time` return objects but are not lists named after their type, so neither makes a table
 * by itself, and `clock` must stay out of the result. `extraOrderFields` is pasted into `orders`
 * as SDL, which lets one test add a field that breaks the naming convention.
 */
const schema = (extraOrderFields = '') =>
  buildSchema(/* GraphQL */ `
    schema {
      query: query_root
      subscription: subscription_root
    }
    scalar uuid
    type query_root {
      chats: [chats!]!
      chats_by_pk(uuid: uuid!): chats
      server_time: clock
    }
    type subscription_root {
      orders: [orders!]!
    }
    type clock {
      now: String
    }
    type chats {
      uuid: uuid!
      restaurant_uuid: uuid!
      restaurant: businesses
      orders: [orders!]!
    }
    type businesses {
      uuid: uuid!
      name: String
    }
    type orders {
      uuid: uuid!
      chat_uuid: uuid!
      chat: chats!
      order_lines: [order_lines!]!
      ${extraOrderFields}
    }
    type order_lines {
      uuid: uuid!
      order_uuid: uuid!
    }
  `);

describe('readTableCatalog', () => {
  test('tables are the root list fields named after their type and the row types they reach', () => {
    // `businesses` and `order_lines` have no root list field and are found through
    // `chats.restaurant` and `orders.order_lines`. Sorting removes the dependence on the order of
    // discovery.
    expect([...readTableCatalog(schema()).tables].sort()).toEqual([
      'businesses',
      'chats',
      'order_lines',
      'orders',
    ]);
  });

  test.each([
    [
      'an object relationship through <field>_uuid',
      'chats',
      'restaurant',
      { kind: 'object', table: 'businesses', columns: { restaurant_uuid: 'uuid' } },
    ],
    [
      'a non-null object relationship',
      'orders',
      'chat',
      { kind: 'object', table: 'chats', columns: { chat_uuid: 'uuid' } },
    ],
    [
      'an array relationship through the singular table name',
      'chats',
      'orders',
      { kind: 'array', table: 'orders', columns: { uuid: 'chat_uuid' } },
    ],
    [
      'an array relationship of a table named in plural with an underscore',
      'orders',
      'order_lines',
      { kind: 'array', table: 'order_lines', columns: { uuid: 'order_uuid' } },
    ],
    ['no relationship for a plain column', 'orders', 'chat_uuid', undefined],
  ])('reads %s', (_case, table, field, expected) => {
    // `chat_uuid` gives undefined because its type is the scalar `uuid`, which is no table.
    expect(readTableCatalog(schema()).relationship(table, field)).toEqual(expected);
  });

  test('a declared relationship wins over the convention', () => {
    const declared = {
      kind: 'object' as const,
      table: 'chats',
      columns: { chat_uuid: 'uuid', uuid: 'last_order_uuid' },
    };
    // `toBe` shows the declared object itself is handed back; the convention would have built a
    // new one with `chat_uuid` alone.
    expect(
      readTableCatalog(schema(), { 'orders.chat': declared }).relationship('orders', 'chat'),
    ).toBe(declared);
  });

  test('a relationship that follows no convention and is not declared stops the start', () => {
    // `businesses` is a table, but `orders` has no `seller_uuid` column to join on, so nothing can
    // be inferred.
    expect(() => readTableCatalog(schema('seller: businesses'))).toThrow(
      'The relationship orders.seller needs an entry in server/data/relationships.ts',
    );
  });
});
