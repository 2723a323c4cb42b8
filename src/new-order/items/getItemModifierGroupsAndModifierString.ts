/*
 * Turns the modifier options chosen for a pack into a group list and a display text. One sorted
 * copy of the entries feeds both results, so groups and names follow the same group order. The
 * collator is fetched once per call and handed to the comparison, which needs it for names only.
 */
import type { ItemsContext_ItemModifiersFieldsFragment } from './itemFragments.generated';
import type { ItemModifierGroup } from './ItemListOption';
import { localeCollator } from './localeCollator';

export interface ItemModifierParts {
  modifierGroups: ItemModifierGroup[];
  modifierString: string;
}

type ModifierEntry = ItemsContext_ItemModifiersFieldsFragment;

function compareGroups(a: ModifierEntry, b: ModifierEntry, collator: Intl.Collator): number {
  const left = a.modifier_option.modifier_option_group;
  const right = b.modifier_option.modifier_option_group;
  // Sort orders decide only if both groups have one, and 0 counts as one here; otherwise names do,
  // so Cut with 9 precedes Ripeness with none.
  if (typeof left.sort_order === 'number' && typeof right.sort_order === 'number') {
    return left.sort_order - right.sort_order;
  }
  return collator.compare(left.name, right.name);
}

/** The pack's modifier groups in group order, each with its chosen option, and the options' names. */
export function getItemModifierGroupsAndModifierString(
  entries: readonly ModifierEntry[],
): ItemModifierParts {
  const collator = localeCollator();
  // The sort is stable, so the options of one group keep their order.
  const sorted = [...entries].sort((a, b) => compareGroups(a, b, collator));
  const modifierGroups: ItemModifierGroup[] = [];
  const seenGroups = new Set<string>();
  const names: string[] = [];
  for (const { modifier_option: option } of sorted) {
    const group = option.modifier_option_group;
    // A group's first option in sorted order becomes its single option; later ones only add their
    // name to the text.
    if (!seenGroups.has(group.uuid)) {
      seenGroups.add(group.uuid);
      modifierGroups.push({
        groupName: group.name,
        groupSortOrder: group.sort_order ?? null,
        groupUUID: group.uuid,
        option: {
          modifierName: option.name,
          modifierSortOrder: option.sort_order ?? null,
          modifierUUID: option.uuid,
        },
      });
    }
    names.push(option.name);
  }
  return { modifierGroups, modifierString: names.join(', ') };
}
