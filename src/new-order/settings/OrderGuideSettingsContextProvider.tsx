import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import type { StoredOrderGuideSettings } from '@/core/settings';
import { createTaskQueue } from '@/core/settings/createTaskQueue';
import { readStoredRecordOrReset } from '@/core/settings/readStoredRecordOrReset';
import { writeStored } from '@/core/storage';
import { reportError } from '@/core/telemetry/reportError';

import { loadOrderGuideSettings } from './loadOrderGuideSettings';
import {
  OrderGuideSettingsContext,
  type OrderGuideSettingsContextValue,
} from './OrderGuideSettingsContext';
import { DEFAULT_ORDER_GUIDE_SETTINGS, ORDER_GUIDE_SETTINGS_KEY } from './orderGuideSettingsRecord';

/**
 * Serves the order guide's sort order from the device's store. Store accesses run one after the
 * other, the reading first: a choice made before it ended is neither lost to the seeding nor
 * overwritten by it.
 */
export function OrderGuideSettingsContextProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<StoredOrderGuideSettings>(DEFAULT_ORDER_GUIDE_SETTINGS);
  const [isHydrated, setIsHydrated] = useState(false);
  const [queue] = useState(createTaskQueue);

  useEffect(() => {
    void queue.run(async () => {
      try {
        setSettings(await loadOrderGuideSettings());
      } catch (error) {
        reportError(error, { key: ORDER_GUIDE_SETTINGS_KEY });
        setSettings(DEFAULT_ORDER_GUIDE_SETTINGS);
      }
      setIsHydrated(true);
    });
  }, [queue]);

  const setOrderGuideSortOrder = useCallback(
    (orderGuideSortOrder: ItemSortOrder) => {
      void queue.run(async () => {
        try {
          // An unreadable record is reported and dropped here, so the save replaces it.
          const stored = await readStoredRecordOrReset(ORDER_GUIDE_SETTINGS_KEY);
          const next = { ...(stored ?? DEFAULT_ORDER_GUIDE_SETTINGS), orderGuideSortOrder };
          await writeStored(ORDER_GUIDE_SETTINGS_KEY, next);
          setSettings(next);
        } catch (error) {
          reportError(error, { orderGuideSortOrder });
        }
      });
    },
    [queue],
  );

  const value = useMemo<OrderGuideSettingsContextValue>(
    () => ({
      isCustomSortOrderSelected: settings.orderGuideSortOrder === ItemSortOrder.Custom,
      isHydrated,
      orderGuideSortOrder: settings.orderGuideSortOrder,
      setOrderGuideSortOrder,
    }),
    [settings, isHydrated, setOrderGuideSortOrder],
  );

  return (
    <OrderGuideSettingsContext.Provider value={value}>
      {children}
    </OrderGuideSettingsContext.Provider>
  );
}
