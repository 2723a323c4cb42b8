import { useCallback } from 'react';

import { useSupplierOrderAvailability } from '../availability/useSupplierOrderAvailability';
import { adaptVariantPackToItemListOption } from '../items/adaptVariantPackToItemListOption';
import { groupItemListOptions } from '../items/groupItemListOptions';
import type { ItemsContext_VariantsPackFieldsFragment } from '../items/itemFragments.generated';
import type { ItemListOption } from '../items/ItemListOption';
import { sortItemListOptionsByAvailability } from '../items/sortItemListOptionsByAvailability';
import { useVariantPackInfoContext } from '../packInfo/VariantPackInfoContext';
import { usePromotionsContext } from '../promotions/PromotionsContext';
import { useOrderGuideSettingsContext } from '../settings/useOrderGuideSettingsContext';
import { useNewOrderActionsContext } from '../state/NewOrderActionsContext';
import { useItemDisplayOptions } from '../state/useItemDisplayOptions';

export interface AdaptAndGroupOptions {
  /** Leaves the rows in the order of the packs given, out-of-stock ones included. */
  keepOrder?: boolean;
}

export type AdaptAndGroupVariantPacks = (
  variantPacks: readonly ItemsContext_VariantsPackFieldsFragment[],
  options?: AdaptAndGroupOptions,
) => ItemListOption[];

/**
 * Turns the variant packs of a query into the rows to show: priced, promoted and dated for the
 * selected day, grouped, and available first unless the order guide is in custom order. The
 * function changes only with its inputs, so memoised rows are recomputed exactly then.
 */
export function useAdaptAndGroupVariantPacks(): AdaptAndGroupVariantPacks {
  const displayOptions = useItemDisplayOptions();
  const { promotionMap } = usePromotionsContext();
  const { getVariantPackInfo } = useVariantPackInfoContext();
  const orderAvailability = useSupplierOrderAvailability();
  const selectedDate = useNewOrderActionsContext().selectedFulfillment?.date ?? null;
  const { isCustomSortOrderSelected } = useOrderGuideSettingsContext();

  return useCallback(
    (variantPacks, adaptOptions) => {
      const options = variantPacks.map((variantPack) =>
        adaptVariantPackToItemListOption(
          variantPack,
          displayOptions,
          promotionMap.get(variantPack.uuid) ?? null,
          getVariantPackInfo(variantPack.uuid),
          orderAvailability,
          selectedDate,
        ),
      );
      const rows = groupItemListOptions(options, displayOptions);
      return isCustomSortOrderSelected || adaptOptions?.keepOrder
        ? rows
        : sortItemListOptionsByAvailability(rows);
    },
    [
      displayOptions,
      promotionMap,
      getVariantPackInfo,
      orderAvailability,
      selectedDate,
      isCustomSortOrderSelected,
    ],
  );
}
