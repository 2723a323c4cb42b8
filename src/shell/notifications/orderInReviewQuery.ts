export { Notifications_OrderInReviewDocument as ORDER_IN_REVIEW_QUERY } from './orderInReviewQuery.generated';
