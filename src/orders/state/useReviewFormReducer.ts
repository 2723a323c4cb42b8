import { useReducer } from 'react';

import { INITIAL_ORDER_REVIEW_STATE } from './OrderReviewState';
import { reviewsReducer } from './reviewsReducer';

/** The calling view's own review state, from the initial state. */
export function useReviewFormReducer() {
  return useReducer(reviewsReducer, INITIAL_ORDER_REVIEW_STATE);
}
