import type { ToastOptions } from '@/components';
import type { UnpaidInvoice } from '@/navigation';

/** What a successful submission hands to the order-placed sheet or the drawer's placed view. */
export interface OrderPlacedInfo {
  canPayInvoice?: boolean;
  completionToast?: ToastOptions;
  fulfillmentDate: string;
  isShippingOrder: boolean;
  isSplitOrder: boolean;
  reviewRequired: boolean;
  unpaidInvoice?: UnpaidInvoice;
}
