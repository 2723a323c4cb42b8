import { createContext, useContext } from 'react';

import type { ListOption } from '@/components';

import type { ItemListOption } from '../items/ItemListOption';
import type { PromotionsContext_PromotionFieldsFragment } from './promotionsQuery';

export type PromotionRecord = PromotionsContext_PromotionFieldsFragment;

/** One promotion row: `title` and `value` are the promotion's uuid. */
export type PromotionListOption = ListOption<{
  item: ItemListOption;
  promotion: PromotionRecord;
}> & {
  title: string;
  value: string;
  metadata: { item: ItemListOption; promotion: PromotionRecord };
};

export interface PromotionsContextValue {
  /** Some current promotion has not been viewed on this device for this supplier. */
  hasNewPromotions: boolean;
  /** Stores the current promotions as viewed; rejects when the store fails. */
  markPromotionsViewed: () => Promise<void>;
  /** Variant pack uuid to its promotion. */
  promotionMap: ReadonlyMap<string, PromotionRecord>;
  /** Newest first. */
  promotions: PromotionListOption[];
}

export const PromotionsContext = createContext<PromotionsContextValue | undefined>(undefined);

export function usePromotionsContext(): PromotionsContextValue {
  const value = useContext(PromotionsContext);
  if (!value) throw new Error('usePromotionsContext requires a PromotionsContextProvider');
  return value;
}
