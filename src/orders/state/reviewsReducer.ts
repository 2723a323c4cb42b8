/*
 * Works out an order's next review state: a map from item uuid to review, and the one selected
 * item, or null. Actions on a single item go through withEntry, while approving or clearing all
 * builds a new map and leaves the selection as it was.
 */
import { OrderReviewActions } from './OrderReviewActions';
import type { OrderItemReview, OrderReviewAction, OrderReviewState } from './OrderReviewState';
import { RatingValue } from './RatingValue';

const NEW_REVIEW: OrderItemReview = { comment: '', photoUrlList: [], rating: RatingValue.ThumbsUp };

function withEntry(
  reviews: ReadonlyMap<string, OrderItemReview>,
  uuid: string,
  change: Partial<OrderItemReview>,
): Map<string, OrderItemReview> {
  const next = new Map(reviews);
  // An item without an entry starts from NEW_REVIEW, so submitting the form for an unrated item
  // records it as thumbs up.
  next.set(uuid, { ...(reviews.get(uuid) ?? NEW_REVIEW), ...change });
  return next;
}

// Never changes the given state: the map and its entries are replaced.
export function reviewsReducer(
  state: OrderReviewState,
  action: OrderReviewAction,
): OrderReviewState {
  switch (action.type) {
    // Listed items keep their comment and photos; an entry whose uuid is not in the action is
    // dropped.
    case OrderReviewActions.APPROVE_ALL:
      return {
        ...state,
        reviews: new Map(
          action.orderItems.map(({ uuid }) => [
            uuid,
            { ...(state.reviews.get(uuid) ?? NEW_REVIEW), rating: RatingValue.ThumbsUp },
          ]),
        ),
      };
    case OrderReviewActions.CLEAR_ALL:
      return { ...state, reviews: new Map() };
    case OrderReviewActions.THUMBS_DOWN: {
      // Only a repeated thumbs down on the selected item closes the form: with A down and
      // selected, another down on A gives null, while a down on B selects B.
      const closesForm =
        state.reviews.get(action.uuid)?.rating === RatingValue.ThumbsDown &&
        state.selectedItemUUID === action.uuid;
      return {
        reviews: withEntry(state.reviews, action.uuid, { rating: RatingValue.ThumbsDown }),
        selectedItemUUID: closesForm ? null : action.uuid,
      };
    }
    case OrderReviewActions.THUMBS_UP:
      return {
        reviews: withEntry(state.reviews, action.uuid, { rating: RatingValue.ThumbsUp }),
        selectedItemUUID: null,
      };
    case OrderReviewActions.SUBMIT_FORM:
      return {
        reviews: withEntry(state.reviews, action.uuid, {
          comment: action.comment,
          photoUrlList: [...action.photoUrls],
        }),
        selectedItemUUID: null,
      };
  }
}
