/*
 * Turns one compact list of promotions into the rows of two tables, the promotions themselves and
 * their links to named restaurants. A seed's position in the list fixes its UUID, and its key is
 * how both row builders find that UUID again, so the map from keys to UUIDs has to be built before
 * either of them. The rows end up in `SEED_TABLES`.
 */
import { BLUE_FERN_BISTRO, SALTWATER_KITCHEN } from './businesses';
import { VARIANT_PACK_UUIDS } from './items';

// Promotions of every kind a promotions query must tell apart: for everyone or for named
// restaurants, current, expired, ended or not yet started, by pack price, percentage or amount.
interface PromotionSeed {
  /**
   * Must be unique: with a duplicate, the later entry wins in `PROMOTION_UUIDS` and both
   * promotions would carry the same UUID.
   */
  key: string;
  pack: string;
  createdAt: string;
  audience: 'ALL' | 'RESTAURANTS';
  /**
   * Set where the audience is 'RESTAURANTS'; each entry becomes one link row.
   */
  restaurants?: string[];
  expiresAt?: string;
  endedAt?: string;
  /**
   * Amounts are in millionths of a dollar, so 950_000 is 95 cents. Each seed sets exactly one of
   * this price, the discount amount and the discount percent.
   */
  packPrice?: number;
  discountAmount?: number;
  discountPercent?: number;
  marketingText: string;
}

/**
 * Append new seeds at the end: inserting one earlier shifts the UUIDs of all that follow.
 */
const SEEDS: PromotionSeed[] = [
  {
    key: 'bacon-15-off',
    pack: 'bacon-case',
    createdAt: '2026-12-01T08:00:00+00:00',
    audience: 'ALL',
    discountPercent: 15,
    marketingText: 'Fifteen percent off thick-cut bacon',
  },
  {
    key: 'water-pack-price',
    pack: 'water-case',
    createdAt: '2026-12-10T08:00:00+00:00',
    audience: 'ALL',
    expiresAt: '2027-01-15T08:00:00+00:00',
    packPrice: 700_000,
    marketingText: 'Sparkling water at a winter price',
  },
  {
    key: 'scallops-saltwater',
    pack: 'scallops-pound',
    createdAt: '2026-12-15T08:00:00+00:00',
    audience: 'RESTAURANTS',
    restaurants: [SALTWATER_KITCHEN],
    expiresAt: '2027-01-05T08:00:00+00:00',
    discountAmount: 2_000_000,
    marketingText: 'Two dollars off a pound of scallops, for Saltwater Kitchen',
  },
  {
    key: 'baguette-blue-fern',
    pack: 'baguette-each',
    createdAt: '2026-12-12T08:00:00+00:00',
    audience: 'RESTAURANTS',
    restaurants: [BLUE_FERN_BISTRO],
    packPrice: 2_000_000,
    marketingText: 'Baguettes for Blue Fern Bistro',
  },
  {
    key: 'oil-expired',
    pack: 'oil-case',
    createdAt: '2026-11-01T08:00:00+00:00',
    audience: 'ALL',
    expiresAt: '2026-11-30T08:00:00+00:00',
    discountPercent: 20,
    marketingText: 'Olive oil harvest sale',
  },
  {
    key: 'butter-ended',
    pack: 'butter-case',
    createdAt: '2026-11-20T08:00:00+00:00',
    audience: 'ALL',
    endedAt: '2026-12-10T08:00:00+00:00',
    discountAmount: 10_000_000,
    marketingText: 'Butter for the holidays',
  },
  // Two on one pack: the newer one comes first.
  {
    key: 'avocados-10-off',
    pack: 'avocados-case',
    createdAt: '2026-12-05T08:00:00+00:00',
    audience: 'ALL',
    discountPercent: 10,
    marketingText: 'Avocados, ten percent off',
  },
  {
    key: 'avocados-pack-price',
    pack: 'avocados-case',
    createdAt: '2026-12-20T08:00:00+00:00',
    audience: 'ALL',
    expiresAt: '2027-01-02T08:00:00+00:00',
    packPrice: 950_000,
    marketingText: 'Avocados at 95 cents',
  },
  // Three on packs of the bulk catalog, so a restaurant's carousel pages.
  {
    key: 'fries-price',
    pack: 'frozen-3-case',
    createdAt: '2026-12-02T08:00:00+00:00',
    audience: 'ALL',
    packPrice: 3_500_000,
    marketingText: 'Fries by the case',
  },
  {
    key: 'lentils-percent',
    pack: 'dry-goods-1-case',
    createdAt: '2026-12-03T08:00:00+00:00',
    audience: 'ALL',
    discountPercent: 12,
    marketingText: 'Lentils for winter soups',
  },
  {
    key: 'gruyere-amount',
    pack: 'cheese-2-case',
    createdAt: '2026-12-04T08:00:00+00:00',
    audience: 'ALL',
    discountAmount: 1_500_000,
    marketingText: 'A dollar fifty off Gruyère',
  },
  {
    key: 'juice-not-started',
    pack: 'juice-case',
    createdAt: '2027-02-01T08:00:00+00:00',
    audience: 'ALL',
    discountPercent: 5,
    marketingText: 'Spring juice offer',
  },
];

/**
 * The prefix needs two hex digits to fill the first group of eight; `n` is padded to twelve, so 12
 * becomes 000000000012.
 */
const uuid = (prefix: string, n: number) =>
  `${prefix}000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Numbering starts at 1, so 'bacon-15-off' gets 3a000000-0000-4000-8000-000000000001.
 */
export const PROMOTION_UUIDS: Record<string, string> = Object.fromEntries(
  SEEDS.map((seed, index) => [seed.key, uuid('3a', index + 1)]),
);

/**
 * Fields a seed leaves out become explicit nulls, so every row has the same columns.
 */
export const PROMOTIONS = SEEDS.map((seed) => ({
  uuid: PROMOTION_UUIDS[seed.key],
  variant_pack_uuid: VARIANT_PACK_UUIDS[seed.pack],
  audience_type: seed.audience,
  created_at: seed.createdAt,
  discount_amount_in_micros: seed.discountAmount ?? null,
  discount_percent: seed.discountPercent ?? null,
  ended_at: seed.endedAt ?? null,
  expires_at: seed.expiresAt ?? null,
  label: null,
  marketing_text: seed.marketingText,
  pack_price_in_micros: seed.packPrice ?? null,
  photo_url_list: null,
}));

/**
 * Numbered after flattening, so the UUIDs count links, not promotions: 'scallops-saltwater' is the
 * third seed, but its link is number 1. Seeds without restaurants add no row.
 */
export const PROMOTIONS_RESTAURANTS = SEEDS.flatMap((seed) =>
  (seed.restaurants ?? []).map((restaurant) => ({
    promotion_uuid: PROMOTION_UUIDS[seed.key],
    restaurant_uuid: restaurant,
  })),
).map((row, index) => ({ uuid: uuid('3b', index + 1), ...row }));
