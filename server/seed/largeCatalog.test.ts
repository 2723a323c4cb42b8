/*
 * Pins what the seeded catalog must offer: fixed uuids, category sizes, shared and absent item
 * codes, unusual first characters, and promotions that point at existing packs. The category
 * counts run over the rows visible to Saltwater Kitchen, while the other checks read the seed
 * tables directly.
 */
import { SALTWATER_KITCHEN } from './businesses';
import { ITEMS, VARIANTS_PACKS, VARIANT_PACK_UUIDS, VISIBLE_VARIANT_PACKS } from './items';
import {
  LARGE_CATALOG,
  LARGE_CATEGORY,
  LARGE_CATEGORY_PACKS,
  PAGE_SIZED_CATEGORY,
  PAGE_SIZED_CATEGORY_PACKS,
} from './largeCatalog';
import { PROMOTIONS } from './promotions';

const saltwaterPacks = VISIBLE_VARIANT_PACKS.filter(
  (row) => row.restaurant_uuid === SALTWATER_KITCHEN,
);

function packsByCategory(): Map<string | null, number> {
  const counts = new Map<string | null, number>();
  // A Map keeps null and '' as separate keys, so the two kinds of unfiled pack are counted apart.
  for (const { category } of saltwaterPacks) counts.set(category, (counts.get(category) ?? 0) + 1);
  return counts;
}

describe('the seeded catalog', () => {
  it('keeps the hand-picked packs at their uuids ahead of the bulk', () => {
    expect(VARIANT_PACK_UUIDS['roma-case']).toBe('1c000000-0000-4000-8000-000000000001');
    expect(VARIANT_PACK_UUIDS['frozen-1-case']).toMatch(/^1c000000-/);
  });

  it('holds about 3,000 packs in 15 named categories plus packs under none or an empty one', () => {
    const counts = packsByCategory();
    expect(saltwaterPacks.length).toBeGreaterThanOrEqual(2_900);
    // Filtering on truthiness drops both null and '', which leaves just the named categories.
    expect([...counts.keys()].filter((category) => category).length).toBe(15);
    expect(counts.get(LARGE_CATEGORY)).toBe(LARGE_CATEGORY_PACKS);
    expect(counts.get(PAGE_SIZED_CATEGORY)).toBe(PAGE_SIZED_CATEGORY_PACKS);
    expect(counts.get(null)).toBeGreaterThan(0);
    expect(counts.get('')).toBeGreaterThan(0);
  });

  it('has items of several packs sharing one code, and packs without a code', () => {
    const multiPack = LARGE_CATALOG.filter((item) => item.packs.length > 1);
    expect(multiPack.length).toBeGreaterThan(100);
    // Items whose packs all have a null code pass too, since their set holds the single value
    // null.
    expect(multiPack.every((item) => new Set(item.packs.map(({ code }) => code)).size === 1)).toBe(
      true,
    );
    expect(VARIANTS_PACKS.filter((pack) => pack.external_item_id === null).length).toBeGreaterThan(
      100,
    );
  });

  it.each([
    ['an accented capital', /^[ÁÉØ]/],
    ['a digit', /^\d/],
  ])('has names starting with %s', (_case, pattern) => {
    // Generated names begin with the qualifier, so an accented noun such as Éclairs would not
    // satisfy this.
    expect(ITEMS.some((item) => pattern.test(item.display_name))).toBe(true);
  });

  it('seeds twelve promotions, each on a pack of the catalog', () => {
    const packs = new Set(VARIANTS_PACKS.map((pack) => pack.uuid));
    // The length check matters because every() also passes on an empty list.
    expect(PROMOTIONS).toHaveLength(12);
    expect(PROMOTIONS.every((promotion) => packs.has(String(promotion.variant_pack_uuid)))).toBe(
      true,
    );
  });
});
