import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useRef } from 'react';

import type { Visible_Variant_Packs_Order_By } from '@/core/graphql/generated';
import { useWrappedQuery } from '@/core/graphql';
import type { ItemsContext_VariantsPackFieldsFragment } from '@/new-order';

import { categoryWhere } from './categoryWhere';
import { CATEGORY_VARIANT_PACKS_QUERY } from './categoryVariantPacksQuery';

export const CATEGORY_PAGE_SIZE = 500;

export interface CategoryVariantPacksInput {
  category: string | null;
  restaurantUUID: string | null | undefined;
  supplierUUID: string | null | undefined;
  orderBy: Visible_Variant_Packs_Order_By[];
}

export interface CategoryVariantPacks {
  packs: ItemsContext_VariantsPackFieldsFragment[];
  /** The first page is on its way; a further page does not count. */
  loading: boolean;
  /** The first page failed and nothing is held. */
  failed: boolean;
  retry: () => void;
  /** Asks for the next page, once, when there is one and none is on its way. */
  fetchNextPage: () => void;
}

/** A category's packs, 500 at a time; the count comes with the first page only. */
export function useCategoryVariantPacks({
  category,
  restaurantUUID,
  supplierUUID,
  orderBy,
}: CategoryVariantPacksInput): CategoryVariantPacks {
  const variables = useMemo(
    () => ({
      limit: CATEGORY_PAGE_SIZE,
      orderBy,
      restaurantUUID: restaurantUUID ?? '',
      skipCount: false,
      where: categoryWhere(category, restaurantUUID ?? '', supplierUUID ?? ''),
    }),
    [category, orderBy, restaurantUUID, supplierUUID],
  );
  const { data, error, loading, networkStatus, fetchMore, refetch } = useWrappedQuery(
    CATEGORY_VARIANT_PACKS_QUERY,
    { variables, skip: !restaurantUUID || !supplierUUID },
  );

  const rows = data?.visible_variant_packs;
  const count = data?.visible_variant_packs_aggregate?.aggregate?.count;
  const nextOffset = rows && count !== undefined && rows.length < count ? rows.length : undefined;
  const packs = useMemo(
    () => (rows ?? []).flatMap(({ variant_pack: pack }) => (pack ? [pack] : [])),
    [rows],
  );

  const pageInFlight = useRef(false);
  const fetchNextPage = useCallback(() => {
    if (nextOffset === undefined || pageInFlight.current) return;
    pageInFlight.current = true;
    fetchMore({
      variables: { offset: nextOffset, skipCount: true },
      updateQuery: (previous, { fetchMoreResult }) => ({
        ...previous,
        visible_variant_packs: [
          ...(previous.visible_variant_packs ?? []),
          ...fetchMoreResult.visible_variant_packs,
        ],
      }),
    })
      // A failed page leaves the list as it is; the next end of the list asks for it again.
      .catch(() => undefined)
      .finally(() => {
        pageInFlight.current = false;
      });
  }, [fetchMore, nextOffset]);

  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    packs,
    loading: loading && networkStatus !== NetworkStatus.fetchMore,
    failed: Boolean(error) && !rows,
    retry,
    fetchNextPage,
  };
}
