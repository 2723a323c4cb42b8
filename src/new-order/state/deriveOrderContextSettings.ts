import { PoNumberDisplay } from '@/core/enums/appEnums';

import type { NewOrder_OrderContextQuery } from '../data/orderContextQuery';

export interface ItemDisplayOptions {
  displayItemCode: boolean;
  displayItemPrices: boolean;
  itemModifiersEnabled: boolean;
}

/** What the supplier's settings for this restaurant let the screens show and do. */
export interface OrderContextSettings {
  allowDeliveryDateEdit: boolean;
  customOrderGuideEditingEnabled: boolean;
  customOrderGuideSortEditingEnabled: boolean;
  itemDisplayOptions: ItemDisplayOptions;
  poNumberDisplay: PoNumberDisplay;
  /** Before the platform has its say: the web build never scans. */
  showUpcScanner: boolean;
  showOrderNotes: boolean;
  /** Empty when the supplier's address names no zone. */
  supplierTimezone: string;
}

const isPresent = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

// The supplier's chat with the restaurant wins over the supplier's own settings; a missing or
// null field falls back.
export function deriveOrderContextSettings(
  answer: NewOrder_OrderContextQuery | undefined,
): OrderContextSettings {
  const business = answer?.businesses_by_pk;
  const chat = business?.supplier_chats[0];
  const metadata = business?.supplier_metadata;
  const chatPoNumberDisplay = chat?.po_number_display;
  const metadataPoNumberDisplay = metadata?.po_number_display;
  return {
    allowDeliveryDateEdit: metadata?.allow_delivery_date_edit ?? false,
    customOrderGuideEditingEnabled: chat?.custom_order_guide_editing_enabled ?? true,
    customOrderGuideSortEditingEnabled: chat?.custom_order_guide_sort_editing_enabled ?? true,
    itemDisplayOptions: {
      displayItemCode: metadata?.display_item_code ?? false,
      displayItemPrices: chat?.display_item_prices ?? metadata?.display_item_prices ?? true,
      itemModifiersEnabled: chat?.item_modifiers_enabled ?? false,
    },
    poNumberDisplay: (isPresent(chatPoNumberDisplay)
      ? chatPoNumberDisplay
      : isPresent(metadataPoNumberDisplay)
        ? metadataPoNumberDisplay
        : PoNumberDisplay.Hide) as PoNumberDisplay,
    showUpcScanner: metadata?.show_upc_scanner ?? false,
    showOrderNotes: metadata?.show_order_notes ?? false,
    supplierTimezone: business?.address?.timezone ?? '',
  };
}
