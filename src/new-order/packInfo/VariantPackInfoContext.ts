/*
 * Hands the pack lookup and its currency down the React tree. The provider fills the context and
 * components read it through the hook, which throws when no provider stands above them.
 */
import { createContext, useContext } from 'react';

import type { VariantPackInfo } from './VariantPackInfo';

export interface VariantPackInfoContextValue {
  currencyCode: string;
  /** Null when neither list holds the pack. */
  getVariantPackInfo: (variantPackUUID: string) => VariantPackInfo | null;
}

export const VariantPackInfoContext = createContext<VariantPackInfoContextValue | undefined>(
  undefined,
);

/**
 * The context's default is undefined, so a missing provider fails here at once instead of passing
 * for a pack without prices.
 */
export function useVariantPackInfoContext(): VariantPackInfoContextValue {
  const value = useContext(VariantPackInfoContext);
  if (!value) {
    throw new Error('useVariantPackInfoContext requires a VariantPackInfoContextProvider');
  }
  return value;
}
