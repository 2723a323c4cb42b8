/*
 * Expands compact item seeds into the separate, linked rows of a catalog. Hand-picked and bulk
 * items are joined into one list, which is then flattened, together with the tag packs, into one
 * list of packs. Positions in those two lists become the numbers in the uuids, so their order is
 * part of the data. Seeds refer to each other by key, and the lookup maps that turn keys into
 * uuids have to be built before the rows that read them. Draft rows arrive ready-made with their
 * own uuids and go ahead of the catalog's.
 */
import { BLUE_FERN_BISTRO, COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from './businesses';
import { BLUE_FERN_CHAT, SALTWATER_CHAT } from './chats';
import {
  ITEMS as DRAFT_ITEMS,
  PACKS as DRAFT_PACKS,
  VARIANTS_PACKS as DRAFT_VARIANTS_PACKS,
  type ItemRow,
  type PackRow,
  type VariantPackRow,
} from './variantPacks';
import { LARGE_CATALOG } from './largeCatalog';
import { TAG_PACKS, UPCS_BY_PACK_KEY } from './upcs';

// The supplier's catalog: items, their packs and the variant packs that sell one in the other,
// the modifier options of the one item that has them, which restaurant sees which pack, and the
// restaurants' own names for items. The packs of the seeded drafts belong to it too.

type Visibility = 'both' | 'saltwater' | 'blueFern';

/**
 * One pack seed becomes a pack row, a variant pack row, one link row per option and, unless it is
 * withdrawn, a visibility row per restaurant that may order it.
 */
interface PackSeed {
  /**
   * Must be unique across all items, not just within one, because VARIANT_PACK_UUIDS is indexed by
   * it. With a repeated key the later pack would win, and two variant pack rows would carry the
   * same uuid.
   */
  key: string;
  /**
   * Stored as external_item_id. It does not identify a pack: the three lime packs share LIM-300,
   * and espresso-bag has none.
   */
  code: string | null;
  unit: string;
  unitCount: number;
  /**
   * What unitCount counts, when that differs from the unit itself: a CASE of 25 POUND. Left out
   * for packs such as roma-pound, and then stored as null.
   */
  baseUnit?: string;
  /**
   * Smallest size first, then largest. Text is passed on unchanged, so cheddar-block keeps '9' and
   * '11' as strings while pork-piece has the numbers 8 and 10.
   */
  size?: [number | string, number | string];
  /** Price of one unit in micros, as the list prices it on any day. */
  price: number;
  /** Null: the supplier gives no stock figure. */
  stock?: number | null;
  /**
   * Left out means null in the row, so the pack itself states no lead time; the same goes for the
   * cutoff.
   */
  leadTimeDays?: number;
  cutoff?: string;
  /**
   * Left out means both restaurants.
   */
  visibleTo?: Visibility;
  /** Option keys, one per modifier group. */
  options?: string[];
  /**
   * A withdrawn pack still takes its place in the numbering. Removing the seed instead of setting
   * this flag would shift the uuids of the packs after it.
   */
  deleted?: boolean;
}

/**
 * An item and the packs it is sold in. Its key names it in ITEM_UUIDS, in the tag packs and in the
 * restaurants' overrides, so renaming a key means changing those uses too.
 */
interface ItemSeed {
  key: string;
  name: string;
  category: string | null;
  description: string | null;
  information?: { text: string; url: string };
  packs: PackSeed[];
}

/**
 * The prefix has to be two hex digits to make a well-formed uuid: seedUuid('1b', 7) gives
 * 1b000000-0000-4000-8000-000000000007. Each kind of row built here has its own prefix, so the
 * same number can be used again for an item, a pack and a variant pack.
 */
const seedUuid = (prefix: string, n: number) =>
  `${prefix}000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Prices are for one unit inside the pack, not for the whole pack: roma-case is 1_200_000, or
 * $1.20 a pound, against $1.45 for the single pound, so its 25 pounds come to $30.00. Since uuids
 * follow position, adding an item or a pack in the middle renumbers what comes after it, the bulk
 * catalog included.
 */
const HAND_PICKED: ItemSeed[] = [
  {
    key: 'roma-tomatoes',
    name: 'Roma Tomatoes',
    category: 'Produce',
    description: 'Firm plum tomatoes for sauces and roasting',
    packs: [
      {
        key: 'roma-case',
        code: 'TOM-100',
        unit: 'CASE',
        unitCount: 25,
        baseUnit: 'POUND',
        price: 1_200_000,
      },
      { key: 'roma-pound', code: 'TOM-100', unit: 'POUND', unitCount: 1, price: 1_450_000 },
      {
        key: 'roma-flat',
        code: 'TOM-100',
        unit: 'FLAT',
        unitCount: 10,
        baseUnit: 'POUND',
        price: 1_350_000,
      },
    ],
  },
  {
    key: 'yellow-onions',
    name: 'Yellow Onions',
    category: 'Produce',
    description: 'Jumbo, dry skin',
    packs: [
      {
        key: 'onions-case',
        code: 'ONI-200',
        unit: 'CASE',
        unitCount: 50,
        baseUnit: 'POUND',
        price: 600_000,
      },
      {
        key: 'onions-bag',
        code: 'ONI-201',
        unit: 'BAG',
        unitCount: 10,
        baseUnit: 'POUND',
        price: 800_000,
      },
    ],
  },
  {
    key: 'limes',
    name: 'Limes',
    category: 'Produce',
    description: 'Persian limes, 175 count',
    packs: [
      {
        key: 'limes-case',
        code: 'LIM-300',
        unit: 'CASE',
        unitCount: 175,
        baseUnit: 'EACH',
        price: 180_000,
        stock: 14,
      },
      {
        key: 'limes-half-case',
        code: 'LIM-300',
        unit: 'HALF_CASE',
        unitCount: 88,
        baseUnit: 'EACH',
        price: 200_000,
        stock: 6,
      },
      { key: 'limes-each', code: 'LIM-300', unit: 'EACH', unitCount: 1, price: 250_000, stock: 0 },
    ],
  },
  {
    key: 'avocados',
    name: 'Hass Avocados',
    category: 'Produce',
    description: 'Ripe in two days',
    packs: [
      {
        key: 'avocados-case',
        code: 'AVO-310',
        unit: 'CASE',
        unitCount: 48,
        baseUnit: 'EACH',
        size: [48, 60],
        price: 1_100_000,
      },
    ],
  },
  {
    key: 'romaine',
    name: 'Romaine Hearts',
    category: 'Produce',
    description: 'Three hearts to a bag',
    packs: [
      {
        key: 'romaine-case',
        code: 'ROM-320',
        unit: 'CASE',
        unitCount: 24,
        baseUnit: 'EACH',
        price: 950_000,
        stock: 12,
      },
    ],
  },
  {
    key: 'baby-spinach',
    name: 'Baby Spinach',
    category: 'Produce',
    description: 'Triple washed',
    packs: [
      {
        key: 'spinach-case',
        code: 'SPN-330',
        unit: 'CASE',
        unitCount: 4,
        baseUnit: 'POUND',
        price: 4_500_000,
        visibleTo: 'blueFern',
      },
    ],
  },
  {
    key: 'lemons',
    name: 'Lemons',
    category: 'Produce',
    description: 'Fancy grade, 115 count',
    packs: [
      {
        key: 'lemons-case',
        code: 'LEM-340',
        unit: 'CASE',
        unitCount: 115,
        baseUnit: 'EACH',
        price: 300_000,
        stock: 0,
      },
    ],
  },
  {
    key: 'garlic',
    name: 'Peeled Garlic',
    category: 'Produce',
    description: null,
    packs: [
      {
        key: 'garlic-bag',
        code: 'GAR-350',
        unit: 'BAG',
        unitCount: 5,
        baseUnit: 'POUND',
        price: 3_200_000,
      },
    ],
  },
  {
    key: 'basil',
    name: 'Sweet Basil',
    category: 'Produce',
    description: 'Cut to order',
    packs: [
      {
        key: 'basil-bunch',
        code: 'BAS-360',
        unit: 'BUNCH',
        unitCount: 1,
        price: 1_750_000,
        leadTimeDays: 2,
      },
    ],
  },
  {
    key: 'eggs',
    name: 'Large Brown Eggs',
    category: 'Dairy',
    description: 'Cage free',
    packs: [
      {
        key: 'eggs-12',
        code: 'EGG-410',
        unit: 'CASE',
        unitCount: 12,
        baseUnit: 'DOZEN',
        size: [12, 12],
        price: 2_800_000,
      },
      {
        key: 'eggs-6',
        code: 'EGG-410',
        unit: 'CASE',
        unitCount: 6,
        baseUnit: 'DOZEN',
        size: [6, 6],
        price: 2_950_000,
      },
    ],
  },
  {
    key: 'whole-milk',
    name: 'Whole Milk',
    category: 'Dairy',
    description: 'Grade A, from one farm',
    packs: [
      {
        key: 'milk-case',
        code: 'MLK-500',
        unit: 'CASE',
        unitCount: 4,
        baseUnit: 'GALLON',
        price: 4_100_000,
      },
      { key: 'milk-gallon', code: 'MLK-500', unit: 'GALLON', unitCount: 1, price: 4_400_000 },
    ],
  },
  {
    key: 'butter',
    name: 'Unsalted Butter',
    category: 'Dairy',
    description: '82% butterfat',
    packs: [
      {
        key: 'butter-case',
        code: 'BTR-510',
        unit: 'CASE',
        unitCount: 36,
        baseUnit: 'POUND',
        price: 4_250_000,
      },
      {
        key: 'butter-pound',
        code: 'BTR-510',
        unit: 'POUND',
        unitCount: 1,
        price: 4_600_000,
        stock: 20,
      },
    ],
  },
  {
    key: 'heavy-cream',
    name: 'Heavy Cream',
    category: 'Dairy',
    description: '40% fat',
    packs: [
      {
        key: 'cream-case',
        code: 'CRM-520',
        unit: 'CASE',
        unitCount: 12,
        baseUnit: 'QUART',
        price: 3_900_000,
      },
    ],
  },
  {
    key: 'cheddar',
    name: 'Aged White Cheddar',
    category: 'Dairy',
    description: 'Two years, cut from the block',
    packs: [
      {
        key: 'cheddar-block',
        code: 'CHD-530',
        unit: 'POUND',
        unitCount: 10,
        size: ['9', '11'],
        price: 6_800_000,
      },
    ],
  },
  {
    key: 'parmigiano',
    name: 'Parmigiano Reggiano',
    category: 'Dairy',
    description: '24 months',
    packs: [
      {
        key: 'parmigiano-wheel',
        code: 'PAR-540',
        unit: 'WHEEL',
        unitCount: 80,
        baseUnit: 'POUND',
        price: 14_500_000,
        leadTimeDays: 4,
      },
    ],
  },
  {
    key: 'greek-yogurt',
    name: 'Greek Yogurt',
    category: 'Dairy',
    description: 'Plain, 2%',
    packs: [
      {
        key: 'yogurt-case',
        code: 'YOG-550',
        unit: 'CASE',
        unitCount: 6,
        baseUnit: 'TUB',
        price: 5_250_000,
      },
    ],
  },
  {
    key: 'chicken-thighs',
    name: 'Chicken Thighs',
    category: 'Meat',
    description: 'Boneless, skinless, air chilled',
    packs: [
      {
        key: 'thighs-case',
        code: 'CHK-600',
        unit: 'CASE',
        unitCount: 40,
        baseUnit: 'POUND',
        price: 2_950_000,
        leadTimeDays: 2,
        cutoff: '15:00:00',
      },
    ],
  },
  {
    key: 'pork-shoulder',
    name: 'Pork Shoulder',
    category: 'Meat',
    description: 'Bone-in',
    packs: [
      {
        key: 'pork-piece',
        code: 'PRK-610',
        unit: 'POUND',
        unitCount: 9,
        size: [8, 10],
        price: 3_100_000,
      },
    ],
  },
  {
    key: 'ground-beef',
    name: 'House Ground Beef',
    category: 'Meat',
    description: 'Ground fresh each morning',
    packs: [
      {
        key: 'beef-8020-coarse',
        code: 'GB-701',
        unit: 'CASE',
        unitCount: 10,
        baseUnit: 'POUND',
        price: 4_800_000,
        options: ['blend-8020', 'grind-coarse'],
      },
      {
        key: 'beef-8020-fine',
        code: 'GB-702',
        unit: 'CASE',
        unitCount: 10,
        baseUnit: 'POUND',
        price: 4_900_000,
        options: ['blend-8020', 'grind-fine'],
      },
      {
        key: 'beef-8515-coarse',
        code: 'GB-703',
        unit: 'CASE',
        unitCount: 10,
        baseUnit: 'POUND',
        price: 5_400_000,
        options: ['blend-8515', 'grind-coarse'],
      },
      // No pack sells 85/15 finely ground.
      {
        key: 'beef-8020-coarse-pound',
        code: 'GB-704',
        unit: 'POUND',
        unitCount: 1,
        price: 5_500_000,
        options: ['blend-8020', 'grind-coarse'],
      },
    ],
  },
  {
    key: 'bacon',
    name: 'Applewood Bacon',
    category: 'Meat',
    description: 'Thick cut',
    packs: [
      {
        key: 'bacon-case',
        code: 'BAC-620',
        unit: 'CASE',
        unitCount: 15,
        baseUnit: 'POUND',
        price: 5_600_000,
      },
    ],
  },
  {
    key: 'shrimp',
    name: 'Wild Gulf Shrimp',
    category: 'Seafood',
    description: '16/20, peeled and deveined',
    packs: [
      {
        key: 'shrimp-bag',
        code: 'SHR-800',
        unit: 'BAG',
        unitCount: 2,
        baseUnit: 'POUND',
        price: 9_800_000,
        stock: 3,
      },
      {
        key: 'shrimp-case',
        code: 'SHR-800',
        unit: 'CASE',
        unitCount: 10,
        baseUnit: 'POUND',
        price: 9_200_000,
      },
    ],
  },
  {
    key: 'scallops',
    name: 'Diver Scallops',
    category: 'Seafood',
    description: 'U10, dry packed',
    packs: [
      {
        key: 'scallops-pound',
        code: 'SCA-810',
        unit: 'POUND',
        unitCount: 1,
        price: 24_000_000,
        leadTimeDays: 1,
        cutoff: '10:00:00',
      },
    ],
  },
  {
    key: 'mussels',
    name: 'Prince Edward Island Mussels',
    category: 'Seafood',
    description: null,
    packs: [
      {
        key: 'mussels-bag',
        code: 'MUS-820',
        unit: 'BAG',
        unitCount: 5,
        baseUnit: 'POUND',
        price: 3_400_000,
        stock: 0,
      },
    ],
  },
  {
    key: 'sourdough',
    name: 'Country Sourdough',
    category: 'Bakery',
    description: 'Two pound loaf',
    packs: [
      { key: 'sourdough-each', code: 'BRD-900', unit: 'EACH', unitCount: 1, price: 5_500_000 },
    ],
  },
  {
    key: 'baguette',
    name: 'Baguette',
    category: 'Bakery',
    description: 'Baked overnight',
    packs: [
      { key: 'baguette-each', code: 'BRD-910', unit: 'EACH', unitCount: 1, price: 2_750_000 },
      {
        key: 'baguette-case',
        code: 'BRD-910',
        unit: 'CASE',
        unitCount: 24,
        baseUnit: 'EACH',
        price: 2_400_000,
      },
    ],
  },
  {
    key: 'brioche-buns',
    name: 'Brioche Buns',
    category: 'Bakery',
    description: '4 inch',
    packs: [
      {
        key: 'buns-pack',
        code: 'BRD-920',
        unit: 'PACK',
        unitCount: 12,
        baseUnit: 'EACH',
        price: 650_000,
      },
    ],
  },
  {
    key: 'olive-oil',
    name: 'Extra Virgin Olive Oil',
    category: 'Pantry',
    description: 'Cold pressed, Arbequina',
    information: {
      text: 'Spec sheet',
      url: 'https://copperpot-provisions.example/specs/olive-oil.pdf',
    },
    packs: [
      {
        key: 'oil-case',
        code: 'OIL-1000',
        unit: 'CASE',
        unitCount: 6,
        baseUnit: 'LITER',
        price: 9_000_000,
      },
      {
        key: 'oil-bottle',
        code: 'OIL-1000',
        unit: 'BOTTLE',
        unitCount: 1,
        baseUnit: 'LITER',
        price: 10_500_000,
      },
    ],
  },
  {
    key: 'flour',
    name: 'All-Purpose Flour',
    category: 'Pantry',
    description: 'Unbleached',
    information: { text: 'How it is milled', url: 'https://copperpot-provisions.example/mills' },
    packs: [
      {
        key: 'flour-bag',
        code: 'FLR-1010',
        unit: 'BAG',
        unitCount: 50,
        baseUnit: 'POUND',
        price: 550_000,
      },
    ],
  },
  {
    key: 'rice',
    name: 'Jasmine Rice',
    category: 'Pantry',
    description: null,
    packs: [
      {
        key: 'rice-bag',
        code: 'RCE-1020',
        unit: 'BAG',
        unitCount: 25,
        baseUnit: 'POUND',
        price: 1_100_000,
      },
    ],
  },
  {
    key: 'sea-salt',
    name: 'Flaky Sea Salt',
    category: 'Pantry',
    description: null,
    packs: [
      {
        key: 'salt-case',
        code: 'SLT-1030',
        unit: 'CASE',
        unitCount: 12,
        baseUnit: 'BOX',
        price: 3_200_000,
      },
    ],
  },
  {
    key: 'san-marzano',
    name: 'San Marzano Tomatoes',
    category: 'Pantry',
    description: 'Whole peeled, DOP',
    packs: [
      {
        key: 'san-marzano-case',
        code: 'CAN-1040',
        unit: 'CASE',
        unitCount: 6,
        baseUnit: 'NUMBER_10_CAN',
        price: 8_750_000,
      },
    ],
  },
  {
    key: 'canola-oil',
    name: 'Canola Oil',
    category: 'Pantry',
    description: 'Non-GMO',
    // Its information lacks an address, so there is no link to show.
    information: { text: 'Allergens', url: '' },
    packs: [
      {
        key: 'canola-container',
        code: 'OIL-1050',
        unit: 'CONTAINER',
        unitCount: 35,
        baseUnit: 'POUND',
        price: 1_050_000,
      },
    ],
  },
  {
    key: 'sparkling-water',
    name: 'Sparkling Mineral Water',
    category: 'Beverages',
    description: 'Glass bottles, 750 ml',
    packs: [
      {
        key: 'water-case',
        code: 'BEV-1100',
        unit: 'CASE',
        unitCount: 12,
        baseUnit: 'BOTTLE',
        price: 850_000,
      },
    ],
  },
  {
    key: 'cold-brew',
    name: 'Cold Brew Concentrate',
    category: 'Beverages',
    description: 'One to four with water',
    packs: [
      {
        key: 'cold-brew-gallon',
        code: 'BEV-1110',
        unit: 'GALLON',
        unitCount: 1,
        price: 18_000_000,
        visibleTo: 'saltwater',
      },
    ],
  },
  {
    key: 'oat-milk',
    name: 'Oat Milk, Barista',
    category: 'Beverages',
    description: null,
    packs: [
      {
        key: 'oat-case',
        code: 'BEV-1120',
        unit: 'CASE',
        unitCount: 12,
        baseUnit: 'EACH',
        price: 3_100_000,
      },
      { key: 'oat-each', code: 'BEV-1120', unit: 'EACH', unitCount: 1, price: 3_400_000 },
    ],
  },
  {
    key: 'orange-juice',
    name: 'Fresh Orange Juice',
    category: 'Beverages',
    description: 'Pressed daily',
    packs: [
      {
        key: 'juice-case',
        code: 'BEV-1130',
        unit: 'CASE',
        unitCount: 4,
        baseUnit: 'GALLON',
        price: 7_250_000,
      },
    ],
  },
  {
    key: 'espresso',
    name: 'Espresso Beans',
    category: 'Beverages',
    description: 'Medium roast',
    packs: [
      {
        key: 'espresso-bag',
        code: null,
        unit: 'BAG',
        unitCount: 5,
        baseUnit: 'POUND',
        price: 11_500_000,
      },
    ],
  },
  {
    key: 'chicken-stock',
    name: 'Chicken Stock',
    category: 'Pantry',
    description: 'Made in house',
    packs: [
      {
        key: 'stock-container',
        code: null,
        unit: 'CONTAINER',
        unitCount: 4,
        baseUnit: 'QUART',
        price: 6_250_000,
      },
      // Withdrawn: its rows stay, but nobody may order it.
      {
        key: 'stock-case-withdrawn',
        code: 'STK-1200',
        unit: 'CASE',
        unitCount: 6,
        baseUnit: 'QUART',
        price: 6_000_000,
        deleted: true,
      },
    ],
  },
];

// The hand-picked items keep their places, so their uuids stay put as the bulk grows.
const CATALOG: readonly ItemSeed[] = [...HAND_PICKED, ...LARGE_CATALOG];

// The modifier groups of House Ground Beef; neither has a sort order, so they go by name.
interface ModifierGroupSeed {
  name: string;
  /**
   * Pack seeds name their options by these keys, which must be unique across groups because all
   * groups share one lookup map.
   */
  options: { key: string; name: string; sortOrder: number | null }[];
}

/**
 * Coarse and Fine have the same sort order, so that number alone does not decide which comes
 * first. The position of a group, and of an option within the flattened groups, sets its uuid, so
 * new ones belong at the end.
 */
const MODIFIER_GROUPS: ModifierGroupSeed[] = [
  {
    name: 'Blend',
    options: [
      { key: 'blend-8020', name: '80/20', sortOrder: 1 },
      { key: 'blend-8515', name: '85/15', sortOrder: 2 },
    ],
  },
  {
    name: 'Grind',
    options: [
      { key: 'grind-coarse', name: 'Coarse', sortOrder: 0 },
      { key: 'grind-fine', name: 'Fine', sortOrder: 0 },
    ],
  },
];

// The price tags come after every other pack, so that no other pack's identifier moves.
const packSeeds = [
  ...CATALOG.flatMap((item) => item.packs.map((pack) => ({ item, pack }))),
  ...TAG_PACKS.map(({ itemKey, key, code, price }) => ({
    item: CATALOG.find((item) => item.key === itemKey) as ItemSeed,
    pack: { key, code, unit: 'TAG', unitCount: 1, price, visibleTo: 'saltwater' } as PackSeed,
  })),
];

/**
 * Numbers run from 1 in catalog order: roma-tomatoes ends in 001 and yellow-onions in 002. Other
 * rows reach an item through this map by its key, so they need not know its position.
 */
export const ITEM_UUIDS: Record<string, string> = Object.fromEntries(
  CATALOG.map((item, index) => [item.key, seedUuid('1a', index + 1)]),
);

/** The variant pack of each catalog pack, by its key. */
export const VARIANT_PACK_UUIDS: Record<string, string> = Object.fromEntries(
  packSeeds.map(({ pack }, index) => [pack.key, seedUuid('1c', index + 1)]),
);

/**
 * Numbering runs on across the groups instead of restarting in each: the two blends get 1 and 2,
 * coarse gets 3 and fine gets 4.
 */
const MODIFIER_OPTION_UUIDS: Record<string, string> = Object.fromEntries(
  MODIFIER_GROUPS.flatMap((group) => group.options).map(({ key }, index) => [
    key,
    seedUuid('1e', index + 1),
  ]),
);

/**
 * Wraps an item's link in the nested shape stored in additional_information_config. Only the
 * presence of the information object is tested; its text and address are copied as they stand.
 */
function additionalInformation(information: ItemSeed['information']): unknown {
  if (!information) return null;
  return {
    additional_information: {
      additional_information_button: { display_text: information.text, url: information.url },
    },
  };
}

/**
 * The uuid lookup cannot miss, because ITEM_UUIDS is built from the same list; the cast only tells
 * the compiler so. The one seed name fills both name fields, and a restaurant's own name for the
 * item lives apart in RESTAURANT_ITEM_OVERRIDES.
 */
const CATALOG_ITEMS: ItemRow[] = CATALOG.map((item) => ({
  uuid: ITEM_UUIDS[item.key] as string,
  supplier_uuid: COPPERPOT_PROVISIONS,
  name: item.name,
  display_name: item.name,
  description: item.description,
  category: item.category,
  additional_information_config: additionalInformation(item.information),
  photo_url_list: null,
  created_at: '2023-05-01T14:00:00+00:00',
  created_by_uuid: null,
}));

/**
 * Each pack seed gets its own pack row, even when two have the same unit and count. The uuid is
 * worked out from the index here and again in CATALOG_VARIANTS_PACKS, so both must walk packSeeds
 * in the same order and without filtering, or variant packs would point at the wrong pack. For
 * example, onions-case is the fourth seed and gets number 4 in both.
 */
const CATALOG_PACKS: PackRow[] = packSeeds.map(({ pack }, index) => ({
  uuid: seedUuid('1b', index + 1),
  unit: pack.unit,
  unit_count: pack.unitCount,
  base_unit: pack.baseUnit ?? null,
  min_unit_size: pack.size?.[0] ?? null,
  max_unit_size: pack.size?.[1] ?? null,
}));

/**
 * Joins an item to one of its packs and carries what depends on the pair, such as price, stock and
 * lead time. A stock of 0 stays 0, as for lemons-case, since only a missing or null figure becomes
 * null. The product codes are copied into a fresh array, and a pack without an entry gets null.
 * The item of a tag pack is found by key, so an itemKey that is not in the catalog would make this
 * step throw while the module loads.
 */
const CATALOG_VARIANTS_PACKS: VariantPackRow[] = packSeeds.map(({ item, pack }, index) => ({
  uuid: VARIANT_PACK_UUIDS[pack.key] as string,
  supplier_uuid: COPPERPOT_PROVISIONS,
  item_uuid: ITEM_UUIDS[item.key] as string,
  pack_uuid: seedUuid('1b', index + 1),
  available_quantity: pack.stock ?? null,
  created_by_uuid: null,
  daily_hide_at: null,
  daily_unhide_at: null,
  deleted_at: pack.deleted ? '2024-03-01T00:00:00+00:00' : null,
  external_item_id: pack.code,
  lead_time_cutoff_time: pack.cutoff ?? null,
  lead_time_days: pack.leadTimeDays ?? null,
  upc_list: UPCS_BY_PACK_KEY[pack.key] ? [...(UPCS_BY_PACK_KEY[pack.key] ?? [])] : null,
  unit_price_in_micros: pack.price,
}));

/**
 * The draft rows already have their uuids, so putting them first does not affect the catalog's
 * numbering.
 */
export const ITEMS: readonly ItemRow[] = [...DRAFT_ITEMS, ...CATALOG_ITEMS];
export const PACKS: readonly PackRow[] = [...DRAFT_PACKS, ...CATALOG_PACKS];
/**
 * Withdrawn packs are kept here with their deletion time, so a row that refers to one still finds
 * it; VISIBLE_VARIANT_PACKS is where they are left out.
 */
export const VARIANTS_PACKS: readonly VariantPackRow[] = [
  ...DRAFT_VARIANTS_PACKS,
  ...CATALOG_VARIANTS_PACKS,
];

/**
 * Every group is tied to ground-beef, so a group for another item would first need its item
 * recorded on the seed. The group uuids come from the index, and MODIFIER_OPTIONS repeats that
 * calculation.
 */
export const MODIFIER_OPTION_GROUPS = MODIFIER_GROUPS.map((group, index) => ({
  uuid: seedUuid('1d', index + 1),
  item_uuid: ITEM_UUIDS['ground-beef'],
  name: group.name,
  sort_order: null,
}));

/**
 * The outer index rebuilds the uuid of the option's group, so this must go through MODIFIER_GROUPS
 * in the same order as MODIFIER_OPTION_GROUPS does. Fine, for instance, is option 4 and belongs to
 * group 2.
 */
export const MODIFIER_OPTIONS = MODIFIER_GROUPS.flatMap((group, groupIndex) =>
  group.options.map(({ key, name, sortOrder }) => ({
    uuid: MODIFIER_OPTION_UUIDS[key],
    modifier_option_group_uuid: seedUuid('1d', groupIndex + 1),
    name,
    sort_order: sortOrder,
  })),
);

/**
 * One row per pack and option, so the four ground beef packs with two options each give eight
 * rows; a pack without options gives none. Numbering waits until the list is flat, because an
 * index taken inside the inner map would restart at each pack and repeat uuids. Each option key
 * must exist in MODIFIER_GROUPS, since an unknown one would leave the option uuid undefined.
 */
export const VARIANTS_PACKS_MODIFIER_OPTIONS = packSeeds
  .flatMap(({ pack }) =>
    (pack.options ?? []).map((option) => ({
      variant_pack_uuid: VARIANT_PACK_UUIDS[pack.key],
      modifier_option_uuid: MODIFIER_OPTION_UUIDS[option],
    })),
  )
  .map((row, index) => ({ uuid: seedUuid('1f', index + 1), ...row }));

/**
 * The keys are the Visibility values other than 'both', which is split into these two before the
 * lookup below. A pack for both restaurants therefore gives two rows, each with that restaurant's
 * own chat, while spinach-case gives a single row for Blue Fern. A further restaurant would need
 * an entry here, a Visibility value and a place in that split.
 */
const RESTAURANT_CHATS = {
  saltwater: { restaurant_uuid: SALTWATER_KITCHEN, chat_uuid: SALTWATER_CHAT },
  blueFern: { restaurant_uuid: BLUE_FERN_BISTRO, chat_uuid: BLUE_FERN_CHAT },
};

// Which restaurant may order which pack, one row each; withdrawn packs are visible to nobody.
export const VISIBLE_VARIANT_PACKS = [
  ...DRAFT_VARIANTS_PACKS.map((pack) => ({
    visibleTo: 'both' as Visibility,
    uuid: pack.uuid,
    category: DRAFT_ITEMS.find((item) => item.uuid === pack.item_uuid)?.category ?? null,
  })),
  ...packSeeds
    .filter(({ pack }) => !pack.deleted)
    .map(({ item, pack }) => ({
      visibleTo: pack.visibleTo ?? 'both',
      uuid: VARIANT_PACK_UUIDS[pack.key] as string,
      category: item.category,
    })),
].flatMap(({ visibleTo, uuid, category }) =>
  (visibleTo === 'both' ? (['saltwater', 'blueFern'] as const) : [visibleTo]).map((restaurant) => ({
    ...RESTAURANT_CHATS[restaurant],
    supplier_uuid: COPPERPOT_PROVISIONS,
    variant_pack_uuid: uuid,
    category,
  })),
);

/**
 * Each row applies to one restaurant only: san-marzano has a new name for Saltwater, while Blue
 * Fern has no row for it. The uuid numbers are written by hand, so a new row needs an unused one.
 * Keys such as frozen-1 and cheese-1 are not among the hand-picked items, so they have to exist in
 * LARGE_CATALOG; otherwise item_uuid would be undefined.
 */
export const RESTAURANT_ITEM_OVERRIDES = [
  {
    uuid: seedUuid('2b', 1),
    item_uuid: ITEM_UUIDS['san-marzano'],
    restaurant_uuid: SALTWATER_KITCHEN,
    display_name: 'Sauce Tomatoes (San Marzano)',
    category: 'Sauce Station',
  },
  // Blue Fern files flour elsewhere but keeps its name.
  {
    uuid: seedUuid('2b', 2),
    item_uuid: ITEM_UUIDS.flour,
    restaurant_uuid: BLUE_FERN_BISTRO,
    display_name: null,
    category: 'Baking',
  },
  // Saltwater renames one item and keeps its category, moves another, and files two under no
  // category: one with an empty text, one with none.
  {
    uuid: seedUuid('2b', 3),
    item_uuid: ITEM_UUIDS['frozen-1'],
    restaurant_uuid: SALTWATER_KITCHEN,
    display_name: 'Sweet Peas (walk-in freezer)',
    category: 'Frozen',
  },
  {
    uuid: seedUuid('2b', 4),
    item_uuid: ITEM_UUIDS['dry-goods-2'],
    restaurant_uuid: SALTWATER_KITCHEN,
    display_name: null,
    category: 'Grain Bar',
  },
  {
    uuid: seedUuid('2b', 5),
    item_uuid: ITEM_UUIDS['cheese-1'],
    restaurant_uuid: SALTWATER_KITCHEN,
    display_name: null,
    category: '',
  },
  {
    uuid: seedUuid('2b', 6),
    item_uuid: ITEM_UUIDS['spices-1'],
    restaurant_uuid: SALTWATER_KITCHEN,
    display_name: null,
    category: null,
  },
];
