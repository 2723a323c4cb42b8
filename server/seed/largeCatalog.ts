// The bulk of the supplier's catalog, built from fixed word tables so every run seeds the same
// rows: enough packs that a category list pages (one category of 1,201 packs, one of exactly
// 500), items of one to three packs, packs without an item code, accented and digit-first
// names, and packs filed under no category or under an empty one.

export interface LargeCatalogPack {
  /**
   * The item's key plus the lowercased unit, as in frozen-1-case. It stays unique because no entry
   * of PACK_SHAPES repeats a unit.
   */
  key: string;
  /**
   * Shared by all packs of an item, so it cannot tell one pack from another; use key for that.
   */
  code: string | null;
  unit: string;
  unitCount: number;
  baseUnit?: string;
  price: number;
  stock?: number | null;
}

export interface LargeCatalogItem {
  key: string;
  name: string;
  category: string | null;
  description: string | null;
  packs: LargeCatalogPack[];
}

interface CategorySeed {
  /** Null and "" are the packs filed under no category. */
  category: string | null;
  /**
   * Prefix of every item and pack key in the category, so it must differ between categories.
   * Changing one renames keys that are looked up elsewhere, such as frozen-1-case.
   */
  slug: string;
  codePrefix: string;
  packs: number;
  /**
   * Must not be empty: an index modulo zero is NaN, and the names would then contain "undefined".
   */
  nouns: readonly string[];
}

export const LARGE_CATEGORY = 'Frozen';
/**
 * The test expects exactly this many visible Saltwater packs in the category, so filing a further
 * visible pack under Frozen outside this table breaks it. The same goes for Dry Goods and its 500.
 */
export const LARGE_CATEGORY_PACKS = 1_201;
export const PAGE_SIZED_CATEGORY = 'Dry Goods';
export const PAGE_SIZED_CATEGORY_PACKS = 500;

/**
 * Thirteen categories use this, giving 1,222 packs. With 1,201, 500 and the 70 unfiled ones the
 * table yields 2,993, above the 2,900 the test asks for.
 */
const SMALL_CATEGORY_PACKS = 94;

/**
 * Order matters: pack positions run on from one category to the next, so moving, inserting or
 * resizing an entry changes the prices and stock of those after it. Their keys, names and codes
 * depend on the position within the category and stay put.
 */
