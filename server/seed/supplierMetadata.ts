// Per-supplier settings; a supplier business points at its row.
export type SupplierMetadataRow = {
  uuid: string;
  app_account_creation_enabled: boolean;
  display_item_prices: boolean | null;
  allow_delivery_date_edit: boolean | null;
  display_item_code: boolean | null;
  po_number_display: string | null;
  show_order_notes: boolean | null;
  show_upc_scanner: boolean | null;
  lead_time_split_behavior: 'ENFORCE_ORDER_MINIMUM' | null;
  // Fee percent per payment-method type; a restaurant's chat may override single types.
  transaction_fees?: Record<string, number> | null;
};

export const COPPERPOT_METADATA = '5e000000-0000-4000-8000-000000000001';
export const COPPERPOT_BAKERY_METADATA = '5e000000-0000-4000-8000-000000000002';

export const SUPPLIER_METADATA: readonly SupplierMetadataRow[] = [
  // Its staff may open accounts for new restaurants from the app.
  {
    uuid: COPPERPOT_METADATA,
    app_account_creation_enabled: true,
    display_item_prices: true,
    allow_delivery_date_edit: true,
    display_item_code: true,
    po_number_display: 'OPTIONAL',
    show_order_notes: true,
    show_upc_scanner: true,
    // A restaurant with a hard minimum gets each day that reaches it as an order of its own.
    lead_time_split_behavior: 'ENFORCE_ORDER_MINIMUM',
    transaction_fees: { ACH: 1, CREDIT_CARD: 3 },
  },
  {
    uuid: COPPERPOT_BAKERY_METADATA,
    app_account_creation_enabled: false,
    display_item_prices: true,
    allow_delivery_date_edit: null,
    display_item_code: false,
    po_number_display: null,
    show_order_notes: null,
    show_upc_scanner: null,
    lead_time_split_behavior: null,
  },
];
