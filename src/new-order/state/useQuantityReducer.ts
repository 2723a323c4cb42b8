/*
 * Binds the quantity reducer to component state, starting with both maps empty.
 */
import { useReducer } from 'react';

import { initialState, quantityReducer } from './quantityReducer';

export function useQuantityReducer() {
  return useReducer(quantityReducer, initialState);
}
