/*
 * Checks the order of precedence as a table: the chat's setting, then the supplier's, then true.
 * False and null must stay apart, since false is an answer and null passes the question on.
 */
import type { OrderDisplayItemPricesFieldsFragment } from './priceFragments.generated';

import { canDisplayItemPrices } from './canDisplayItemPrices';

/**
 * `'no metadata'` makes the whole metadata record null, whereas null keeps the record with an
 * empty setting; both have to fall through.
 */
function order(
  chatSetting: boolean | null,
  supplierSetting: boolean | null | 'no metadata',
): OrderDisplayItemPricesFieldsFragment {
  return {
    uuid: 'order-1',
    chat: { display_item_prices: chatSetting, uuid: 'chat-1' },
    supplier: {
      uuid: 'supplier-1',
      supplier_metadata:
        supplierSetting === 'no metadata'
          ? null
          : { display_item_prices: supplierSetting, uuid: 'metadata-1' },
    },
  };
}

describe('canDisplayItemPrices', () => {
  test.each<[boolean | null, boolean | null | 'no metadata', boolean]>([
    [false, true, false],
    [true, false, true],
    [false, 'no metadata', false],
    [true, null, true],
    [null, false, false],
    [null, true, true],
    [null, null, true],
    [null, 'no metadata', true],
  ])('restaurant %p, supplier %p → %p', (chatSetting, supplierSetting, canDisplay) => {
    expect(canDisplayItemPrices(order(chatSetting, supplierSetting))).toBe(canDisplay);
  });
});