const CATEGORIES: readonly CategorySeed[] = [
  {
    category: LARGE_CATEGORY,
    slug: 'frozen',
    codePrefix: 'FRZ',
    packs: LARGE_CATEGORY_PACKS,
    nouns: [
      'Peas',
      'Edamame',
      'Fries',
      'Berries',
      'Dumplings',
      'Pizza Dough',
      'Puff Pastry',
      'Shrimp',
      'Corn',
      'Spinach',
      'Waffles',
      'Ice Cream',
      'Sorbet',
      'Pierogi',
      'Croissants',
      'Meatballs',
      'Hash Browns',
      'Mango Chunks',
      'Pie Shells',
      'Gyoza',
    ],
  },
  {
    category: PAGE_SIZED_CATEGORY,
    slug: 'dry-goods',
    codePrefix: 'DRY',
    packs: PAGE_SIZED_CATEGORY_PACKS,
    nouns: [
      'Lentils',
      'Chickpeas',
      'Quinoa',
      'Couscous',
      'Farro',
      'Oats',
      'Polenta',
      'Black Beans',
      'Arborio Rice',
      'Bulgur',
      'Linguine',
      'Penne',
    ],
  },
  {
    category: 'Produce',
    slug: 'produce',
    codePrefix: 'PRD',
    packs: SMALL_CATEGORY_PACKS,
    nouns: ['Kale', 'Leeks', 'Fennel', 'Shallots', 'Beets', 'Radishes', 'Jalapeños', 'Chard'],
  },
  {
    category: 'Seafood',
    slug: 'seafood',
    codePrefix: 'SEA',
    packs: SMALL_CATEGORY_PACKS,
    nouns: ['Mussels', 'Clams', 'Cod', 'Halibut', 'Squid', 'Trout', 'Crab', 'Anchovies'],
  },
  {
    category: 'Meat',
    slug: 'meat',
    codePrefix: 'MET',
    packs: SMALL_CATEGORY_PACKS,
    nouns: ['Pork Belly', 'Lamb Shank', 'Short Rib', 'Brisket', 'Veal Chop', 'Duck Breast'],
  },
  {
    category: 'Dairy',
    slug: 'dairy',
    codePrefix: 'DAI',
    packs: SMALL_CATEGORY_PACKS,
    nouns: ['Crème Fraîche', 'Ricotta', 'Yogurt', 'Mascarpone', 'Kefir', 'Buttermilk'],
  },
  {
    category: 'Bakery',
    slug: 'bakery',
    codePrefix: 'BKY',
    packs: SMALL_CATEGORY_PACKS,
    nouns: ['Brioche', 'Ciabatta', 'Focaccia', 'Bagels', 'Éclairs', 'Rye Loaf', 'Pita'],
  },
  {
    category: 'Pantry',
    slug: 'pantry',
    codePrefix: 'PAN',
    packs: SMALL_CATEGORY_PACKS,
    nouns: ['Honey', 'Mustard', 'Capers', 'Tahini', 'Miso', 'Harissa', 'Molasses'],
  },
  {
    category: 'Beverages',
    slug: 'beverages',
    codePrefix: 'BEV',
    packs: SMALL_CATEGORY_PACKS,
    nouns: ['Lemonade', 'Iced Tea', 'Kombucha', 'Ginger Beer', 'Tonic', 'Café Blend'],
  },
  {
    category: 'Cheese',
    slug: 'cheese',
    codePrefix: 'CHS',
    packs: SMALL_CATEGORY_PACKS,
    nouns: ['Cheddar', 'Gruyère', 'Brie', 'Manchego', 'Feta', 'Gouda', 'Comté'],
  },
  {
    category: 'Spices',
    slug: 'spices',
    codePrefix: 'SPC',
    packs: SMALL_CATEGORY_PACKS,
    nouns: ['Paprika', 'Cumin', 'Saffron', 'Sumac', 'Peppercorns', 'Za’atar', 'Cardamom'],
  },
  {
    category: 'Charcuterie',
    slug: 'charcuterie',
    codePrefix: 'CHR',
    packs: SMALL_CATEGORY_PACKS,
    nouns: ['Prosciutto', 'Salami', 'Pâté', 'Chorizo', 'Bresaola', 'Mortadella'],
  },
  {
    category: 'Oils & Vinegars',
    slug: 'oils-vinegars',
    codePrefix: 'OVN',
    packs: SMALL_CATEGORY_PACKS,
    nouns: ['Sherry Vinegar', 'Walnut Oil', 'Sesame Oil', 'Balsamic', 'Cider Vinegar'],
  },
  {
    category: 'Paper & Disposables',
    slug: 'paper',
    codePrefix: 'PPR',
    packs: SMALL_CATEGORY_PACKS,
    nouns: ['Napkins', 'To-Go Boxes', 'Deli Paper', 'Straws', 'Cups', 'Foil Pans'],
  },
  {
    category: 'Cleaning',
    slug: 'cleaning',
    codePrefix: 'CLN',
    packs: SMALL_CATEGORY_PACKS,
    nouns: ['Degreaser', 'Sanitizer', 'Dish Soap', 'Glass Cleaner', 'Sponges'],
  },
  {
    category: null,
    slug: 'uncategorized',
    codePrefix: 'UNC',
    packs: 40,
    nouns: ['Gift Card', 'Sample Box', 'Tasting Kit', 'Display Crate'],
  },
  {
    category: '',
    slug: 'unfiled',
    codePrefix: 'UNF',
    packs: 30,
    nouns: ['Special Order', 'Market Item', 'Seasonal Box'],
  },
];

// Some words start with an accented capital or a digit, so names do too.
const QUALIFIERS = [
  'Organic',
  'Étoile',
  '7-Grain',
  'House',
  'Heritage',
  'Ávila',
  '00',
  'Wild',
  'Smoked',
  'Classic',
  '3-Star',
  'Roasted',
  'Øresund',
  'Golden',
  'Country',
  'Select',
  'Artisan',
  'Coastal',
  'Farmhouse',
  'Premium',
  'Valley',
  'Sunrise',
  'Northern',
  'Old-World',
  'Zesty',
  'Bright',
  'Mountain',
  'Harvest',
  'Prairie',
  'Riverside',
  'Ocean',
] as const;

/**
 * Has five entries, as PACK_SHAPES does, and both are indexed by the item's position, so the two
 * move in step. Every item sold as a single 12-count case, for example, has a null description.
 */
const DESCRIPTIONS = [
  null,
  'Kitchen ready',
  'Chef’s pick',
  'Sourced weekly',
  'Best before printed on each pack',
] as const;

/**
 * What a shape fixes in advance; itemsOf adds the four omitted fields for each pack.
 */
type PackShape = Omit<LargeCatalogPack, 'key' | 'code' | 'price' | 'stock'>;

