import type { QuantityState } from './quantityReducer';

/** The quantity every stepper, row and total shows for a pack. */
export function getVisibleQuantity(state: QuantityState, variantPackUUID: string): number {
  return state.localQuantityMap[variantPackUUID] ?? state.savedQuantityMap[variantPackUUID] ?? 0;
}
