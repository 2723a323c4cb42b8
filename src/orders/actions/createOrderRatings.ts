import type { OrderItemRatingInput } from '@/core/graphql/generated';

import type { OrderReviewState } from '../state/OrderReviewState';

/**
 * One rating per entry, in first-review order; each entry keeps its comment and photos whatever
 * its rating.
 */
export function createOrderRatings(state: OrderReviewState): OrderItemRatingInput[] {
  return [...state.reviews].map(([uuid, review]) => ({
    comment: review.comment,
    order_item_id: uuid,
    photo_url_list: [...review.photoUrlList],
    rating: review.rating,
  }));
}
