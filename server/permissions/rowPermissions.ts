import type { Viewer } from '../auth/authenticate';
import type { Database, Row } from '../data/Database';
import { VIEWS } from './views';

// The rows of each table an employee may read. Everything hangs off their memberships: the
// businesses they belong to, the chats of those restaurants, and for the supplier's staff the
// restaurants that have a chat with the supplier.
export interface RowAccess {
  rows(table: string): readonly Row[];
}

const SUPPLIER_STAFF_ROLES = new Set(['ADMIN', 'SUPPLIER_DEFAULT']);

interface Scope {
  // Businesses whose data the viewer works with: their own, plus the restaurants they serve as staff.
  actingBusinesses: Set<unknown>;
  visibleBusinesses: Set<unknown>;
  visibleChats: Set<unknown>;
  // Suppliers on the other side of the visible chats.
  chatSuppliers: Set<unknown>;
  // Suppliers of those chats that are not inactive.
  activeChatSuppliers: Set<unknown>;
  visibleEmployees: Set<unknown>;
  visibleSupplierMetadata: Set<unknown>;
  visibleUuids(table: string): Set<unknown>;
  // The values of `column` in the rows of `table` the viewer may read.
  referencedBy(table: string, column: string): Set<unknown>;
}

type Rule = (row: Row, scope: Scope) => boolean;

const byChat: Rule = (row, scope) => scope.visibleChats.has(row.chat_uuid);
const byRestaurant: Rule = (row, scope) => scope.actingBusinesses.has(row.restaurant_uuid);
const bySupplier: Rule = (row, scope) => scope.chatSuppliers.has(row.supplier_uuid);
const byOrder: Rule = (row, scope) => scope.visibleUuids('orders').has(row.order_uuid);

// A table without a rule is read by nobody until a rule is added here.
const RULES: Record<string, Rule> = {
  businesses: (row, scope) => scope.visibleBusinesses.has(row.uuid),
  // The memberships of a supplier the viewer chats with tell its staff apart in the chat.
  businesses_employees: (row, scope) =>
    scope.actingBusinesses.has(row.business_uuid) ||
    scope.activeChatSuppliers.has(row.business_uuid),
  employees: (row, scope) => scope.visibleEmployees.has(row.uuid),
  chats: (row, scope) => scope.visibleChats.has(row.uuid),
  chats_employees: byChat,
  chats_auto_pay_settings: byChat,
  messages: byChat,
  visible_variant_packs: byChat,
  orders: byChat,
  orders_items: byOrder,
  order_fulfillment_fees: byOrder,
  order_invoices: byOrder,
  order_tracking: byOrder,
  order_status_updates: byOrder,
  order_item_ratings: (row, scope) => scope.visibleUuids('orders_items').has(row.order_item_uuid),
  orders_items_modifier_options: (row, scope) =>
    scope.visibleUuids('orders_items').has(row.order_item_uuid),
  order_item_prices: (row, scope) => scope.visibleUuids('orders_items').has(row.order_item_uuid),
  order_guide: byRestaurant,
  restaurant_item_overrides: byRestaurant,
  promotions_restaurants: byRestaurant,
  payment_methods: byRestaurant,
  payment_batches: byRestaurant,
  payment_batch_line_items: (row, scope) =>
    scope.visibleUuids('payment_batches').has(row.payment_batch_uuid),
  pay_by_link_recipients: (row, scope) =>
    scope.referencedBy('payment_batches', 'pay_by_link_recipient_uuid').has(row.uuid),
  credit_memos: byRestaurant,
  credit_memo_line_items: (row, scope) =>
    scope.visibleUuids('credit_memos').has(row.credit_memo_uuid),
  items: bySupplier,
  variants_packs: bySupplier,
  variants_packs_modifier_options: (row, scope) =>
    scope.visibleUuids('variants_packs').has(row.variant_pack_uuid),
  modifier_options: (row, scope) =>
    scope.referencedBy('variants_packs_modifier_options', 'modifier_option_uuid').has(row.uuid),
  modifier_option_groups: (row, scope) => scope.visibleUuids('items').has(row.item_uuid),
  // A promotion for everyone reaches every restaurant that sees its pack; the others only the
  // restaurants they name.
  promotions: (row, scope) =>
    scope.visibleUuids('variants_packs').has(row.variant_pack_uuid) &&
    (row.audience_type === 'ALL' ||
      scope.referencedBy('promotions_restaurants', 'promotion_uuid').has(row.uuid)),
  supplier_metadata: (row, scope) => scope.visibleSupplierMetadata.has(row.uuid),
  addresses: (row, scope) => scope.referencedBy('businesses', 'address_uuid').has(row.uuid),
  contact_info: (row, scope) =>
    scope.referencedBy('employees', 'contact_info_uuid').has(row.uuid) ||
    scope.referencedBy('businesses', 'contact_info_uuid').has(row.uuid),
  // Reference data without an owner.
  packs: () => true,
  whitelabel_config: () => true,
};

