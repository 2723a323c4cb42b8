import type { OrderReviewActions } from './OrderReviewActions';
import type { RatingValue } from './RatingValue';

export interface OrderItemReview {
  /** As typed, not trimmed. */
  comment: string;
  /** Public addresses, in the order they were attached. */
  photoUrlList: readonly string[];
  rating: RatingValue;
}

export interface OrderReviewState {
  /** Keyed by line `uuid`, in the order the lines were first reviewed. */
  reviews: ReadonlyMap<string, OrderItemReview>;
  /** The line whose form is open. */
  selectedItemUUID: string | null;
}

export type OrderReviewAction =
  | { type: OrderReviewActions.APPROVE_ALL; orderItems: readonly { uuid: string }[] }
  | { type: OrderReviewActions.CLEAR_ALL }
  | { type: OrderReviewActions.THUMBS_DOWN; uuid: string }
  | { type: OrderReviewActions.THUMBS_UP; uuid: string }
  | {
      type: OrderReviewActions.SUBMIT_FORM;
      uuid: string;
      comment: string;
      photoUrls: readonly string[];
    };

export const INITIAL_ORDER_REVIEW_STATE: OrderReviewState = {
  reviews: new Map(),
  selectedItemUUID: null,
};
