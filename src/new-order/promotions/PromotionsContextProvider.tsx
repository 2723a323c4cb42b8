/*
 * Queries the promotions of the current restaurant and supplier and serves them through one
 * context value, as a map by pack UUID and as list rows. A second path reads from device storage
 * which promotions were last viewed for the supplier and derives `hasNewPromotions` from that;
 * `markPromotionsViewed` writes the current list back and clears the flag. Both paths start at
 * `records`, and its identity decides when the memos and the storage check run again.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { FocusSource, useComponentFocus } from '@/core/focus';

import { useSupplierOrderAvailability } from '../availability/useSupplierOrderAvailability';
import { adaptVariantPackToItemListOption } from '../items/adaptVariantPackToItemListOption';
import { groupItemListOptions } from '../items/groupItemListOptions';
import { useVariantPackInfoContext } from '../packInfo/VariantPackInfoContext';
import { useNewOrderActionsContext } from '../state/NewOrderActionsContext';
import { useNewOrderContext } from '../state/NewOrderContext';
import { useItemDisplayOptions } from '../state/useItemDisplayOptions';
import {
  PromotionsContext,
  type PromotionListOption,
  type PromotionRecord,
  type PromotionsContextValue,
} from './PromotionsContext';
import { PROMOTIONS_QUERY } from './promotionsQuery';
import {
  getViewedPromotionsMap,
  hasUnviewedPromotion,
  storeViewedPromotions,
} from './viewedPromotionsMap';

/**
 * One shared array for the time without an answer: a fresh `[]` in each render would give
 * `records` a new identity, so every memo built on it would recompute.
 */
const NO_PROMOTIONS: readonly PromotionRecord[] = [];

// The restaurant's current promotions, by pack and as ready-made rows, and whether this device has
// seen them all for the supplier.
export function PromotionsContextProvider({ children }: { children: ReactNode }) {
  const { restaurantUUID, supplierUUID } = useNewOrderContext();
  const { selectedFulfillment } = useNewOrderActionsContext();
  const displayOptions = useItemDisplayOptions();
  const { getVariantPackInfo } = useVariantPackInfoContext();
  const orderAvailability = useSupplierOrderAvailability();

  const { data, refetch } = useQuery(PROMOTIONS_QUERY, {
    variables: { restaurantUUID, supplierUUID },
    skip: !restaurantUUID || !supplierUUID,
  });
  const answer = data?.promotions;
  const records = Array.isArray(answer) ? answer : NO_PROMOTIONS;

  const onFocus = useCallback(
    (source: FocusSource) => {
      // Only focus that comes from the app queries again; focus from another source keeps the
      // loaded list.
      if (source !== FocusSource.App) return;
      // A failed refetch keeps what is shown; the client reports it.
      refetch().catch(() => undefined);
    },
    [refetch],
  );
  useComponentFocus({ onFocus });

  const promotionUUIDs = useMemo(() => records.map((promotion) => promotion.uuid), [records]);
  // The outcome of the last check, for the list it was made for: a newer list is unchecked.
  const [checked, setChecked] = useState<{ uuids: readonly string[]; hasNew: boolean }>({
    uuids: [],
    hasNew: false,
  });
  useEffect(() => {
    if (promotionUUIDs.length === 0) return undefined;
    // The cleanup clears this when the list or supplier changes or the component unmounts, so a
    // slow read for an older list cannot overwrite the result of a newer one.
    let current = true;
    void getViewedPromotionsMap().then((map) => {
      const hasNew = hasUnviewedPromotion(map, supplierUUID, promotionUUIDs);
      if (current) setChecked({ uuids: promotionUUIDs, hasNew });
    });
    return () => {
      current = false;
    };
  }, [promotionUUIDs, supplierUUID]);
  // Compares identity, not content. If `[p1]` was checked and a refetch brings `[p2, p1]`, the old
  // result no longer matches and the flag is false until storage is read again; it then turns true
  // if p2 is not in the supplier's entry.
  const hasNewPromotions =
    promotionUUIDs.length > 0 && checked.uuids === promotionUUIDs && checked.hasNew;

  // Stores first and clears the flag afterwards: when the write rejects, the caller gets the
  // rejection and `hasNewPromotions` stays as it was.
  const markPromotionsViewed = useCallback(async () => {
    await storeViewedPromotions(supplierUUID, promotionUUIDs);
    setChecked({ uuids: promotionUUIDs, hasNew: false });
  }, [promotionUUIDs, supplierUUID]);

  const promotionMap = useMemo(() => {
    const map = new Map<string, PromotionRecord>();
    // The answer runs newest first, so a later (older) promotion of a pack replaces a newer one.
    for (const promotion of records) map.set(promotion.variants_pack.uuid, promotion);
    return map;
  }, [records]);

  const selectedDate = selectedFulfillment?.date ?? null;
  const promotions = useMemo(
    () =>
      records.flatMap((promotion): PromotionListOption[] => {
        const adapted = adaptVariantPackToItemListOption(
          promotion.variants_pack,
          displayOptions,
          promotion,
          getVariantPackInfo(promotion.variants_pack.uuid),
          orderAvailability,
          selectedDate,
        );
        // The adapter already shows the promotion's first photo before the item's.
        const [item] = groupItemListOptions([adapted], displayOptions);
        // One pack goes in, so the first group is the whole result; without a group the promotion
        // gets no row, though its pack stays in `promotionMap`.
        if (!item) return [];
        return [{ title: promotion.uuid, value: promotion.uuid, metadata: { item, promotion } }];
      }),
    [records, displayOptions, getVariantPackInfo, orderAvailability, selectedDate],
  );

  const value = useMemo<PromotionsContextValue>(
    () => ({ hasNewPromotions, markPromotionsViewed, promotionMap, promotions }),
    [hasNewPromotions, markPromotionsViewed, promotionMap, promotions],
  );
  return <PromotionsContext.Provider value={value}>{children}</PromotionsContext.Provider>;
}
