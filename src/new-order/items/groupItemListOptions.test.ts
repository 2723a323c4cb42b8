/*
 * Checks how pack options are merged into the rows of the item list. Two flags decide the key:
 * with item codes hidden there is none, with them shown it is the item code, or the item uuid once
 * modifiers are enabled. Further cases look inside a row: the order of its skus, which pack
 * supplies the row's own fields and which packs count as out of stock. The last one makes sure
 * grouping does not alter its input.
 */
import { optionFixture } from '../testing/itemFixtures';
import { groupItemListOptions } from './groupItemListOptions';
import type { ItemListOption } from './ItemListOption';

const skuUUIDs = (row: ItemListOption) => row.metadata.skus.map((sku) => sku.variantPackUUID);
const summary = (rows: ItemListOption[]) =>
  rows.map((row) => ({ title: row.title, value: row.value, skus: skuUUIDs(row) }));

describe('groupItemListOptions', () => {
  // Here a1 and a2 share a code but not an item, while b1 and b2 share an item but have no code,
  // so grouping by code and by item give different rows.
  const sharedCode = [
    optionFixture('Roma tomatoes', { variantPackUUID: 'a1', itemUUID: 'i1', externalID: 'T-1' }),
    optionFixture('Basil', { variantPackUUID: 'b1', itemUUID: 'i2', externalID: null }),
    optionFixture('Roma tomatoes, loose', {
      variantPackUUID: 'a2',
      itemUUID: 'i3',
      externalID: 'T-1',
      packUnit: 'EACH',
      packDisplayString: 'each',
    }),
    optionFixture('Basil', { variantPackUUID: 'b2', itemUUID: 'i2', externalID: null }),
  ];

  it.each([
    ['item codes hidden, modifiers disabled', false, false],
    ['item codes hidden, modifiers enabled', false, true],
  ])(
    'keeps every pack a row of its own with %s',
    (_case, displayItemCode, itemModifiersEnabled) => {
      // With codes hidden no key is computed, so the modifiers flag makes no difference.
      const rows = groupItemListOptions(sharedCode, { displayItemCode, itemModifiersEnabled });
      expect(summary(rows)).toEqual([
        { title: 'Roma tomatoes', value: 'a1', skus: ['a1'] },
        { title: 'Basil', value: 'b1', skus: ['b1'] },
        { title: 'Roma tomatoes, loose', value: 'a2', skus: ['a2'] },
        { title: 'Basil', value: 'b2', skus: ['b2'] },
      ]);
    },
  );

  it('joins packs sharing an item code into the row of the first; packs without a code stay alone', () => {
    const rows = groupItemListOptions(sharedCode, {
      displayItemCode: true,
      itemModifiersEnabled: false,
    });
    // The pack a2 joins the row a1 opened, even though Basil came in between, and its differing
    // title is dropped. Two null codes do not match each other, because null gives no key.
    expect(summary(rows)).toEqual([
      { title: 'Roma tomatoes', value: 'a1', skus: ['a1', 'a2'] },
      { title: 'Basil', value: 'b1', skus: ['b1'] },
      { title: 'Basil', value: 'b2', skus: ['b2'] },
    ]);
  });

  it('joins the packs of one item when modifiers are enabled, whatever their codes', () => {
    const rows = groupItemListOptions(sharedCode, {
      displayItemCode: true,
      itemModifiersEnabled: true,
    });
    // The key is now the item uuid, so the shared code T-1 is ignored: i1 and i3 stay apart, while
    // both packs of i2 join.
    expect(summary(rows)).toEqual([
      { title: 'Roma tomatoes', value: 'a1', skus: ['a1'] },
      { title: 'Basil', value: 'b1', skus: ['b1', 'b2'] },
      { title: 'Roma tomatoes, loose', value: 'a2', skus: ['a2'] },
    ]);
  });

  it('orders a row’s packs CASE, EACH, then unranked; packs of one unit by their text', () => {
    const packs = [
      ['p-each', 'EACH', 'each'],
      ['p-crate', 'CRATE', 'crate'],
      ['p-case6', 'CASE', '6 case'],
      ['p-tray', 'TRAY', '2 tray'],
      ['p-case12', 'CASE', '12 case'],
      ['p-bag', 'BAG', 'bag'],
    ].map(([uuid, packUnit, packDisplayString]) =>
      optionFixture('Limes', {
        variantPackUUID: uuid,
        externalID: 'L-1',
        packUnit,
        packDisplayString,
      }),
    );
    const [row] = groupItemListOptions(packs, {
      displayItemCode: true,
      itemModifiersEnabled: false,
    });
    // BAG lands between CASE and EACH, so it is ranked too. Pack texts compare as text, not by
    // amount: 12 case precedes 6 case because 1 sorts before 6, and 2 tray precedes crate because
    // digits sort before letters.
    expect(row && skuUUIDs(row)).toEqual([
      'p-case12',
      'p-case6',
      'p-bag',
      'p-each',
      'p-tray',
      'p-crate',
    ]);
  });

  it('keeps the row’s own fields those of its first pack in input order, not of its first sku', () => {
    const [row] = groupItemListOptions(
      [
        optionFixture('Eggs', {
          variantPackUUID: 'e-each',
          packUnit: 'EACH',
          externalID: 'E-1',
          unitCount: 1,
        }),
        optionFixture('Eggs by the case', {
          variantPackUUID: 'e-case',
          packUnit: 'CASE',
          externalID: 'E-1',
          unitCount: 180,
        }),
      ],
      { displayItemCode: true, itemModifiersEnabled: false },
    );
    expect(row?.value).toBe('e-each');
    expect(row?.metadata).toMatchObject({
      variantPackUUID: 'e-each',
      packUnit: 'EACH',
      unitCount: 1,
    });
    // Only the skus are sorted; the row's own fields were copied from e-each, the first option
    // met, before that.
    expect(row && skuUUIDs(row)).toEqual(['e-case', 'e-each']);
  });

  it.each([
    ['grouped', true],
    ['ungrouped', false],
  ])('collects the out-of-stock packs of each %s row', (_case, displayItemCode) => {
    const rows = groupItemListOptions(
      [
        optionFixture('Leeks', {
          variantPackUUID: 'none-left',
          externalID: 'K',
          availableQuantity: 0,
        }),
        optionFixture('Leeks', {
          variantPackUUID: 'no-figure',
          externalID: 'K',
          availableQuantity: null,
        }),
        optionFixture('Leeks', {
          variantPackUUID: 'oversold',
          externalID: 'K',
          availableQuantity: -1,
        }),
        optionFixture('Leeks', {
          variantPackUUID: 'in-stock',
          externalID: 'K',
          availableQuantity: 4,
        }),
      ],
      { displayItemCode, itemModifiersEnabled: false },
    );
    const outOfStock = rows.map((row) => [...row.metadata.outOfStockUUIDs].sort());
    // Zero and negative quantities count as out of stock, a null one does not. An ungrouped row
    // whose pack is not out of stock gets an empty set.
    expect(outOfStock).toEqual(
      displayItemCode ? [['none-left', 'oversold']] : [['none-left'], [], ['oversold'], []],
    );
  });

  it('leaves the adapted options as they were', () => {
    const options = [
      optionFixture('Okra', { variantPackUUID: 'o1', externalID: 'O', availableQuantity: 0 }),
      optionFixture('Okra', { variantPackUUID: 'o2', externalID: 'O' }),
    ];
    groupItemListOptions(options, { displayItemCode: true, itemModifiersEnabled: false });
    // The o1 option has quantity 0 and would show up in its own set if grouping wrote to the given
    // metadata. The row instead works on a copy with a new skus array and a new set.
    expect(
      options.map((option) => [option.metadata.skus, [...option.metadata.outOfStockUUIDs]]),
    ).toEqual([
      [[], []],
      [[], []],
    ]);
  });
});
