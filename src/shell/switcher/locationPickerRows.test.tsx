/*
 * Builds the switcher's rows from four fixed restaurants and checks their order, their marks and
 * the create row. Each case names only the inputs it changes, and the helper fills in a restaurant
 * user with nothing unseen. Order and marks are compared by title, so an expectation reads as a
 * list of names.
 */
import { ListItemType } from '@/components';

import { locationPickerRows, type LocationPickerRowsInput } from './locationPickerRows';
import { relationship } from './testing/switcherSession';

/**
 * Alder may pay and Cedar may not, which is what the invoice cases turn on; Birch has two chats,
 * so that one of them alone can be unread.
 */
const ALDER = relationship({ name: 'Alder', chatUUIDs: ['alder-chat'], canMakePayment: true });
const BIRCH = relationship({ name: 'Birch', chatUUIDs: ['birch-1', 'birch-2'] });
const CEDAR = relationship({ name: 'Cedar', chatUUIDs: ['cedar-chat'], canMakePayment: false });
const DOGWOOD = relationship({ name: 'Dogwood', chatUUIDs: ['dogwood-chat'] });
const RELATIONSHIPS = [ALDER, BIRCH, CEDAR, DOGWOOD];

/**
 * Overrides are spread last and replace a default whole; maps and sets are not merged.
 */
function rows(overrides: Partial<LocationPickerRowsInput> = {}) {
  return locationPickerRows({
    relationships: RELATIONSHIPS,
    selectedRestaurantUUID: ALDER.uuid,
    chatUnreadCountMap: {},
    restaurantsWithNewInvoices: new Set(),
    supplierUser: false,
    canCreateAccount: false,
    ...overrides,
  });
}

const titles = (list: ReturnType<typeof rows>) => list.map((row) => row.title);
/**
 * The create row carries no metadata, hence the optional access, and so does not count as marked.
 */
const marked = (list: ReturnType<typeof rows>) =>
  list.filter((row) => row.metadata?.hasUnseenNotifications).map((row) => row.title);

describe('locationPickerRows', () => {
  it('keeps the given order when nothing is unseen', () => {
    expect(titles(rows())).toEqual(['Alder', 'Birch', 'Cedar', 'Dogwood']);
  });

  it('moves marked restaurants up, each group keeping its order', () => {
    // The unread message is in Birch's second chat, so one chat is enough, while Alder's entry of
    // 0 does not mark it. Birch stays ahead of Dogwood with 1 against 2, since the counts
    // themselves do not rank.
    const list = rows({ chatUnreadCountMap: { 'dogwood-chat': 2, 'birch-2': 1, 'alder-chat': 0 } });
    expect(titles(list)).toEqual(['Birch', 'Dogwood', 'Alder', 'Cedar']);
    expect(marked(list)).toEqual(['Birch', 'Dogwood']);
  });

  it.each([
    ['a restaurant user, where payments are allowed', false, ['Alder']],
    ['a supplier user, never', true, []],
  ])('marks new invoices for %s', (_case, supplierUser, expected) => {
    // Both restaurants have new invoices, but only Alder may pay, so Cedar stays unmarked even for
    // a restaurant user.
    const list = rows({
      supplierUser,
      restaurantsWithNewInvoices: new Set([ALDER.uuid, CEDAR.uuid]),
    });
    expect(marked(list)).toEqual(expected);
  });

  it('marks a supplier user\u2019s rows for unread chats', () => {
    expect(marked(rows({ supplierUser: true, chatUnreadCountMap: { 'cedar-chat': 3 } }))).toEqual([
      'Cedar',
    ]);
  });

  it('tells the selected restaurant and carries each relationship', () => {
    const list = rows({ selectedRestaurantUUID: CEDAR.uuid });
    expect(list.filter((row) => row.metadata?.isSelected).map((row) => row.title)).toEqual([
      'Cedar',
    ]);
    // Nothing is unseen here, so the rows stand in the given order and can be compared with the
    // relationships one by one.
    expect(list.map((row) => row.metadata?.relationship)).toEqual(RELATIONSHIPS);
    expect(list.map((row) => row.value)).toEqual(RELATIONSHIPS.map(({ uuid }) => uuid));
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'supplier user %s, may create %s: create row first %s',
    (supplierUser, canCreateAccount, shown) => {
      // The unread chat lifts Cedar above the other restaurants, so the create row standing over
      // it shows that this row is added after the sort.
      const list = rows({
        supplierUser,
        canCreateAccount,
        chatUnreadCountMap: { 'cedar-chat': 1 },
      });
      const first = list[0];
      expect(first?.value === ListItemType.Creatable).toBe(shown);
      if (shown) {
        expect(first).toEqual({ title: 'Create New Account', value: ListItemType.Creatable });
        expect(list[1]?.title).toBe('Cedar');
      }
    },
  );

  it('gives only the create row when no restaurant is left', () => {
    expect(
      rows({ relationships: [], supplierUser: true, canCreateAccount: true }).map(
        (row) => row.value,
      ),
    ).toEqual([ListItemType.Creatable]);
  });
});
