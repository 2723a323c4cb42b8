import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import { useLazyQuery } from '@/core/graphql';
import type { SearchSortOrder } from '@/core/settings';
import { Analytics } from '@/core/telemetry/Analytics';
import {
  useAdaptAndGroupVariantPacks,
  useNewOrderContext,
  type ItemListOption,
  type ItemsContext_VariantsPackFieldsFragment,
} from '@/new-order';

import type { CategoryOption } from '../components/search/CategoryOption';
import { matchesCategoryRestriction } from './matchesCategoryRestriction';
import { SEARCH_QUERY } from './searchQuery';
import { searchSortOrderMap } from './searchSortOrderMap';

/** Whether a call's reply was shown, or a later call had started before it ended. */
export type SearchCallOutcome = 'latest' | 'stale';

export interface SearchVariantPacksResult {
  items: ItemListOption[] | null;
  categories: CategoryOption[];
  categoryFilter: string | null;
  setCategoryFilter: (value: string | null) => void;
  clearSearch: () => void;
  /** The text of the latest search call; "" at first. */
  queryRef: RefObject<string>;
  /**
   * Runs one search. Fails when the latest call's request fails; a call that a later one
   * superseded resolves "stale" whatever its request did, and changes nothing.
   */
  searchItemsCallback: (
    query: string,
    searchSortOrder: SearchSortOrder,
  ) => Promise<SearchCallOutcome>;
}

const NO_FETCH_OPTIONS = { fetchPolicy: 'no-cache' } as const;

function categoriesOf(rows: readonly ItemListOption[]): CategoryOption[] {
  const names = new Set<string>();
  for (const row of rows) {
    if (row.metadata.category) names.add(row.metadata.category);
  }
  if (names.size < 2) return [];
  // Character-code order: capitals before small letters.
  return [...names]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => ({ name, value: name }));
}

/**
 * The search state of one search surface: runs searches, shows only the latest call's reply,
 * restricts hits to `category` when one is given (a text, or null for packs without one) and
 * offers chips of the hits' categories.
 */
export function useSearchVariantPacks(
  eventPrefix: string,
  category?: string | null,
): SearchVariantPacksResult {
  const { restaurantUUID, supplierUUID } = useNewOrderContext();
  const adaptAndGroup = useAdaptAndGroupVariantPacks();
  const search = useLazyQuery(SEARCH_QUERY, NO_FETCH_OPTIONS);
  const [hits, setHits] = useState<ItemsContext_VariantsPackFieldsFragment[] | null>(null);
  const [chosenCategory, setCategoryFilter] = useState<string | null>(null);
  const queryRef = useRef('');
  // Every call and every clearing counts; only the reply of the latest one is applied, so a
  // reply in an order the user has left never lands under the new order's label.
  const latestCall = useRef(0);

  const clearSearch = useCallback(() => {
    latestCall.current += 1;
    setHits(null);
  }, []);

  const searchItemsCallback = useCallback(
    async (query: string, searchSortOrder: SearchSortOrder): Promise<SearchCallOutcome> => {
      latestCall.current += 1;
      const call = latestCall.current;
      queryRef.current = query;
      if (query === '') {
        setHits(null);
        return 'latest';
      }
      Analytics.track(`${eventPrefix}.search`, {
        category: category ?? null,
        query,
        restaurantUUID,
        searchSortOrder,
        supplierUUID,
      });
      let rows: NonNullable<Awaited<ReturnType<typeof search>>['data']>['searchVariantPacks'];
      try {
        const { data } = await search({
          variables: {
            query,
            restaurantUUID,
            supplierUUID,
            searchSortOrder: searchSortOrderMap[searchSortOrder],
          },
        });
        if (!data?.searchVariantPacks) throw new Error('The search answered without hits');
        rows = data.searchVariantPacks;
      } catch (error) {
        if (call !== latestCall.current) return 'stale';
        throw error;
      }
      if (call !== latestCall.current) return 'stale';
      const packs = rows.flatMap((row) => (row.variant_pack ? [row.variant_pack] : []));
      setHits(
        category === undefined
          ? packs
          : packs.filter((pack) => matchesCategoryRestriction(pack, category)),
      );
      return 'latest';
    },
    [category, eventPrefix, restaurantUUID, search, supplierUUID],
  );

  const rows = useMemo(() => (hits === null ? null : adaptAndGroup(hits)), [adaptAndGroup, hits]);
  const categories = useMemo(() => (rows === null ? [] : categoriesOf(rows)), [rows]);
  const categoryFilter =
    chosenCategory !== null && categories.some((option) => option.value === chosenCategory)
      ? chosenCategory
      : null;

  // A chip whose category left the hits is dropped, so it does not come back with later hits.
  if (categoryFilter === null && chosenCategory !== null) setCategoryFilter(null);

  const items = useMemo(
    () =>
      rows === null || categoryFilter === null
        ? rows
        : rows.filter((row) => row.metadata.category === categoryFilter),
    [categoryFilter, rows],
  );

  return {
    items,
    categories,
    categoryFilter,
    setCategoryFilter,
    clearSearch,
    queryRef,
    searchItemsCallback,
  };
}
