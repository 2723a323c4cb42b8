import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { Analytics } from '@/core/telemetry/Analytics';

import { ItemDetailContext, type ItemDetailContextValue } from './ItemDetailContext';
import { ItemDetailSheet, type ItemDetailOpening } from './ItemDetailSheet';

/** Holds the one item detail sheet of the selected restaurant and lets every list open it. */
export function ItemDetailContextProvider({ children }: { children: ReactNode }) {
  const [opening, setOpening] = useState<ItemDetailOpening>();
  const onCloseRef = useRef<(() => void) | undefined>(undefined);

  // Created once, so opening or closing the sheet never redraws the lists that read it.
  const value = useMemo<ItemDetailContextValue>(
    () => ({
      selectItemListOption: (option, trackingProperties, options = {}) => {
        Analytics.track('item_detail_context_open', {
          variantPackUUID: String(option.value),
          ...trackingProperties,
        });
        const { searchText } = trackingProperties;
        setOpening({
          option,
          updateQuantity: options.updateQuantity,
          searchText: typeof searchText === 'string' ? searchText : undefined,
        });
        if (options.onClose) onCloseRef.current = options.onClose;
      },
    }),
    [],
  );

  const close = useCallback(() => {
    setOpening(undefined);
    const onClose = onCloseRef.current;
    onCloseRef.current = undefined;
    onClose?.();
  }, []);

  return (
    <ItemDetailContext.Provider value={value}>
      {children}
      <ItemDetailSheet opening={opening} onClose={close} />
    </ItemDetailContext.Provider>
  );
}
