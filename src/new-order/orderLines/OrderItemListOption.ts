import type { ListOption } from '@/components';

import type { OrderItemRatingFieldsFragment } from './orderItemListFragments.generated';

export interface OrderItemListMetadata {
  description?: string;
  orderItemRating?: OrderItemRatingFieldsFragment;
  /** Packs of a line; 1 for a fee. */
  quantity: number;
  /** The formatted line total or fee amount. */
  totalPrice: string;
  isFee?: true;
}

/** One row of an order's line list: a line or a fee. */
export type OrderItemListOption = ListOption<OrderItemListMetadata>;