// The packs an item comes in; an item of several packs sells each in another unit.
const PACK_SHAPES: readonly (readonly PackShape[])[] = [
  [{ unit: 'CASE', unitCount: 12, baseUnit: 'EACH' }],
  [
    { unit: 'CASE', unitCount: 6, baseUnit: 'POUND' },
    { unit: 'POUND', unitCount: 1 },
  ],
  [
    { unit: 'CASE', unitCount: 24, baseUnit: 'EACH' },
    { unit: 'BOX', unitCount: 6, baseUnit: 'EACH' },
    { unit: 'EACH', unitCount: 1 },
  ],
  [{ unit: 'BAG', unitCount: 10, baseUnit: 'POUND' }],
  [
    { unit: 'CASE', unitCount: 4, baseUnit: 'GALLON' },
    { unit: 'GALLON', unitCount: 1 },
  ],
];

// Prices and stock vary with the pack's place in the catalog, nothing else.
function priceOf(index: number): number {
  // Gives steps of 250,000 from 1,000,000 up to 25,000,000. Since 97 is prime and does not divide
  // 7,919, any 97 neighbouring positions get different prices before the cycle repeats. Position 1
  // leaves a remainder of 62, so its price is 16,500,000.
  return 1_000_000 + ((index * 7_919) % 97) * 250_000;
}

function stockOf(index: number): number | null {
  // In each run of 13 positions one pack gets 0, one gets 24 and the other eleven get null.
  // Positions 0 and 13 get 0, while 5 and 18 get 24.
  if (index % 13 === 0) return 0;
  if (index % 13 === 5) return 24;
  return null;
}

/**
 * Builds items until their packs add up to exactly seed.packs, cycling through the shapes, nouns
 * and qualifiers by item position. firstPackIndex is the number of packs in the categories before
 * this one and affects nothing but price and stock.
 */
function itemsOf(seed: CategorySeed, firstPackIndex: number): LargeCatalogItem[] {
  const items: LargeCatalogItem[] = [];
  let packIndex = firstPackIndex;
  let remaining = seed.packs;
  for (let itemIndex = 0; remaining > 0; itemIndex += 1) {
    const shape = PACK_SHAPES[itemIndex % PACK_SHAPES.length] ?? [];
    // Cuts the last item short so that the category does not overshoot. Five items use 9 packs, so
    // Frozen reaches 1,197 after 665 items; the next two take 1 and 2, and item 668 keeps one pack
    // of its three.
    const shapes = shape.slice(0, remaining);
    const noun = seed.nouns[itemIndex % seed.nouns.length];
    // The qualifier advances only after all nouns have been used, so each noun and qualifier pair
    // appears once before any repeats.
    const qualifier =
      QUALIFIERS[Math.floor(itemIndex / seed.nouns.length) % QUALIFIERS.length] ?? '';
    // Counts completed passes through all the pairs, and a later pass adds a number to keep names
    // distinct. Frozen has 20 nouns and 31 qualifiers, so after 620 items the next one is "Organic
    // Peas 2".
    const round = Math.floor(itemIndex / (seed.nouns.length * QUALIFIERS.length));
    const key = `${seed.slug}-${itemIndex + 1}`;
    // Every seventh item has no item code on any of its packs.
    const code =
      itemIndex % 7 === 3 ? null : `${seed.codePrefix}-${String(itemIndex + 1).padStart(4, '0')}`;
    items.push({
      key,
      name: round > 0 ? `${qualifier} ${noun} ${round + 1}` : `${qualifier} ${noun}`,
      category: seed.category,
      description: DESCRIPTIONS[itemIndex % DESCRIPTIONS.length] ?? null,
      packs: shapes.map((packShape, n) => {
        // Position in the whole catalog, not in the item, so packs of one item differ in price.
        const index = packIndex + n;
        return {
          ...packShape,
          key: `${key}-${packShape.unit.toLowerCase()}`,
          code,
          price: priceOf(index),
          stock: stockOf(index),
        };
      }),
    });
    // Advance by the packs really added, not by the full shape, or positions and the remaining
    // count would drift on a shortened item.
    packIndex += shapes.length;
    remaining -= shapes.length;
  }
  return items;
}

/**
 * Carries the running pack count along with the items, so Frozen covers positions 0 to 1,200 and
 * Dry Goods starts at 1,201. Adding seed.packs is correct only because itemsOf produces exactly
 * that number.
 */
export const LARGE_CATALOG: readonly LargeCatalogItem[] = CATEGORIES.reduce<{
  items: LargeCatalogItem[];
  packs: number;
}>(
  (built, seed) => ({
    items: [...built.items, ...itemsOf(seed, built.packs)],
    packs: built.packs + seed.packs,
  }),
  { items: [], packs: 0 },
).items;
