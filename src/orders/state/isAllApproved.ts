import type { OrderReviewState } from './OrderReviewState';
import { RatingValue } from './RatingValue';

/** Every line counts, also those the list hides; an order without lines is all approved. */
export function isAllApproved(state: OrderReviewState, lineCount: number): boolean {
  return (
    state.reviews.size === lineCount &&
    [...state.reviews.values()].every((review) => review.rating === RatingValue.ThumbsUp)
  );
}
