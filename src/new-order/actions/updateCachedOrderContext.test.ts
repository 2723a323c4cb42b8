/*
 * Runs updateCachedOrderContext against a cache seeded with two query answers, the draft order
 * context and the user's session, then reads both back. The seed holds no unplaced order and two
 * restaurant rows, and the scope points at the second one. The cases cover unplaced and placed
 * orders, removal with null, an empty cache and a write that throws.
 */
import { createSharedCache } from '@/core/graphql/sharedCache';
import { getUserContextVariables, USER_QUERY } from '@/core/session';
import type { UserContext_EmployeeQuery } from '@/core/session/userQuery.generated';
import { reportError } from '@/core/telemetry/reportError';

import { ORDER_CONTEXT_QUERY, type NewOrder_OrderContextQuery } from '../data/orderContextQuery';
import { draftOrderFixture } from '../testing/draftOrderFixture';
import { updateCachedOrderContext } from './updateCachedOrderContext';

// The code under test swallows its errors, so this mock is the only way to see that one occurred.
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

const SCOPE = { restaurantUUID: 'restaurant-a', supplierUUID: 'supplier-1', userUUID: 'user-1' };
/**
 * These must match the variables the code under test builds, statuses included, or it would find
 * no cached answer to rewrite.
 */
const CONTEXT_VARIABLES = {
  restaurantUUID: 'restaurant-a',
  supplierUUID: 'supplier-1',
  unplacedOrderStatuses: ['DRAFT', 'IN_REVIEW'],
};
/**
 * Both restaurants start with this placed order, so a test can tell a replaced order from one left
 * alone.
 */
const PLACED_BEFORE = {
  __typename: 'orders' as const,
  restaurant_desired_delivery_time: '2026-03-01T08:00:00.000Z',
  status: 'DELIVERED',
  supplier_accepted_delivery_time: null,
  uuid: 'placed-before',
};

/**
 * The null and empty fields matter: a cached query with a selected field missing reads back as
 * null, which the code under test takes as not cached.
 */
function contextAnswer(orders: NewOrder_OrderContextQuery['orders']): NewOrder_OrderContextQuery {
  return {
    businesses_by_pk: {
      __typename: 'businesses',
      uuid: 'supplier-1',
      address: null,
      supplier_chats: [],
      supplier_metadata: null,
    },
    getAvailableOrderFulfillments: [],
    orders,
  } as NewOrder_OrderContextQuery;
}

/**
 * The row and chat uuids are built from the restaurant's, which keeps the two rows distinct in the
 * cache: 'restaurant-a' gives 'row-restaurant-a' and 'chat-restaurant-a'.
 */
function chatRow(restaurantUUID: string, unplaced: (typeof PLACED_BEFORE)[]) {
  return {
    __typename: 'chats_employees',
    show_app_payments_tab: null,
    uuid: `row-${restaurantUUID}`,
    chat: {
      __typename: 'chats',
      app_payments_enabled: true,
      order_review_required: false,
      restaurant_account_id: null,
      show_app_payments_tab: null,
      supplier_uuid: 'supplier-1',
      status: 'ACTIVE',
      uuid: `chat-${restaurantUUID}`,
      placed_orders: [PLACED_BEFORE],
      restaurant: {
        __typename: 'businesses',
        name: restaurantUUID,
        status: 'ACTIVE',
        uuid: restaurantUUID,
        address: null,
        businesses_employees: [],
      },
      unplaced_orders: unplaced,
    },
  };
}

/**
 * restaurant-a comes second on purpose of the lookup: code that rewrote the first row instead of
 * the matching one would fail.
 */
function userAnswer(): UserContext_EmployeeQuery {
  return {
    employees_by_pk: {
      __typename: 'employees',
      locale: null,
      name: 'Avery Quinn',
      uuid: 'user-1',
      contact_info: null,
      businesses_employees: [],
      chats_employees: [chatRow('restaurant-b', []), chatRow('restaurant-a', [])],
    },
  } as UserContext_EmployeeQuery;
}

