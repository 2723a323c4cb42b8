/*
 * Checks, through a table of cases, that list rows flatten to order-guide ids in list order and
 * that packs missing from the map drop out.
 */
import { getSortedOrderGuideUUIDs } from './getSortedOrderGuideUUIDs';

const row = (value: string, packs: string[]) => ({
  title: value,
  value,
  metadata: { skus: packs.map((variantPackUUID) => ({ variantPackUUID })) },
});
/**
 * The ids differ from the pack keys, so a result that merely echoed the pack ids would fail.
 */
const MAP = {
  p1: { uuid: 'og-1' },
  p2: { uuid: 'og-2' },
  p3: { uuid: 'og-3' },
  p4: { uuid: 'og-4' },
};

describe('getSortedOrderGuideUUIDs', () => {
  // Columns are the case name, the list rows and the expected ids.
  it.each([
    ['one pack per row, in row order', [row('p3', ['p3']), row('p1', ['p1'])], ['og-3', 'og-1']],
    [
      'a grouped row keeps its packs together in its pack order',
      [row('p1', ['p1']), row('p4', ['p4', 'p2']), row('p3', ['p3'])],
      ['og-1', 'og-4', 'og-2', 'og-3'],
    ],
    [
      'a pack that left the order guide is skipped',
      [row('p1', ['p1', 'gone']), row('gone-too', ['gone-too']), row('p2', ['p2'])],
      ['og-1', 'og-2'],
    ],
    ['no rows', [], []],
  ])('%s', (_case, items, expected) => {
    expect(getSortedOrderGuideUUIDs(items, MAP)).toEqual(expected);
  });
});
