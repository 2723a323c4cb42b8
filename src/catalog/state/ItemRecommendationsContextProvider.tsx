/*
 * Fetches recommendations for the selected restaurant and supplier and provides them as item rows
 * adapted to the current display options, availability and date. The feature gate decides both
 * whether the query starts and whether rows already fetched are handed out. Each server row that
 * has a pack goes through the new-order adapter and grouping, then lands in a list that keeps the
 * server's order and in a map by pack uuid.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import { StatsigGate } from '@/core/enums/appEnums';
import { useFeatureGate } from '@/core/featureGates';
import { FocusSource, useComponentFocus } from '@/core/focus';
import { useWrappedQuery } from '@/core/graphql';
import {
  adaptVariantPackToItemListOption,
  groupItemListOptions,
  useItemDisplayOptions,
  useNewOrderActionsContext,
  useNewOrderContext,
  useSupplierOrderAvailability,
  useVariantPackInfoContext,
} from '@/new-order';

import { GET_ITEM_RECOMMENDATIONS_QUERY } from '../data/itemRecommendationsQuery';
import {
  EMPTY_ITEM_RECOMMENDATIONS,
  ItemRecommendationsContext,
  type ItemRecommendationOption,
  type ItemRecommendationRow,
  type ItemRecommendationsContextValue,
} from './ItemRecommendationsContext';

/** The selected restaurant's recommendations behind their gate, as item rows of the day. */
export function ItemRecommendationsContextProvider({ children }: { children: ReactNode }) {
  const { restaurantUUID, supplierUUID } = useNewOrderContext();
  const selectedDate = useNewOrderActionsContext().selectedFulfillment?.date ?? null;
  const displayOptions = useItemDisplayOptions();
  const { getVariantPackInfo } = useVariantPackInfoContext();
  const orderAvailability = useSupplierOrderAvailability();
  const enabled = useFeatureGate(StatsigGate.EnableRecommendationsV3);

  // With no-cache the answer stays out of Apollo's normalized cache and lives only in this hook's
  // result. The query waits until the gate is on and both uuids are known.
  const { data, loading, refetch } = useWrappedQuery(GET_ITEM_RECOMMENDATIONS_QUERY, {
    variables: { restaurantUUID: restaurantUUID ?? '', supplierUUID: supplierUUID ?? '' },
    fetchPolicy: 'no-cache',
    context: { noBatch: true },
    skip: !enabled || !restaurantUUID || !supplierUUID,
  });

  useComponentFocus({
    onFocus: useCallback(
      (source: FocusSource) => {
        // Apollo's refetch runs even for a skipped query, so the gate is checked again here. The
        // catch keeps a failed refetch from becoming an unhandled rejection, as nothing awaits it.
        if (source === FocusSource.App && enabled) refetch().catch(() => undefined);
      },
      [enabled, refetch],
    ),
  });

  const rows = data?.getItemRecommendations;
  const value = useMemo((): ItemRecommendationsContextValue => {
    // Returning the shared constant keeps the value's identity stable, so consumers do not
    // re-render while there is nothing to show.
    if (!enabled || !rows || rows.length === 0) return EMPTY_ITEM_RECOMMENDATIONS;
    const itemRecommendations: ItemRecommendationOption[] = [];
    const itemRecommendationMap = new Map<string, ItemRecommendationRow>();
    for (const row of rows) {
      const pack = row.variant_pack;
      if (!pack) continue;
      const adapted = adaptVariantPackToItemListOption(
        pack,
        displayOptions,
        null,
        getVariantPackInfo(pack.uuid),
        orderAvailability,
        selectedDate,
      );
      // Grouping works on lists, so each row goes in alone and the first result is taken. That way
      // each recommendation gets an item of its own, which can carry its own id even when two
      // share a pack.
      const [grouped] = groupItemListOptions([adapted], displayOptions);
      if (!grouped) continue;
      const item = {
        ...grouped,
        metadata: { ...grouped.metadata, itemRecommendationUUID: row.item_recommendation_id },
      };
      itemRecommendations.push({
        title: pack.item.display_name,
        value: pack.uuid,
        metadata: { item, itemRecommendation: row },
      });
      itemRecommendationMap.set(pack.uuid, row);
    }
    return { itemRecommendationMap, itemRecommendations, loading };
  }, [enabled, rows, displayOptions, getVariantPackInfo, orderAvailability, selectedDate, loading]);

  return (
    <ItemRecommendationsContext.Provider value={value}>
      {children}
    </ItemRecommendationsContext.Provider>
  );
}
