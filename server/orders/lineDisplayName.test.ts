/** @jest-environment node */
import { lineDisplayName, type CatalogRows } from './lineDisplayName';

/**
 * Both items have an override row at 'r-1', but the one for 'item-2' is blank, so 'pack-2'
 * exercises the fallback to the supplier's name.
 */
const rows: CatalogRows = {
  items: [
    { uuid: 'item-1', display_name: 'San Marzano Tomatoes' },
    { uuid: 'item-2', display_name: 'Basil' },
  ],
  restaurant_item_overrides: [
    { item_uuid: 'item-1', restaurant_uuid: 'r-1', display_name: 'Sauce Tomatoes' },
    { item_uuid: 'item-2', restaurant_uuid: 'r-1', display_name: '' },
  ],
  variants_packs: [
    { uuid: 'pack-1', item_uuid: 'item-1' },
    { uuid: 'pack-2', item_uuid: 'item-2' },
  ],
};

describe('lineDisplayName', () => {
  test.each([
    ['the restaurant’s own name for the item', 'r-1', 'pack-1', 'Sauce Tomatoes'],
    ['the supplier’s name for another restaurant', 'r-2', 'pack-1', 'San Marzano Tomatoes'],
    ['the supplier’s name past a blank override', 'r-1', 'pack-2', 'Basil'],
    ['nothing for an unknown pack', 'r-1', 'pack-9', null],
  ])('%s', (_case, restaurant, pack, expected) => {
    // For 'pack-1' at 'r-2', the override search needs both item and restaurant to match, finds no
    // row, and the item's own name is returned.
    expect(lineDisplayName(rows, restaurant, pack)).toBe(expected);
  });
});
