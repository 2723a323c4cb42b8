import type { ItemsContext_OrderGuideFieldsFragment } from '@/new-order';
import { variantPackFixture } from '@/new-order/testing/itemFixtures';

export interface OrderGuideRowFixture {
  name: string;
  category?: string | null;
  /** The restaurant's own category for the item; none without an override. */
  overrideCategory?: string | null;
  code?: string | null;
}

/** One order-guide row of its own item and pack, both named after `name`. */
export function orderGuideRowFixture({
  name,
  category = 'Produce',
  overrideCategory,
  code = `CODE-${name}`,
}: OrderGuideRowFixture): ItemsContext_OrderGuideFieldsFragment {
  const key = name.toLowerCase().replace(/\W+/g, '-');
  return {
    uuid: `row-${key}`,
    variants_pack: variantPackFixture({
      uuid: `vp-${key}`,
      externalItemID: code,
      item: {
        uuid: `item-${key}`,
        display_name: name,
        category,
        restaurant_item_overrides:
          overrideCategory === undefined
            ? []
            : [{ uuid: `override-${key}`, display_name: null, category: overrideCategory }],
      },
    }),
  };
}

/** `count` rows of one category, named "Item 1" onwards. */
export function orderGuideRows(count: number, category = 'Produce') {
  return Array.from({ length: count }, (_, index) =>
    orderGuideRowFixture({ name: `Item ${index + 1}`, category }),
  );
}
