/*
 * Checks that order lines are gathered under their formatted date, with the input order kept and
 * undated lines dropped. The day of an instant depends on the time zone, so the suite pins luxon's
 * default zone and puts the former one back afterwards.
 */
import { Settings } from 'luxon';

import { groupOrderHistory } from './groupOrderHistory';
import type { ItemDetail_OrderHistoryFieldsFragment } from './itemDetailQuery.generated';

function line(uuid: string, placedAt: string | null): ItemDetail_OrderHistoryFieldsFragment {
  return {
    uuid,
    order: { uuid: `order-${uuid}`, placed_at: placedAt },
    order_item_prices: { pack_quantity_at_order: 2, pack_quantity_at_invoice: null },
    orders_items_modifier_options: [],
    pack: { uuid: 'pack-1', unit: 'CASE' },
  };
}

describe('groupOrderHistory', () => {
  // Read while the tests are being declared, which is before beforeAll overwrites it.
  const zone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'America/Los_Angeles';
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  it('groups lines of one day under one date, in the order the days first occur', () => {
    // Line a, at 18:00 with an offset of -07:00, is already 01:00 on 3/13 in UTC, so without the
    // pinned zone it could fall on another day than b.
    const groups = groupOrderHistory([
      line('a', '2026-03-12T18:00:00-07:00'),
      line('b', '2026-03-12T09:00:00-07:00'),
      line('c', '2026-03-05T10:00:00-08:00'),
    ]);
    expect(
      groups.map(({ orderDate, ordersItems }) => [orderDate, ordersItems.map((l) => l.uuid)]),
    ).toEqual([
      ['3/12/26', ['a', 'b']],
      ['3/5/26', ['c']],
    ]);
  });

  it('leaves out a line without a placed date', () => {
    const groups = groupOrderHistory([line('a', null), line('b', '2026-03-05T10:00:00-08:00')]);
    expect(groups).toEqual([
      { orderDate: '3/5/26', ordersItems: [expect.objectContaining({ uuid: 'b' })] },
    ]);
  });

  it('gives no group without lines', () => {
    expect(groupOrderHistory([])).toEqual([]);
  });
});
