/*
 * Draws the fulfillment sheet's surroundings for component tests: the kit's root, toasts, pack
 * info, and the order and action contexts. It reuses the fixtures of the item-row harness for
 * every value a test leaves out.
 */
import type { ReactNode } from 'react';

import { ToastContext, type ToastContextValue } from '@/components';
import { KitRoot } from '@/components/modal/testing/renderWithKit';

import { VariantPackInfoContext } from '../packInfo/VariantPackInfoContext';
import type { NewOrderActionsContextValue } from '../state/NewOrderActionsContext';
import type { NewOrderContextValue } from '../state/NewOrderContext';
import {
  NewOrderContextsHarness,
  newOrderActionsFixture,
  newOrderContextFixture,
  toastsFixture,
} from './ItemRowsHarness';

/**
 * A test that checks a save or a toast should pass its own actions or toasts, because the defaults
 * are made inside the component and made again on each render.
 */
export interface FulfillmentSheetHarnessProps {
  children: ReactNode;
  newOrder?: NewOrderContextValue;
  actions?: NewOrderActionsContextValue;
  /** The host's toasts; the sheets draw their own real ones above. */
  toasts?: ToastContextValue;
  currencyCode?: string;
}

// The contexts the fulfillment sheet and strip read, under the kit's root providers.
export function FulfillmentSheetHarness({
  children,
  newOrder = newOrderContextFixture(),
  actions = newOrderActionsFixture(),
  toasts = toastsFixture(),
  currencyCode = 'USD',
}: FulfillmentSheetHarnessProps) {
  // The toast provider sits inside KitRoot so that children reading the context find the given
  // toasts first. The pack lookup answers null for every pack, leaving the currency as the only
  // pack information available.
  return (
    <KitRoot>
      <ToastContext.Provider value={toasts}>
        <VariantPackInfoContext.Provider value={{ currencyCode, getVariantPackInfo: () => null }}>
          <NewOrderContextsHarness newOrder={newOrder} actions={actions}>
            {children}
          </NewOrderContextsHarness>
        </VariantPackInfoContext.Provider>
      </ToastContext.Provider>
    </KitRoot>
  );
}
