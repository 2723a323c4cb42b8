/*
 * Checks how chosen modifier options become an ordered list of groups and a comma-separated text.
 * Entries come from a shared fixture builder that takes an option and its group, and the two
 * outputs are checked together because one sorted pass yields both. The cases go from no entries
 * through group ordering to repeated groups, and end with a check that the input array is left
 * alone.
 */
import { modifierEntry } from '../testing/itemFixtures';
import { getItemModifierGroupsAndModifierString } from './getItemModifierGroupsAndModifierString';

/**
 * None of these groups carries a sort order, so a case that needs one spreads it in.
 */
const size = { uuid: 'g-size', name: 'Size' };
const cut = { uuid: 'g-cut', name: 'Cut' };
const ripeness = { uuid: 'g-ripe', name: 'Ripeness' };

describe('getItemModifierGroupsAndModifierString', () => {
  it('gives no groups and an empty text without options', () => {
    expect(getItemModifierGroupsAndModifierString([])).toEqual({
      modifierGroups: [],
      modifierString: '',
    });
  });

  // Every row lists its entries in the opposite of the expected order, so unsorted output would
  // fail. In the last row only Cut has a number, 9, so names decide and Cut precedes Ripeness.
  it.each([
    [
      'groups without sort orders by name',
      [
        modifierEntry({ uuid: 'o-large', name: 'Large' }, size),
        modifierEntry({ uuid: 'o-diced', name: 'Diced' }, cut),
      ],
      ['Cut', 'Size'],
      'Diced, Large',
    ],
    [
      'groups with sort orders by them',
      [
        modifierEntry({ uuid: 'o-diced', name: 'Diced' }, { ...cut, sortOrder: 2 }),
        modifierEntry({ uuid: 'o-large', name: 'Large' }, { ...size, sortOrder: 1 }),
      ],
      ['Size', 'Cut'],
      'Large, Diced',
    ],
    [
      'a group without a sort order by name against one with',
      [
        modifierEntry({ uuid: 'o-ripe', name: 'Ripe' }, ripeness),
        modifierEntry({ uuid: 'o-diced', name: 'Diced' }, { ...cut, sortOrder: 9 }),
      ],
      ['Cut', 'Ripeness'],
      'Diced, Ripe',
    ],
  ])('orders %s', (_case, entries, groupNames, modifierString) => {
    const result = getItemModifierGroupsAndModifierString(entries);
    expect(result.modifierGroups.map((group) => group.groupName)).toEqual(groupNames);
    expect(result.modifierString).toBe(modifierString);
  });

  it('makes one group per group from its first option, but names every option', () => {
    const result = getItemModifierGroupsAndModifierString([
      modifierEntry({ uuid: 'o-small', name: 'Small', sortOrder: 3 }, { ...size, sortOrder: 1 }),
      modifierEntry({ uuid: 'o-sliced', name: 'Sliced' }, { ...cut, sortOrder: 2 }),
      modifierEntry({ uuid: 'o-large', name: 'Large' }, { ...size, sortOrder: 1 }),
    ]);
    // Large shares g-size with Small, so it neither adds a group nor replaces the option already
    // kept. A missing option sort order comes out as null, which toEqual does not equate with
    // undefined.
    expect(result.modifierGroups).toEqual([
      {
        groupName: 'Size',
        groupSortOrder: 1,
        groupUUID: 'g-size',
        option: { modifierName: 'Small', modifierSortOrder: 3, modifierUUID: 'o-small' },
      },
      {
        groupName: 'Cut',
        groupSortOrder: 2,
        groupUUID: 'g-cut',
        option: { modifierName: 'Sliced', modifierSortOrder: null, modifierUUID: 'o-sliced' },
      },
    ]);
    // The sort orders 1 and 2 bring Large ahead of Sliced, while Small stays before Large because
    // the sort is stable.
    expect(result.modifierString).toBe('Small, Large, Sliced');
  });

  it('leaves the given entries in their order', () => {
    const entries = [
      modifierEntry({ uuid: 'o-large', name: 'Large' }, size),
      modifierEntry({ uuid: 'o-diced', name: 'Diced' }, cut),
    ];
    // Sorting the array itself would leave it as o-diced, o-large, since Cut comes before Size.
    getItemModifierGroupsAndModifierString(entries);
    expect(entries.map((entry) => entry.modifier_option.uuid)).toEqual(['o-large', 'o-diced']);
  });
});
