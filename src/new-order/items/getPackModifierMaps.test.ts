/*
 * Checks the two maps built from a metadata object's skus: the option groups to display and the
 * lookup from a combination to its sku, both keyed first by pack text. Combination lookups hash
 * with getHashFromModifierUUIDs, so they succeed only while the maps hash the same uuids in the
 * same order. The first two cases share one set of skus; the later ones build their own.
 */
import { metadataFixture } from '../testing/itemFixtures';
import { getHashFromModifierUUIDs } from './getHashFromModifierUUIDs';
import { getPackModifierMaps } from './getPackModifierMaps';
import type { ItemModifierGroup } from './ItemListOption';

/**
 * The group sort order stays null because getPackModifierMaps does not read it: groups keep the
 * order in which the skus list them.
 */
function group(
  groupUUID: string,
  groupName: string,
  modifierUUID: string,
  modifierName: string,
  modifierSortOrder: number | null = null,
): ItemModifierGroup {
  return {
    groupName,
    groupSortOrder: null,
    groupUUID,
    option: { modifierName, modifierSortOrder, modifierUUID },
  };
}

const sku = (
  variantPackUUID: string,
  packDisplayString: string,
  modifierGroups: ItemModifierGroup[],
) => metadataFixture({ variantPackUUID, packDisplayString, modifierGroups, unitCount: 4 });

describe('getPackModifierMaps', () => {
  // Three of the four possible case combinations exist; Small with Diced is left out so that a
  // lookup can miss. The each pack reuses the uuid g-size, which shows that options are collected
  // per pack text.
  const skus = [
    sku('vp-1', 'case', [
      group('g-size', 'Size', 'o-large', 'Large'),
      group('g-cut', 'Cut', 'o-whole', 'Whole'),
    ]),
    sku('vp-2', 'case', [
      group('g-size', 'Size', 'o-small', 'Small'),
      group('g-cut', 'Cut', 'o-whole', 'Whole'),
    ]),
    sku('vp-3', 'case', [
      group('g-size', 'Size', 'o-large', 'Large'),
      group('g-cut', 'Cut', 'o-diced', 'Diced'),
    ]),
    sku('vp-4', 'each', [group('g-size', 'Size', 'o-medium', 'Medium')]),
  ];
  const maps = getPackModifierMaps(metadataFixture({ skus }));

  it('lists per pack text its groups in order of first sighting, each option once, sorted by name', () => {
    const display = [...maps.packModifierDisplayMap].map(([pack, groups]) => [
      pack,
      groups.map((entry) => [entry.groupName, entry.options.map((option) => option.modifierName)]),
    ]);
    // Whole is seen before Diced but sorts after it by name, while Size stays ahead of Cut because
    // groups are not sorted.
    expect(display).toEqual([
      [
        'case',
        [
          ['Size', ['Large', 'Small']],
          ['Cut', ['Diced', 'Whole']],
        ],
      ],
      ['each', [['Size', ['Medium']]]],
    ]);
  });

  it('finds each sku under its pack text and the hash of its options in group order', () => {
    const lookup = (pack: string, uuids: string[]) =>
      maps.packModifierHashMap.get(pack)?.get(getHashFromModifierUUIDs(uuids))?.variantPackUUID;
    // The last lookup uses a combination that exists, but under case, so it finds nothing under
    // each.
    expect([
      lookup('case', ['o-large', 'o-whole']),
      lookup('case', ['o-small', 'o-whole']),
      lookup('case', ['o-large', 'o-diced']),
      lookup('case', ['o-small', 'o-diced']),
      lookup('each', ['o-medium']),
      lookup('each', ['o-large', 'o-whole']),
    ]).toEqual(['vp-1', 'vp-2', 'vp-3', undefined, 'vp-4', undefined]);
  });

  it('stores the sku’s price facts, null where absent', () => {
    const priced = getPackModifierMaps(
      metadataFixture({
        skus: [
          metadataFixture({
            variantPackUUID: 'vp-p',
            unitPriceInMicros: 1_500_000,
            currencyCode: 'USD',
            externalID: 'X-1',
            baseUnit: 'POUND',
            unitCount: 12,
          }),
          metadataFixture({ variantPackUUID: 'vp-q', packDisplayString: 'each', unitCount: 1 }),
        ],
      }),
    );
    // A sku without modifier groups hashes no characters, which leaves the starting value 0 as its
    // key. The pack text case comes from the fixture, as vp-p sets none.
    expect(priced.packModifierHashMap.get('case')?.get(0)).toEqual({
      baseUnit: 'POUND',
      currencyCode: 'USD',
      externalID: 'X-1',
      unitCount: 12,
      unitPriceInMicros: 1_500_000,
      variantPackUUID: 'vp-p',
    });
    expect(priced.packModifierHashMap.get('each')?.get(0)).toEqual({
      baseUnit: null,
      currencyCode: null,
      externalID: null,
      unitCount: 1,
      unitPriceInMicros: null,
      variantPackUUID: 'vp-q',
    });
  });

  it('lets a later sku with the same pack text and combination replace an earlier one', () => {
    const replaced = getPackModifierMaps(
      metadataFixture({
        skus: [
          sku('vp-old', 'case', [group('g-size', 'Size', 'o-large', 'Large')]),
          sku('vp-new', 'case', [group('g-size', 'Size', 'o-large', 'Large')]),
        ],
      }),
    );
    const combinations = replaced.packModifierHashMap.get('case');
    // Equal uuids give equal hashes, so the second sku overwrites the first entry instead of
    // adding one.
    expect(combinations?.size).toBe(1);
    expect(combinations?.get(getHashFromModifierUUIDs(['o-large']))?.variantPackUUID).toBe(
      'vp-new',
    );
  });

  // The numbers are for Large, Small and Medium in that order: 3, 1, 2 gives Small, Medium, Large.
  // Zeros count as no sort order, so they fall back to names just as nulls do.
  it.each([
    ['non-zero sort orders by them', [3, 1, 2], ['Small', 'Medium', 'Large']],
    ['sort orders of 0 by name', [0, 0, 0], ['Large', 'Medium', 'Small']],
    ['no sort orders by name', [null, null, null], ['Large', 'Medium', 'Small']],
  ])('orders options with %s', (_case, [large, small, medium], names) => {
    const sorted = getPackModifierMaps(
      metadataFixture({
        skus: [
          sku('vp-l', 'case', [group('g-size', 'Size', 'o-l', 'Large', large)]),
          sku('vp-s', 'case', [group('g-size', 'Size', 'o-s', 'Small', small)]),
          sku('vp-m', 'case', [group('g-size', 'Size', 'o-m', 'Medium', medium)]),
        ],
      }),
    );
    const options = sorted.packModifierDisplayMap.get('case')?.[0]?.options ?? [];
    expect(options.map((option) => option.modifierName)).toEqual(names);
  });
});
