import type { PromotionsContext_BaseFieldsFragment } from '../promotions/basePromotionFields.generated';

export interface ItemModifierOption {
  modifierName: string;
  modifierSortOrder: number | null;
  modifierUUID: string;
}

/** One modifier group of a pack, with the option chosen in it. */
export interface ItemModifierGroup {
  groupName: string;
  groupSortOrder: number | null;
  groupUUID: string;
  option: ItemModifierOption;
}

/** The promotion fields a row reads; the promotions list hands records with more fields. */
export type ItemPromotion = PromotionsContext_BaseFieldsFragment;

/** The facts of one pack. A row's metadata is its first pack's, plus the row's `skus`. */
export interface ItemListOptionMetadata {
  /** Null without a stock figure: such a pack counts as in stock. */
  availableQuantity: number | null;
  /** A pack unit as the server sends it, or null. */
  baseUnit: string | null;
  category: string | null;
  currencyCode?: string;
  description: string | null;
  /** Short date from which a lead-time pack can arrive, when later than the selected day. */
  earliestLeadTimeFulfillment: string | null;
  /** The item code, only when the supplier shows item codes. */
  externalID: string | null;
  /** Set on the rows built from item recommendations; analytics report it. */
  itemRecommendationUUID?: string;
  itemUUID: string;
  modifierGroups: ItemModifierGroup[];
  modifierString: string;
  outOfStockUUIDs: Set<string>;
  packDisplayString: string;
  /** A pack unit as the server sends it. */
  packUnit: string;
  photoUrl: string | null;
  promotion: ItemPromotion | null;
  promotionPricePerUnitInMicros: number | null;
  skus: ItemListOptionMetadata[];
  unitCount: number;
  /** Price of one unit; null when prices are hidden, absent when the price is unknown. */
  unitPriceInMicros?: number | null;
  variantPackUUID: string;
}

/** One row of an item list. */
export interface ItemListOption {
  title: string;
  /** The variant pack's uuid; for a grouped row, its first pack's. */
  value: string;
  metadata: ItemListOptionMetadata;
}
