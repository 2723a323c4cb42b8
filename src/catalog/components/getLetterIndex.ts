/*
 * Builds the data for a letter index beside a list: one pass notes each new letter and the row
 * where it first occurs, and the sort order decides whether titles or item codes supply the
 * letters.
 */
import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import type { ItemListOption } from '@/new-order';

import { getNormalizedIndex } from './getNormalizedIndex';

export interface LetterIndex {
  /** The letters in the order they first occur in the list. */
  indexes: string[];
  /** Each letter's first row. */
  indexMap: Record<string, number>;
  /**
   * The letters are filled in even when this is false, so callers must check it.
   */
  enabled: boolean;
}

const BY_TITLE: ReadonlySet<string> = new Set([
  ItemSortOrder.Alphabetical,
  ItemSortOrder.AlphabeticalReverse,
]);
const BY_CODE: ReadonlySet<string> = new Set([
  ItemSortOrder.ItemCode,
  ItemSortOrder.ItemCodeReverse,
]);
/** Fewer rows than this need no index. */
export const LETTER_INDEX_MIN_ROWS = 10;

export function getLetterIndex(
  items: readonly ItemListOption[],
  sortOrder: string | null | undefined,
): LetterIndex {
  const byCode = BY_CODE.has(sortOrder ?? '');
  // Kept beside the map because JavaScript lists digit keys such as '3' first, which would lose
  // the list order.
  const indexes: string[] = [];
  const indexMap: Record<string, number> = {};
  items.forEach((item, position) => {
    const letter = getNormalizedIndex(byCode ? (item.metadata.externalID ?? '') : item.title);
    if (letter in indexMap) return;
    indexes.push(letter);
    indexMap[letter] = position;
  });
  const keyed = byCode || BY_TITLE.has(sortOrder ?? '');
  return { indexes, indexMap, enabled: keyed && items.length >= LETTER_INDEX_MIN_ROWS };
}
