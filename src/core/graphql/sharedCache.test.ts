/*
 * Shows how the cache identifies objects and what happens to lists when a newer answer arrives.
 * The identity rule is tested directly first, then through two query results holding the same
 * restaurant, and last come the list fields, each written twice and read back. The cache tests
 * build their own cache, so no row sees entries left by another.
 */
import { gql } from '@apollo/client';

import { createSharedCache, dataIdFromObject } from './sharedCache';

describe('dataIdFromObject', () => {
  // The uuid wins when an id is present too, and an id alone gives no identity. A null uuid fails
  // the check for a string, so it never becomes part of a key.
  test.each`
    object                                            | id
    ${{ __typename: 'orders', uuid: 'o-1' }}          | ${'orders:o-1'}
    ${{ __typename: 'orders', uuid: 'o-1', id: 'x' }} | ${'orders:o-1'}
    ${{ __typename: 'orders', id: 'o-1' }}            | ${undefined}
    ${{ uuid: 'o-1' }}                                | ${undefined}
    ${{ __typename: '', uuid: 'o-1' }}                | ${undefined}
    ${{ __typename: 'orders', uuid: '' }}             | ${undefined}
    ${{ __typename: 'orders', uuid: null }}           | ${undefined}
  `('$object → $id', ({ object, id }) => {
    expect(dataIdFromObject(object)).toBe(id);
  });
});

describe('sharedCache', () => {
  // Puts console.warn back after the list tests, which silence it.
  afterEach(() => jest.restoreAllMocks());

  // Two chats whose results hold the same restaurant; the second answer renames it.
  test.each`
    restaurant                                   | sharedByBoth
    ${{ __typename: 'businesses', uuid: 'b-1' }} | ${true}
    ${{ __typename: 'businesses' }}              | ${false}
    ${{ uuid: 'b-1' }}                           | ${false}
  `(
    'a restaurant $restaurant is one entry for both results: $sharedByBoth',
    ({ restaurant, sharedByBoth }) => {
      const cache = createSharedCache();
      const query = gql`
        query Probe_Chat($uuid: uuid!) {
          chats_by_pk(uuid: $uuid) {
            __typename
            uuid
            restaurant {
              __typename
              uuid
              name
            }
          }
        }
      `;
      // The nulls stand in for whichever field the row leaves out, since the query selects both;
      // the row's own values are spread after them and win. A null type name or uuid also denies
      // the restaurant an identity.
      const write = (chatUUID: string, name: string) =>
        cache.writeQuery({
          query,
          variables: { uuid: chatUUID },
          data: {
            chats_by_pk: {
              __typename: 'chats',
              uuid: chatUUID,
              restaurant: { uuid: null, __typename: null, ...restaurant, name },
            },
          },
        });
      write('c-1', 'Blue Fern');
      write('c-2', 'Blue Fern Bistro');
      // The first chat is read after the second was written. With identity, both chats refer to
      // businesses:b-1, so the first one now shows "Blue Fern Bistro"; without it, each chat keeps
      // its own copy and the first still says "Blue Fern".
      const firstChat = cache.readQuery<{ chats_by_pk: { restaurant: { name: string } } }>({
        query,
        variables: { uuid: 'c-1' },
      });
      expect(firstChat?.chats_by_pk.restaurant.name).toBe(
        sharedByBoth ? 'Blue Fern Bistro' : 'Blue Fern',
      );
      // The extracted store is keyed by identity, so this key exists only if the restaurant became
      // an entry of its own.
      expect(Object.keys(cache.extract()).includes('businesses:b-1')).toBe(sharedByBoth);
    },
  );

  // Entries without identity: for lists of references the cache replaces silently anyway, so only
  // these show that replacing is what each field declares.
  const order = (status: string) => ({ __typename: 'orders', status });
  // The quantity tells items apart: after 1, 2 and 3 are cached and 9 arrives, any leftover would
  // be visible in the result.
  const item = (n: number) => ({ __typename: 'orders_items', quantity: n });

  // Each list, first cached long and then answered shorter: only the new entries may stay.
  test.each([
    [
      'a chat’s orders',
      gql`
        query Probe_ChatOrders {
          chats_by_pk(uuid: "c-1") {
            __typename
            uuid
            orders {
              __typename
              status
            }
          }
        }
      `,
      (orders: object[]) => ({ chats_by_pk: { __typename: 'chats', uuid: 'c-1', orders } }),
      [order('DRAFT'), order('IN_REVIEW'), order('DELIVERED')],
      [order('DELIVERED')],
    ],
    [
      'an order’s items',
      gql`
        query Probe_OrderItems {
          orders_by_pk(uuid: "o-1") {
            __typename
            uuid
            orders_items {
              __typename
              quantity
            }
          }
        }
      `,
      (items: object[]) => ({
        orders_by_pk: { __typename: 'orders', uuid: 'o-1', orders_items: items },
      }),
      [item(1), item(2), item(3)],
      [item(9)],
    ],
    [
      'the root list of orders',
      gql`
        query Probe_Orders {
          orders {
            __typename
            status
          }
        }
      `,
      (orders: object[]) => ({ orders }),
      [order('DRAFT'), order('IN_REVIEW')],
      [order('IN_REVIEW')],
    ],
  ])('a new result for %s replaces the cached list', (_list, query, data, cached, incoming) => {
    const cache = createSharedCache();
    // Installed before the writes, because the cache would warn during the second one.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    cache.writeQuery({ query, data: data(cached) });
    // With three orders cached and one incoming, appending would read back four and merging by
    // position could keep the last two; the comparison below accepts only the single new order.
    cache.writeQuery({ query, data: data(incoming) });
    expect(cache.readQuery({ query })).toEqual(data(incoming));
    // Replacing is declared, so the cache has no data loss to warn about.
    expect(warn).not.toHaveBeenCalled();
  });
});
