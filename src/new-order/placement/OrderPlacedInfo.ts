import type { ToastOptions } from '@/components';
import type { UnpaidItem } from '@/navigation/routes';

/** What a successful submission hands to the celebration. */
export interface OrderPlacedInfo {
  /** Already formatted for display. */
  fulfillmentDate: string;
  isShippingOrder: boolean;
  isSplitOrder: boolean;
  reviewRequired: boolean;
  unpaidInvoice?: UnpaidItem;
  /** Shown once the celebration has closed. */
  completionToast?: ToastOptions;
}
