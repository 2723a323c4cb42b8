/*
 * Pins the content and the order of the three lists. They are derived from the enumeration
 * objects, so adding or moving a member there changes what is offered and fails here.
 */
import { ALL_ITEM_SORT_ORDERS, BASE_SORT_ORDERS, SEARCH_SORT_ORDERS } from './sortOrders';

// The sort controls offer these in this order.
describe('sort-order lists', () => {
  test.each([
    [
      'the catalog',
      BASE_SORT_ORDERS,
      [
        'ALPHABETICAL',
        'ALPHABETICAL_REVERSE',
        'ITEM_CODE',
        'ITEM_CODE_REVERSE',
        'ORDER_FREQUENCY',
        'ORDER_FREQUENCY_REVERSE',
      ],
    ],
    [
      'the order guide',
      ALL_ITEM_SORT_ORDERS,
      [
        'CUSTOM',
        'ALPHABETICAL',
        'ALPHABETICAL_REVERSE',
        'ITEM_CODE',
        'ITEM_CODE_REVERSE',
        'ORDER_FREQUENCY',
        'ORDER_FREQUENCY_REVERSE',
      ],
    ],
    [
      'search results',
      SEARCH_SORT_ORDERS,
      ['RELEVANCE', 'ALPHABETICAL', 'ALPHABETICAL_REVERSE', 'ITEM_CODE', 'ITEM_CODE_REVERSE'],
    ],
  ])('%s', (_list, orders, expected) => {
    // Compares length and position too: the catalog has the order guide's seven entries less
    // CUSTOM, so six.
    expect(orders).toEqual(expected);
  });
});
