import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import type {
  Order_Guide_Order_By,
  Variants_Packs_Order_By,
  Visible_Variant_Packs_Order_By,
} from '@/core/graphql/generated';
import { Order_By } from '@/core/enums/schemaEnums';

export interface ItemsQueryVariables {
  orderGuideOrderBy: Order_Guide_Order_By[];
  restaurantUUID: string;
  supplierUUID: string;
  visibleVariantPacksOrderBy: Visible_Variant_Packs_Order_By[];
}

export interface ItemsQuerySortInput {
  /** The order guide's sort order; may be empty when stored settings lack it. */
  orderGuideSortOrder: ItemSortOrder | null | undefined;
  /** The caller's own sort order (the catalog's); the order guide passes none. */
  sortOrder?: ItemSortOrder | null;
  restaurantUUID: string;
  supplierUUID: string;
}

const byName = (direction: Order_By): Variants_Packs_Order_By => ({
  item: { display_name: direction },
});
const byUnit = (direction: Order_By): Variants_Packs_Order_By => ({ pack: { unit: direction } });
const byCode = (direction: Order_By): Variants_Packs_Order_By => ({ external_item_id: direction });

const BASE_ORDER: Partial<Record<ItemSortOrder, Variants_Packs_Order_By[]>> = {
  [ItemSortOrder.Alphabetical]: [
    byName(Order_By.Asc),
    byUnit(Order_By.Asc),
    byCode(Order_By.AscNullsLast),
  ],
  [ItemSortOrder.AlphabeticalReverse]: [
    byName(Order_By.Desc),
    byUnit(Order_By.Desc),
    byCode(Order_By.DescNullsLast),
  ],
  [ItemSortOrder.OrderFrequency]: [
    { item: { order_count_l30_days: { count: Order_By.DescNullsLast } } },
    byName(Order_By.Asc),
    byUnit(Order_By.Asc),
    byCode(Order_By.AscNullsLast),
  ],
  [ItemSortOrder.OrderFrequencyReverse]: [
    { item: { order_count_l30_days: { count: Order_By.Asc } } },
    byName(Order_By.Asc),
    byUnit(Order_By.Asc),
    byCode(Order_By.AscNullsLast),
  ],
  [ItemSortOrder.ItemCode]: [
    byCode(Order_By.AscNullsLast),
    byName(Order_By.Asc),
    byUnit(Order_By.Asc),
  ],
  [ItemSortOrder.ItemCodeReverse]: [
    byCode(Order_By.DescNullsLast),
    byName(Order_By.Desc),
    byUnit(Order_By.Desc),
  ],
};

// The custom order with its tie-breakers; the custom-order editor opens in it whatever order is shown.
export const CUSTOM_ORDER_GUIDE_ORDER: Order_Guide_Order_By[] = [
  { sort_order: Order_By.AscNullsLast },
  { variants_pack: byName(Order_By.Asc) },
  { variants_pack: byUnit(Order_By.Asc) },
  { variants_pack: byCode(Order_By.AscNullsLast) },
];

/**
 * The order lists of the item queries. While the order guide is in custom order, the other lists
 * are alphabetical whatever the caller chose.
 */
export function getItemsQueryVariables({
  orderGuideSortOrder,
  sortOrder,
  restaurantUUID,
  supplierUUID,
}: ItemsQuerySortInput): ItemsQueryVariables {
  const isCustom = orderGuideSortOrder === ItemSortOrder.Custom;
  // An order guide without a stored sort order sorts as the default one does.
  const sortOrderInUse = isCustom
    ? ItemSortOrder.Alphabetical
    : sortOrder || orderGuideSortOrder || ItemSortOrder.Alphabetical;
  const base = BASE_ORDER[sortOrderInUse] ?? [];
  return {
    orderGuideOrderBy: isCustom
      ? CUSTOM_ORDER_GUIDE_ORDER
      : base.map((entry) => ({ variants_pack: entry })),
    restaurantUUID,
    supplierUUID,
    visibleVariantPacksOrderBy: base.map((entry) => ({ variant_pack: entry })),
  };
}
