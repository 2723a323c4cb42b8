// How a relationship field of a table joins another table: source column -> target column.
export interface Relationship {
  kind: 'object' | 'array';
  table: string;
  columns: Record<string, string>;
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
  // A supplier's chats, each with one of its restaurants.
  'businesses.supplier_chats': {
    kind: 'array',
    table: 'chats',
    columns: { uuid: 'supplier_uuid' },
  },
  'orders_items.variants_pack': {
    kind: 'object',
    table: 'variants_packs',
    columns: { variant_pack_uuid: 'uuid' },
  },
};
