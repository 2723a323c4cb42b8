/*
 * Builds credit memo lines in the three forms a query can return: standing alone, tied to an order
 * line, or tied to a catalog pack. The last two start from the first and fill in one of its null
 * links, so a line carries one link unless a test adds another. Overrides are laid on shallowly: a
 * nested object passed in replaces the default one whole.
 */
import type { CreditMemoLineItemFieldsFragment } from '../data/creditMemoQuery';

type Line = CreditMemoLineItemFieldsFragment;
/**
 * Taken from the query's fragment without null, so a changed query shows up here as a type error.
 */
type OrderLine = NonNullable<Line['orders_item']>;
type VariantPack = NonNullable<Line['variants_pack']>;

const CASE_PACK = {
  base_unit: 'LB',
  max_unit_size: 12,
  min_unit_size: 10,
  unit: 'CASE',
  unit_count: 1,
  uuid: 'pack-case',
};

/** A credit line that stands alone: no order line, no catalog pack. */
export function freeCreditLine(uuid: string, fields: Partial<Line> = {}): Line {
  // One unit at 12,500,000 micros, which is $12.50.
  return {
    item_code: null,
    item_name: '',
    orders_item: null,
    pack_unit: null,
    quantity: 1,
    unit_price_in_micros: 12_500_000,
    uuid,
    variants_pack: null,
    ...fields,
  };
}

/** A credit line for an invoiced order line of two cases at $21.00 (ordered at $20.00). */
export function orderCreditLine(uuid: string, orderLine: Partial<OrderLine> = {}): Line {
  // The line's own figures differ on purpose from the order line's: 5 at $1.00 is $5.00, against 2
  // at $21.00 invoiced, $42.00, and 3 at $20.00 ordered, $60.00. A test can therefore tell which
  // source an amount was read from.
  return freeCreditLine(uuid, {
    quantity: 5,
    unit_price_in_micros: 1_000_000,
    orders_item: {
      order_item_prices: {
        currency_code: 'USD',
        pack_quantity_at_invoice: 2,
        pack_quantity_at_order: 3,
        unit_price_at_invoice_micros: 21_000_000,
        unit_price_at_order_micros: 20_000_000,
        unit_promotion_price_at_order_micros: null,
      },
      orders_items_modifier_options: [],
      pack: CASE_PACK,
      pricing_pack: null,
      promotion: null,
      restaurant_display_name: 'House Ground Beef',
      uuid: `order-line-${uuid}`,
      variants_pack: { external_item_id: 'BEEF-80', uuid: 'vp-beef' },
      ...orderLine,
    },
  });
}

/** A credit line for a catalog pack of six bottles. */
export function packCreditLine(uuid: string, variantPack: Partial<VariantPack> = {}): Line {
  // The credit itself is for 2 at $3.25, $6.50; the six is the pack's unit count, not the quantity
  // credited.
  return freeCreditLine(uuid, {
    quantity: 2,
    unit_price_in_micros: 3_250_000,
    variants_pack: {
      external_item_id: 'OIL-6',
      item: { name: 'Olive Oil', uuid: 'item-oil' },
      pack: { ...CASE_PACK, max_unit_size: 1, min_unit_size: 1, unit: 'BOTTLE', unit_count: 6 },
      uuid: 'vp-oil',
      ...variantPack,
    },
  });
}
