// How a relationship field of a table joins another table: source column -> target column.
export interface Relationship {
  kind: 'object' | 'array';
  table: string;
  columns: Record<string, string>;
}

function variantPack(): Relationship {
  return { kind: 'object', table: 'variants_packs', columns: { variant_pack_uuid: 'uuid' } };
}

// Relationships keyed "<table>.<field>". Those that follow the naming convention need no entry:
// an object field `x` joined through the column `x_uuid`, an array field joined through the
// target's column named after the source table in singular (`chats.orders` -> `orders.chat_uuid`).
export const DECLARED_RELATIONSHIPS: Record<string, Relationship> = {
  'orders_items.order_item_prices': {
    kind: 'object',
    table: 'order_item_prices',
    columns: { uuid: 'order_item_uuid' },
  },
  // Through a column the schema does not expose.
  'employees.contact_info': {
    kind: 'object',
    table: 'contact_info',
    columns: { contact_info_uuid: 'uuid' },
  },
  // The promotion of the line's pack.
  'orders_items.promotion': {
    kind: 'object',
    table: 'promotions',
    columns: { variant_pack_uuid: 'variant_pack_uuid' },
  },
  // A line's review, once the restaurant has rated it.
  'orders_items.order_item_rating': {
    kind: 'object',
    table: 'order_item_ratings',
    columns: { uuid: 'order_item_uuid' },
  },
  // The supplier's delivery window, one row per order once it publishes one.
  'orders.order_tracking': {
    kind: 'object',
    table: 'order_tracking',
    columns: { uuid: 'order_uuid' },
  },
  'orders_items.orders_items_modifier_options': {
    kind: 'array',
    table: 'orders_items_modifier_options',
    columns: { uuid: 'order_item_uuid' },
  },
  // Variant packs are joined through `variant_pack_uuid`, not `variants_pack_uuid`.
  'orders_items.variants_pack': variantPack(),
  'order_guide.variants_pack': variantPack(),
  'promotions.variants_pack': variantPack(),
  'variants_packs.modifier_options': {
    kind: 'array',
    table: 'variants_packs_modifier_options',
    columns: { uuid: 'variant_pack_uuid' },
  },
  // One row per restaurant that may see the pack; the viewer's permissions narrow them.
  'variants_packs.visible_variant_pack': {
    kind: 'object',
    table: 'visible_variant_packs',
    columns: { uuid: 'variant_pack_uuid' },
  },
  'items.order_count_l30_days': {
    kind: 'object',
    table: 'items_order_count_l30_days',
    columns: { uuid: 'item_uuid' },
  },
  // "payment_batches" does not singularise to "payment_batch" by the convention.
  'payment_batches.payment_batch_line_items': {
    kind: 'array',
    table: 'payment_batch_line_items',
    columns: { uuid: 'payment_batch_uuid' },
  },
  // A view: one row per batch with a recorded total.
  'payment_batches.payment_batch_amount': {
    kind: 'object',
    table: 'payment_batch_amounts',
    columns: { uuid: 'payment_batch_uuid' },
  },
  'credit_memo_line_items.orders_item': {
    kind: 'object',
    table: 'orders_items',
    columns: { order_item_uuid: 'uuid' },
  },
  'credit_memo_line_items.variants_pack': variantPack(),
  // A supplier's chats, each with one of its restaurants.
  'businesses.supplier_chats': {
    kind: 'array',
    table: 'chats',
    columns: { uuid: 'supplier_uuid' },
  },
};
