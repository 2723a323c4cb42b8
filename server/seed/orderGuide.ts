import { BLUE_FERN_BISTRO, SALTWATER_KITCHEN } from './businesses';
import { AVERY_QUINN } from './employees';
import { VARIANT_PACK_UUIDS } from './items';
import { SALMON_CASE, TOMATOES_CASE } from './variantPacks';

// Each restaurant's usual packs, in its own order; a pack without a place sorts last.
const GUIDES: { restaurant: string; packs: string[]; unsorted: string[] }[] = [
  {
    restaurant: SALTWATER_KITCHEN,
    packs: [
      TOMATOES_CASE,
      VARIANT_PACK_UUIDS['roma-case'],
      VARIANT_PACK_UUIDS['onions-case'],
      VARIANT_PACK_UUIDS['limes-case'],
      VARIANT_PACK_UUIDS['eggs-12'],
      VARIANT_PACK_UUIDS['milk-case'],
      VARIANT_PACK_UUIDS['butter-case'],
      VARIANT_PACK_UUIDS['thighs-case'],
      VARIANT_PACK_UUIDS['beef-8020-coarse'],
      VARIANT_PACK_UUIDS['sourdough-each'],
      VARIANT_PACK_UUIDS['oil-case'],
      SALMON_CASE,
    ].map(String),
    unsorted: [String(VARIANT_PACK_UUIDS['water-case'])],
  },
  {
    restaurant: BLUE_FERN_BISTRO,
    packs: [
      VARIANT_PACK_UUIDS['spinach-case'],
      VARIANT_PACK_UUIDS['baguette-each'],
      TOMATOES_CASE,
    ].map(String),
    unsorted: [],
  },
];

export const ORDER_GUIDE = GUIDES.flatMap(({ restaurant, packs, unsorted }) => [
  ...packs.map((pack, index) => ({ restaurant, pack, sortOrder: (index + 1) as number | null })),
  ...unsorted.map((pack) => ({ restaurant, pack, sortOrder: null })),
]).map(({ restaurant, pack, sortOrder }, index) => ({
  uuid: `3c000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
  restaurant_uuid: restaurant,
  variant_pack_uuid: pack,
  sort_order: sortOrder,
  created_by_uuid: AVERY_QUINN,
}));
