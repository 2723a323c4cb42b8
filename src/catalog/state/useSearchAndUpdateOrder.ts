/*
 * Looks up a scanned or typed code and decides whether one of the packs found can go straight into
 * the order. A lookup passes through the network query, the choice of a single pack, the quantity
 * update with its temporary mark, and finally the merge into the accumulated results. The found
 * packs are also returned to the caller, whether or not one was added.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { PackUnit } from '@/core/enums/appEnums';
import { useLazyQuery } from '@/core/graphql';
import { useUserContext } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import { getVisibleQuantity, useNewOrderActionsContext, useNewOrderContext } from '@/new-order';

import type { OrderBarHandle } from '../components/scan/ScanScreenOrderButton';
import { KEYBOARD_INPUT, type ScannedVariantPack } from '../components/scan/ScannerType';
import { SEARCH_BY_UPC_QUERY } from '../data/searchByUpcQuery';
import { useOrderGuideItemsContext } from './OrderGuideItemsContext';

export const ADDED_MARK_DURATION = 2000;
export const SCANNER_SOURCE = 'scanner';
const NETWORK_ONLY = { fetchPolicy: 'network-only' } as const;

// The one pack a scan may add by itself: the only non-tag pack, else the only one of those in
// the order guide.
function chooseAutomaticAdd(
  packs: readonly ScannedVariantPack[],
  orderGuide: Readonly<Record<string, unknown>>,
): ScannedVariantPack | undefined {
  // With a case and a tag, the case is chosen. With a case and a single unit, the guide decides:
  // exactly one of them in it wins, while both or neither gives undefined and nothing is added.
  const candidates = packs.filter((pack) => pack.pack.unit !== PackUnit.Tag);
  if (candidates.length === 1) return candidates[0];
  const inGuide = candidates.filter((pack) => orderGuide[pack.uuid] !== undefined);
  return inGuide.length === 1 ? inGuide[0] : undefined;
}

// This code's hits first, then the earlier results it does not repeat.
function mergeResults(
  found: ScannedVariantPack[],
  earlier: ScannedVariantPack[] | undefined,
): ScannedVariantPack[] {
  if (!earlier) return found;
  // Only earlier packs are checked against this set, so a repeated pack moves to the front with
  // its newest data. Repeats within `found` itself are kept.
  const seen = new Set(found.map((pack) => pack.uuid));
  return [...found, ...earlier.filter((pack) => !seen.has(pack.uuid))];
}

export interface ScanLookup {
  /**
   * Undefined until the first lookup completes; a lookup without hits then makes it an empty list.
   */
  matchingVariantPacks: ScannedVariantPack[] | undefined;
  setMatchingVariantPacks: (packs: ScannedVariantPack[] | undefined) => void;
  newVariantPackUUID: string | undefined;
  searchAndUpdateOrder: (code: string, type?: string) => Promise<ScannedVariantPack[]>;
}

/**
 * The scan screen's lookup: finds a code's packs, adds an unambiguous one to the order, keeps
 * the accumulated results and marks the newly added pack for 2000 ms after the last add.
 */
export function useSearchAndUpdateOrder(orderBar: RefObject<OrderBarHandle | null>): ScanLookup {
  const { restaurantUUID, quantityState, draftOrder } = useNewOrderContext();
  const { debouncedUpdateQuantity } = useNewOrderActionsContext();
  const { variantPackUUIDToOrderGuideMap } = useOrderGuideItemsContext();
  const supplierUUID = useUserContext().selectedRestaurantRelationship.supplierUUID;
  const search = useLazyQuery(SEARCH_BY_UPC_QUERY, NETWORK_ONLY);
  const [matchingVariantPacks, setMatchingVariantPacks] = useState<ScannedVariantPack[]>();
  const [newVariantPackUUID, setNewVariantPackUUID] = useState<string>();
  const markTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const draftOrderUUID = draftOrder?.uuid;

  // Reads the ref at unmount rather than at mount, so it cancels the latest timer. Clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(markTimer.current), []);

  const searchAndUpdateOrder = useCallback(
    async (code: string, type: string = KEYBOARD_INPUT) => {
      // What the add decides on is what the user saw when the code came in.
      const quantities = quantityState;
      const orderGuide = variantPackUUIDToOrderGuideMap;
      const { data } = await search({ variables: { code, restaurantUUID, supplierUUID } });
      // Rejects before any state changes, so a failed lookup keeps the earlier results and the
      // caller has to handle the error.
      if (!data) throw new Error('The barcode lookup answered without data');
      const found = data.searchVariantPacksByUpc.flatMap((row) =>
        row.variant_pack ? [row.variant_pack] : [],
      );
      if (found.length === 0) {
        Analytics.track('scanner_screen.no_results', { supplierUUID, type, upc: code });
      } else {
        const choice = chooseAutomaticAdd(found, orderGuide);
        // Only a pack with no quantity yet is added, so scanning one that is already in the order
        // does not raise its count.
        if (choice && getVisibleQuantity(quantities, choice.uuid) === 0) {
          debouncedUpdateQuantity(choice.uuid, 0, 1, SCANNER_SOURCE, draftOrderUUID);
          orderBar.current?.animateNextChange();
          setNewVariantPackUUID(choice.uuid);
          // Drops the previous add's timer. With adds at 0 and 1500 ms, the old timer would remove
          // the second mark at 2000 ms instead of 3500 ms.
          clearTimeout(markTimer.current);
          markTimer.current = setTimeout(() => {
            orderBar.current?.animateNextChange();
            setNewVariantPackUUID(undefined);
          }, ADDED_MARK_DURATION);
        }
      }
      // The updater form merges into the results as they are now, since they may have changed
      // while the search was running.
      setMatchingVariantPacks((earlier) => mergeResults(found, earlier));
      return found;
    },
    [
      quantityState,
      variantPackUUIDToOrderGuideMap,
      search,
      restaurantUUID,
      supplierUUID,
      debouncedUpdateQuantity,
      draftOrderUUID,
      orderBar,
    ],
  );

  return {
    matchingVariantPacks,
    setMatchingVariantPacks,
    newVariantPackUUID,
    searchAndUpdateOrder,
  };
}