function setUp() {
  const cache = createSharedCache();
  cache.writeQuery({
    query: ORDER_CONTEXT_QUERY,
    variables: CONTEXT_VARIABLES,
    data: contextAnswer([]),
  });
  cache.writeQuery({
    query: USER_QUERY,
    variables: getUserContextVariables('user-1'),
    data: userAnswer(),
  });
  // Goes back to the cache on each call, so it has to be called after the update. Chats are cut
  // down to uuids because the tests compare only which list an order is in.
  const read = () => ({
    orders: cache.readQuery({ query: ORDER_CONTEXT_QUERY, variables: CONTEXT_VARIABLES })?.orders,
    chats: cache
      .readQuery({ query: USER_QUERY, variables: getUserContextVariables('user-1') })
      ?.employees_by_pk?.chats_employees.map(({ chat }) => ({
        restaurant: chat.restaurant.uuid,
        placed: chat.placed_orders.map((order) => order.uuid),
        unplaced: chat.unplaced_orders.map((order) => order.uuid),
      })),
  });
  return { cache, read };
}

describe('updateCachedOrderContext', () => {
  // An unplaced order joins the context and leaves placed-before in place; a placed one keeps the
  // context empty and takes the place of placed-before in the chat.
  test.each([
    ['a draft', 'DRAFT', ['draft-1'], { placed: ['placed-before'], unplaced: ['draft-1'] }],
    [
      'an order in review',
      'IN_REVIEW',
      ['draft-1'],
      { placed: ['placed-before'], unplaced: ['draft-1'] },
    ],
    ['a placed order', 'SENT_TO_SUPPLIER', [], { placed: ['draft-1'], unplaced: [] }],
  ])('%s becomes the restaurant’s order in both answers', (_, status, contextOrders, chat) => {
    const { cache, read } = setUp();
    updateCachedOrderContext(cache, SCOPE, draftOrderFixture('draft-1', { a: 2 }, { status }));
    const { orders, chats } = read();
    expect(orders?.map((order) => order.uuid)).toEqual(contextOrders);
    // restaurant-b is expected unchanged in every case, and the rows keep their order.
    expect(chats).toEqual([
      { restaurant: 'restaurant-b', placed: ['placed-before'], unplaced: [] },
      { restaurant: 'restaurant-a', ...chat },
    ]);
  });

  test('without an order the draft leaves both answers and the last placed order stays', () => {
    const { cache, read } = setUp();
    // Puts a draft in first, since the seeded state already equals the expected result and the
    // null call would otherwise prove nothing.
    updateCachedOrderContext(cache, SCOPE, draftOrderFixture('draft-1'));
    updateCachedOrderContext(cache, SCOPE, null);
    expect(read()).toEqual({
      orders: [],
      chats: [
        { restaurant: 'restaurant-b', placed: ['placed-before'], unplaced: [] },
        { restaurant: 'restaurant-a', placed: ['placed-before'], unplaced: [] },
      ],
    });
  });

  test('answers not in the cache are left alone without a report', () => {
    const cache = createSharedCache();
    updateCachedOrderContext(cache, SCOPE, draftOrderFixture('draft-1'));
    // An empty extract shows that no partial answer was written for either query.
    expect(cache.extract()).toEqual({});
    expect(reportError).not.toHaveBeenCalled();
  });

  test('a failing rewrite is reported and the other one still runs', () => {
    const { cache, read } = setUp();
    // Bound before the spy is installed, so that later writes can still reach the real method.
    const writeQuery = cache.writeQuery.bind(cache);
    // The single failure hits the first write, the order context's. Spying again returns the same
    // mock and sets only its default behaviour, so the session's write goes through.
    jest.spyOn(cache, 'writeQuery').mockImplementationOnce(() => {
      throw new Error('cache write failed');
    });
    jest.spyOn(cache, 'writeQuery').mockImplementation(writeQuery);
    updateCachedOrderContext(cache, SCOPE, draftOrderFixture('draft-1'));
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { restaurantUUID: 'restaurant-a' });
    expect(read().chats?.[1]?.unplaced).toEqual(['draft-1']);
  });
});