function buildScope(
  db: Database,
  viewer: Viewer,
  visible: (table: string) => readonly Row[],
): Scope {
  const rowsOf = (table: string) => (db.hasTable(table) ? db.rows(table) : []);
  const memberships = rowsOf('businesses_employees').filter(
    (row) => row.employee_uuid === viewer.employeeUuid,
  );
  const businessTypes = new Map(rowsOf('businesses').map((row) => [row.uuid, row.type]));
  const memberBusinesses = new Set(memberships.map((row) => row.business_uuid));
  const staffSuppliers = new Set(
    memberships
      .filter((row) => SUPPLIER_STAFF_ROLES.has(String(row.employee_role)))
      .filter((row) => businessTypes.get(row.business_uuid) === 'SUPPLIER')
      .map((row) => row.business_uuid),
  );
  const chats = rowsOf('chats').filter(
    (row) => memberBusinesses.has(row.restaurant_uuid) || staffSuppliers.has(row.supplier_uuid),
  );
  const actingBusinesses = new Set([
    ...memberBusinesses,
    ...chats
      .filter((row) => staffSuppliers.has(row.supplier_uuid))
      .map((row) => row.restaurant_uuid),
  ]);
  const visibleChats = new Set(chats.map((row) => row.uuid));
  const visibleEmployees = new Set<unknown>([
    viewer.employeeUuid,
    ...rowsOf('businesses_employees')
      .filter((row) => actingBusinesses.has(row.business_uuid))
      .map((row) => row.employee_uuid),
    ...rowsOf('chats_employees')
      .filter((row) => visibleChats.has(row.chat_uuid))
      .map((row) => row.employee_uuid),
    // Every sender in a visible chat, the supplier's staff and the support account among them.
    ...rowsOf('messages')
      .filter((row) => visibleChats.has(row.chat_uuid) && row.sent_by_uuid)
      .map((row) => row.sent_by_uuid),
  ]);
  const visibleBusinesses = new Set([
    ...actingBusinesses,
    ...chats.flatMap((row) => [row.restaurant_uuid, row.supplier_uuid]),
  ]);
  const uuidSets = new Map<string, Set<unknown>>();
  return {
    actingBusinesses,
    visibleBusinesses,
    visibleSupplierMetadata: new Set(
      rowsOf('businesses')
        .filter((row) => visibleBusinesses.has(row.uuid))
        .map((row) => row.supplier_metadata_uuid),
    ),
    visibleChats,
    chatSuppliers: new Set(chats.map((row) => row.supplier_uuid)),
    activeChatSuppliers: new Set(
      chats.filter((row) => row.status !== 'INACTIVE').map((row) => row.supplier_uuid),
    ),
    visibleEmployees,
    visibleUuids(table) {
      let uuids = uuidSets.get(table);
      if (!uuids) {
        uuids = new Set(visible(table).map((row) => row.uuid));
        uuidSets.set(table, uuids);
      }
      return uuids;
    },
    referencedBy(table, column) {
      const key = `${table}.${column}`;
      let values = uuidSets.get(key);
      if (!values) {
        values = new Set(visible(table).map((row) => row[column]));
        uuidSets.set(key, values);
      }
      return values;
    },
  };
}

// Results are kept while the data stays as it is; any write starts over. `now` is the backend
// clock, which views over recent rows read.
export function createRowAccess(
  db: Database,
  viewer: Viewer | null,
  now: () => number = Date.now,
): RowAccess {
  let version = -1;
  let scope: Scope | undefined;
  let visibleByTable = new Map<string, readonly Row[]>();

  const rows = (table: string): readonly Row[] => {
    const view = VIEWS[table];
    if (!viewer || (!view && !db.hasTable(table))) return [];
    if (version !== db.version) {
      version = db.version;
      scope = undefined;
      visibleByTable = new Map();
    }
    const cached = visibleByTable.get(table);
    if (cached) return cached;
    if (view) {
      const derived = view(rows, now());
      visibleByTable.set(table, derived);
      return derived;
    }
    const rule = RULES[table];
    scope ??= buildScope(db, viewer, rows);
    const current = scope;
    const visible = rule ? db.rows(table).filter((row) => rule(row, current)) : [];
    visibleByTable.set(table, visible);
    return visible;
  };
  return { rows };
}
