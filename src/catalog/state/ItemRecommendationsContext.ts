/*
 * Defines the context value through which recommendation rows reach components, together with its
 * empty form and the hook that reads it. The context starts as null, so the hook can tell a
 * missing provider, which throws, from a provider with nothing to offer, which hands out the empty
 * constant.
 */
import { createContext, useContext } from 'react';

import type { ItemListOption } from '@/new-order';

import type { ItemRecommendation_InfoFieldsFragment } from '../data/itemRecommendationsQuery';

export type ItemRecommendationRow = ItemRecommendation_InfoFieldsFragment;

export interface ItemRecommendationOption {
  /** The item's own name, without the restaurant's override. */
  title: string;
  value: string;
  metadata: { item: ItemListOption; itemRecommendation: ItemRecommendationRow };
}

export interface ItemRecommendationsContextValue {
  /**
   * Keyed by the pack's uuid, so rows that share a pack collapse to one entry here while the list
   * keeps them all.
   */
  itemRecommendationMap: ReadonlyMap<string, ItemRecommendationRow>;
  /** In the server's order. */
  itemRecommendations: ItemRecommendationOption[];
  loading?: boolean;
}

export const EMPTY_ITEM_RECOMMENDATIONS: ItemRecommendationsContextValue = {
  itemRecommendationMap: new Map(),
  itemRecommendations: [],
};

export const ItemRecommendationsContext = createContext<ItemRecommendationsContextValue | null>(
  null,
);

export function useItemRecommendationsContext(): ItemRecommendationsContextValue {
  const value = useContext(ItemRecommendationsContext);
  if (!value) {
    throw new Error('useItemRecommendationsContext requires an itemRecommendationsContextProvider');
  }
  return value;
}
