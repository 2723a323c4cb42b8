/** @jest-environment node */
import type { Viewer } from '../auth/authenticate';
import { Database } from '../data/Database';
import { createRowAccess } from './rowPermissions';

// Two restaurants, the supplier S and another supplier S2 that only R1 works with.
const fixture = () =>
  new Database({
    businesses: [
      { uuid: 'R1', type: 'RESTAURANT', supplier_metadata_uuid: null },
      { uuid: 'R2', type: 'RESTAURANT', supplier_metadata_uuid: null },
      { uuid: 'S', type: 'SUPPLIER', supplier_metadata_uuid: 'sm1' },
      { uuid: 'S2', type: 'SUPPLIER', supplier_metadata_uuid: 'sm2' },
    ],
    businesses_employees: [
      { uuid: 'm1', business_uuid: 'R1', employee_uuid: 'admin', employee_role: 'ADMIN' },
      { uuid: 'm2', business_uuid: 'S', employee_uuid: 'staff', employee_role: 'SUPPLIER_DEFAULT' },
      { uuid: 'm3', business_uuid: 'S', employee_uuid: 'supplier-user', employee_role: 'USER' },
      { uuid: 'm4', business_uuid: 'R2', employee_uuid: 'other', employee_role: 'USER' },
    ],
    employees: [
      { uuid: 'admin' },
      { uuid: 'staff' },
      { uuid: 'supplier-user' },
      { uuid: 'other' },
      { uuid: 'stranger' },
    ],
    chats: [
      { uuid: 'C1', restaurant_uuid: 'R1', supplier_uuid: 'S' },
      { uuid: 'C2', restaurant_uuid: 'R2', supplier_uuid: 'S' },
      { uuid: 'C3', restaurant_uuid: 'R1', supplier_uuid: 'S2' },
    ],
    chats_employees: [
      { uuid: 'ce1', chat_uuid: 'C1', employee_uuid: 'staff' },
      { uuid: 'ce2', chat_uuid: 'C2', employee_uuid: 'other' },
    ],
    messages: [
      { uuid: 'msg1', chat_uuid: 'C1' },
      { uuid: 'msg2', chat_uuid: 'C2' },
    ],
    orders: [
      { uuid: 'O1', chat_uuid: 'C1' },
      { uuid: 'O2', chat_uuid: 'C2' },
      { uuid: 'O3', chat_uuid: 'C3' },
    ],
    orders_items: [
      { uuid: 'I1', order_uuid: 'O1' },
      { uuid: 'I2', order_uuid: 'O2' },
    ],
    order_item_prices: [
      { uuid: 'P1', order_item_uuid: 'I1' },
      { uuid: 'P2', order_item_uuid: 'I2' },
    ],
    orders_items_modifier_options: [
      { uuid: 'MO1', order_item_uuid: 'I1' },
      { uuid: 'MO2', order_item_uuid: 'I2' },
    ],
    order_guide: [
      { uuid: 'G1', restaurant_uuid: 'R1' },
      { uuid: 'G2', restaurant_uuid: 'R2' },
    ],
    items: [
      { uuid: 'IT1', supplier_uuid: 'S' },
      { uuid: 'IT2', supplier_uuid: 'S2' },
      { uuid: 'IT3', supplier_uuid: 'S3' },
    ],
    supplier_metadata: [{ uuid: 'sm1' }, { uuid: 'sm2' }, { uuid: 'sm3' }],
    variants_packs: [
      { uuid: 'VP1', supplier_uuid: 'S', item_uuid: 'IT1' },
      { uuid: 'VP2', supplier_uuid: 'S2', item_uuid: 'IT2' },
      { uuid: 'VP3', supplier_uuid: 'S3', item_uuid: 'IT3' },
    ],
    variants_packs_modifier_options: [
      { uuid: 'VPM1', variant_pack_uuid: 'VP1', modifier_option_uuid: 'OPT1' },
      { uuid: 'VPM3', variant_pack_uuid: 'VP3', modifier_option_uuid: 'OPT3' },
    ],
    modifier_options: [
      { uuid: 'OPT1', modifier_option_group_uuid: 'GRP1' },
      { uuid: 'OPT3', modifier_option_group_uuid: 'GRP3' },
    ],
    modifier_option_groups: [
      { uuid: 'GRP1', item_uuid: 'IT1' },
      { uuid: 'GRP3', item_uuid: 'IT3' },
    ],
    promotions: [
      { uuid: 'PR-ALL', variant_pack_uuid: 'VP1', audience_type: 'ALL' },
      { uuid: 'PR-R2', variant_pack_uuid: 'VP1', audience_type: 'RESTAURANTS' },
      { uuid: 'PR-R1', variant_pack_uuid: 'VP1', audience_type: 'RESTAURANTS' },
      { uuid: 'PR-S3', variant_pack_uuid: 'VP3', audience_type: 'ALL' },
    ],
    promotions_restaurants: [
      { uuid: 'PRR2', promotion_uuid: 'PR-R2', restaurant_uuid: 'R2' },
      { uuid: 'PRR1', promotion_uuid: 'PR-R1', restaurant_uuid: 'R1' },
    ],
    packs: [{ uuid: 'PK1' }],
    whitelabel_config: [{ uuid: 'W1' }],
    unpaid_invoices: [{ uuid: 'UI1' }],
    payment_batches: [
      { uuid: 'PB1', restaurant_uuid: 'R1', pay_by_link_recipient_uuid: 'LR1' },
      { uuid: 'PB2', restaurant_uuid: 'R2', pay_by_link_recipient_uuid: 'LR2' },
    ],
    payment_batch_line_items: [
      { uuid: 'PL1', payment_batch_uuid: 'PB1' },
      { uuid: 'PL2', payment_batch_uuid: 'PB2' },
    ],
    pay_by_link_recipients: [{ uuid: 'LR1' }, { uuid: 'LR2' }],
    credit_memos: [
      { uuid: 'CM1', restaurant_uuid: 'R1' },
      { uuid: 'CM2', restaurant_uuid: 'R2' },
    ],
    credit_memo_line_items: [
      { uuid: 'CL1', credit_memo_uuid: 'CM1' },
      { uuid: 'CL2', credit_memo_uuid: 'CM2' },
    ],
  });

