import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from './businesses';
import { VARIANT_PACK_UUIDS, VISIBLE_VARIANT_PACKS } from './items';

// Saltwater Kitchen's recommendations: the promoted bacon first, then packs it may order from the
// back of the catalog, and one row whose pack is gone (the app skips it).
const PROMOTED_PACK = VARIANT_PACK_UUIDS['bacon-case'] as string;
const SHOWN_RECOMMENDATIONS = 25;

const others = [
  ...new Set(
    VISIBLE_VARIANT_PACKS.filter((row) => row.restaurant_uuid === SALTWATER_KITCHEN)
      .map((row) => row.variant_pack_uuid)
      .filter((uuid) => uuid !== PROMOTED_PACK),
  ),
]
  .reverse()
  .slice(0, SHOWN_RECOMMENDATIONS - 1);

const packs: (string | null)[] = [PROMOTED_PACK, ...others.slice(0, 11), null, ...others.slice(11)];

export const ITEM_RECOMMENDATIONS = packs.map((pack, index) => ({
  uuid: `4e000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
  restaurant_uuid: SALTWATER_KITCHEN,
  supplier_uuid: COPPERPOT_PROVISIONS,
  variant_pack_uuid: pack,
  rank: index + 1,
}));

/** The recommended packs the app shows, in rank order. */
export const SHOWN_RECOMMENDED_PACKS = packs.filter((pack): pack is string => pack !== null);
