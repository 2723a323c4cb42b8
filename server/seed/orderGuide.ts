import { BLUE_FERN_BISTRO, SALTWATER_KITCHEN } from './businesses';
import { AVERY_QUINN } from './employees';
import { VARIANT_PACK_UUIDS, VISIBLE_VARIANT_PACKS } from './items';

// Saltwater Kitchen's usual packs, fifteen from each of four categories in seed order; Blue Fern
// Bistro keeps none.
export const ORDER_GUIDE_CATEGORIES = ['Bakery', 'Dairy', 'Meat', 'Produce'];
const PACKS_PER_CATEGORY = 15;
// Left out so that there is always a shown pack to add, and an item with options whose detail
// sheet opens on its option selector (it does so only while none of its packs is in the guide).
const NOT_IN_GUIDE = new Set(
  [
    'bacon-case',
    'beef-8020-coarse',
    'beef-8020-fine',
    'beef-8515-coarse',
    'beef-8020-coarse-pound',
  ].map((key) => VARIANT_PACK_UUIDS[key]),
);
// Every fifth row has no place in the custom order, and sorts last there.
const UNPLACED_EVERY = 5;

const shownToSaltwater = ORDER_GUIDE_CATEGORIES.flatMap((category) =>
  VISIBLE_VARIANT_PACKS.filter(
    (row) =>
      row.restaurant_uuid === SALTWATER_KITCHEN &&
      row.category === category &&
      !NOT_IN_GUIDE.has(row.variant_pack_uuid),
  )
    .map((row) => row.variant_pack_uuid)
    .slice(0, PACKS_PER_CATEGORY),
);

/** A row the supplier no longer shows Saltwater: stored, but never answered to the app. */
export const HIDDEN_ORDER_GUIDE_PACK = VISIBLE_VARIANT_PACKS.find(
  (row) =>
    row.restaurant_uuid === BLUE_FERN_BISTRO &&
    !VISIBLE_VARIANT_PACKS.some(
      (other) =>
        other.restaurant_uuid === SALTWATER_KITCHEN &&
        other.variant_pack_uuid === row.variant_pack_uuid,
    ),
)?.variant_pack_uuid as string;

export const ORDER_GUIDE = [...shownToSaltwater, HIDDEN_ORDER_GUIDE_PACK].map((pack, index) => ({
  uuid: `3c000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
  restaurant_uuid: SALTWATER_KITCHEN,
  variant_pack_uuid: pack,
  sort_order: (index + 1) % UNPLACED_EVERY === 0 ? null : index + 1,
  created_by_uuid: AVERY_QUINN,
}));

/** How many of Saltwater's rows the app sees. */
export const SHOWN_ORDER_GUIDE_SIZE = shownToSaltwater.length;