/**
 * Only employeeUuid ties a viewer to the fixture's rows. With expiresAt at 0, the expected results
 * assume that reading rows does not look at the expiry time.
 */
const viewer = (employeeUuid: string): Viewer => ({
  employeeUuid,
  sub: `sub-${employeeUuid}`,
  expiresAt: 0,
});
/**
 * Gives uuids in the order the access returns them, without sorting. The expected lists therefore
 * follow the order of the fixture rows, as in PR-ALL, PR-R2, PR-R1 for staff.
 */
const visible = (db: Database, who: Viewer | null, table: string) =>
  createRowAccess(db, who)
    .rows(table)
    .map((row) => row.uuid);

// The callers differ in how they are tied to the businesses. admin belongs to R1, which has chats
// with S and S2; staff and supplier-user both belong to S and differ by role; other belongs to R2;
// stranger has an employee row but no business. Supplier S3 has catalogue rows but no chat, so its
// rows show what must stay hidden.
describe('row permissions', () => {
  // Each case names an employee, a table and the uuids they may read. Access spreads along foreign
  // keys: admin reaches R1, its chats C1 and C3, their orders O1 and O3, then item I1 with price
  // P1 and option MO1. PR-S3 stays hidden although its audience is ALL, because its pack belongs
  // to S3. Memberships and employees follow different rules: admin reads membership m3, but not
  // the employee supplier-user it points to.
  test.each([
    ['admin', 'businesses', ['R1', 'S', 'S2']],
    // Their own memberships, and those of the supplier they chat with.
    ['admin', 'businesses_employees', ['m1', 'm2', 'm3']],
    ['admin', 'employees', ['admin', 'staff']],
    ['admin', 'chats', ['C1', 'C3']],
    ['admin', 'chats_employees', ['ce1']],
    ['admin', 'messages', ['msg1']],
    ['admin', 'orders', ['O1', 'O3']],
    ['admin', 'orders_items', ['I1']],
    ['admin', 'order_item_prices', ['P1']],
    ['admin', 'orders_items_modifier_options', ['MO1']],
    ['admin', 'order_guide', ['G1']],
    ['admin', 'items', ['IT1', 'IT2']],
    ['admin', 'supplier_metadata', ['sm1', 'sm2']],
    ['staff', 'businesses', ['R1', 'R2', 'S']],
    ['staff', 'businesses_employees', ['m1', 'm2', 'm3', 'm4']],
    ['staff', 'employees', ['admin', 'staff', 'supplier-user', 'other']],
    ['staff', 'chats', ['C1', 'C2']],
    ['staff', 'orders', ['O1', 'O2']],
    ['staff', 'orders_items', ['I1', 'I2']],
    ['staff', 'order_guide', ['G1', 'G2']],
    ['staff', 'items', ['IT1']],
    ['staff', 'supplier_metadata', ['sm1']],
    // A USER at the supplier is no staff: only the supplier itself and its people.
    ['supplier-user', 'businesses', ['S']],
    ['supplier-user', 'chats', []],
    ['supplier-user', 'orders', []],
    ['supplier-user', 'order_guide', []],
    ['supplier-user', 'items', []],
    ['supplier-user', 'employees', ['staff', 'supplier-user']],
    ['admin', 'variants_packs', ['VP1', 'VP2']],
    ['admin', 'variants_packs_modifier_options', ['VPM1']],
    ['admin', 'modifier_options', ['OPT1']],
    ['admin', 'modifier_option_groups', ['GRP1']],
    // Promotions for everyone, and those naming one of the viewer's restaurants.
    ['admin', 'promotions', ['PR-ALL', 'PR-R1']],
    ['other', 'promotions', ['PR-ALL', 'PR-R2']],
    ['staff', 'promotions', ['PR-ALL', 'PR-R2', 'PR-R1']],
    // Payments hang off the restaurant: a batch's lines and link recipient, a memo's lines.
    ['admin', 'payment_batches', ['PB1']],
    ['admin', 'payment_batch_line_items', ['PL1']],
    ['admin', 'pay_by_link_recipients', ['LR1']],
    ['admin', 'credit_memos', ['CM1']],
    ['admin', 'credit_memo_line_items', ['CL1']],
    ['other', 'payment_batch_line_items', ['PL2']],
    ['other', 'credit_memo_line_items', ['CL2']],
    ['staff', 'payment_batches', ['PB1', 'PB2']],
    ['supplier-user', 'payment_batch_line_items', []],
    ['supplier-user', 'credit_memo_line_items', []],
    ['supplier-user', 'promotions', []],
    ['stranger', 'businesses', []],
    ['stranger', 'employees', ['stranger']],
    ['stranger', 'chats', []],
  ])('%s reads %s: %p', (who, table, expected) => {
    // toEqual compares the whole list, so a row too many fails the case just as a missing one
    // does.
    expect(visible(fixture(), viewer(who), table)).toEqual(expected);
  });

  // unpaid_invoices holds a row in the fixture and still reads as empty: a table without a rule is
  // closed, and a new table shows nothing through the access until it gets one. An unknown table
  // also reads as empty instead of throwing.
  test.each([
    ['reference data without an owner', 'packs', ['PK1']],
    ['the white-label configuration', 'whitelabel_config', ['W1']],
    ['a table without a rule', 'unpaid_invoices', []],
    ['a table that does not exist', 'no_such_table', []],
  ])('every employee reads %s the same way', (_case, table, expected) => {
    const db = fixture();
    // stranger belongs to no business, so an equal result for all three shows that membership
    // plays no part for these tables.
    for (const who of ['admin', 'staff', 'stranger'])
      expect(visible(db, viewer(who), table)).toEqual(expected);
  });

  // packs and whitelabel_config are included because every signed-in caller above can read them;
  // without a viewer even those are closed.
  test.each(['businesses', 'employees', 'packs', 'whitelabel_config'])(
    'an anonymous caller reads nothing of %s',
    (table) => {
      // The access answers a missing viewer with an empty list, not an error. Resolvers that must
      // reject such a caller do it themselves, as requireViewer does.
      expect(visible(fixture(), null, table)).toEqual([]);
    },
  );

  // One access object is used across both writes on purpose. If it kept the caller's restaurants
  // or chats from its creation or first read, the later expectations would fail.
  test('a write takes effect on the next read of the same access', () => {
    const db = fixture();
    const access = createRowAccess(db, viewer('other'));
    // At the start other belongs to R2 alone, whose one chat is C2.
    expect(access.rows('chats').map((row) => row.uuid)).toEqual(['C2']);
    // Joining R1 should open both of its chats, C1 and C3, on top of C2.
    db.insert('businesses_employees', {
      uuid: 'm5',
      business_uuid: 'R1',
      employee_uuid: 'other',
      employee_role: 'USER',
    });
    expect(access.rows('chats').map((row) => row.uuid)).toEqual(['C1', 'C2', 'C3']);
    // No business R9 has other as a member, so C2 must disappear. The chats_employees row ce2
    // still lists other in C2, which shows that being listed in a chat does not by itself make it
    // readable here.
    db.update('chats', 'C2', { restaurant_uuid: 'R9' });
    expect(access.rows('chats').map((row) => row.uuid)).toEqual(['C1', 'C3']);
    // The change carries through to tables reached by way of chats: O2 goes with C2, while O1 and
    // O3 come with R1's chats.
    expect(access.rows('orders').map((row) => row.uuid)).toEqual(['O1', 'O3']);
  });

  // items_order_count_l30_days is not among the tables given to the database; its rows are worked
  // out from orders, their items and the variant packs. The third argument of createRowAccess
  // supplies the current time.
  describe('the 30-day order count of items', () => {
    const NOW = Date.parse('2024-06-01T12:00:00Z');
    // A day is 86,400,000 milliseconds, so placed(2) gives 2024-05-30T12:00:00.000Z.
    const placed = (daysAgo: number) => new Date(NOW - daysAgo * 86_400_000).toISOString();
    // The orders sit on both sides of each condition. Those of 2 and 29 days ago fall inside the
    // window and the one of 31 days ago falls outside; the draft has no placed_at; and the order
    // in C2 is recent but belongs to R2, where admin is no member. Two packs share the item
    // tomato, so counting lines or packs would give a different number from counting orders.
    const countDb = () =>
      new Database({
        businesses: [
          { uuid: 'R1', type: 'RESTAURANT' },
          { uuid: 'R2', type: 'RESTAURANT' },
        ],
        businesses_employees: [
          { uuid: 'm1', business_uuid: 'R1', employee_uuid: 'admin', employee_role: 'ADMIN' },
        ],
        chats: [
          { uuid: 'C1', restaurant_uuid: 'R1', supplier_uuid: 'S' },
          { uuid: 'C2', restaurant_uuid: 'R2', supplier_uuid: 'S' },
        ],
        orders: [
          { uuid: 'recent', chat_uuid: 'C1', placed_at: placed(2) },
          { uuid: 'also-recent', chat_uuid: 'C1', placed_at: placed(29) },
          { uuid: 'old', chat_uuid: 'C1', placed_at: placed(31) },
          { uuid: 'draft', chat_uuid: 'C1', placed_at: null },
          { uuid: 'elsewhere', chat_uuid: 'C2', placed_at: placed(1) },
        ],
        orders_items: [
          { uuid: 'l1', order_uuid: 'recent', variant_pack_uuid: 'tomato-case' },
          { uuid: 'l2', order_uuid: 'recent', variant_pack_uuid: 'tomato-each' },
          { uuid: 'l3', order_uuid: 'also-recent', variant_pack_uuid: 'tomato-case' },
          { uuid: 'l4', order_uuid: 'also-recent', variant_pack_uuid: 'basil' },
          { uuid: 'l5', order_uuid: 'old', variant_pack_uuid: 'basil' },
          { uuid: 'l6', order_uuid: 'draft', variant_pack_uuid: 'basil' },
          { uuid: 'l7', order_uuid: 'elsewhere', variant_pack_uuid: 'basil' },
          { uuid: 'l8', order_uuid: 'old', variant_pack_uuid: 'leek' },
        ],
        variants_packs: [
          { uuid: 'tomato-case', supplier_uuid: 'S', item_uuid: 'tomato' },
          { uuid: 'tomato-each', supplier_uuid: 'S', item_uuid: 'tomato' },
          { uuid: 'basil', supplier_uuid: 'S', item_uuid: 'basil' },
          { uuid: 'leek', supplier_uuid: 'S', item_uuid: 'leek' },
        ],
      });

    test('counts the viewer’s orders placed in the last 30 days that hold the item, once each', () => {
      const rows = createRowAccess(countDb(), viewer('admin'), () => NOW).rows(
        'items_order_count_l30_days',
      );
      // Three lines hold tomato, but l1 and l2 are in the same order, so the count is 2. Of the
      // four basil lines only l4 counts: l5 is too old, l6 is in a draft and l7 is in another
      // restaurant's order. leek was ordered only 31 days ago and gets no row at all, not a row
      // with count 0.
      expect(rows).toEqual([
        { item_uuid: 'tomato', count: 2 },
        { item_uuid: 'basil', count: 1 },
      ]);
    });

    test('follows the backend clock', () => {
      // Five days later the first order is 7 days old and still counts, while the second is 34
      // days old and drops out. That takes tomato from 2 to 1 and removes basil, with no change to
      // the data.
      const later = NOW + 5 * 86_400_000;
      const rows = createRowAccess(countDb(), viewer('admin'), () => later).rows(
        'items_order_count_l30_days',
      );
      expect(rows).toEqual([{ item_uuid: 'tomato', count: 1 }]);
    });

    test('is empty for an anonymous caller', () => {
      // The derived table follows the same rule as the stored ones: no viewer, no rows, even
      // though the orders would count for admin.
      expect(
        createRowAccess(countDb(), null, () => NOW).rows('items_order_count_l30_days'),
      ).toEqual([]);
    });
  });
});
