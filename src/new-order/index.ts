export { BASE_PROMOTION_FIELDS } from './promotions/basePromotionFields';
export { UNPLACED_ORDER_STATUSES } from '@/core/enums/unplacedOrderStatuses';
