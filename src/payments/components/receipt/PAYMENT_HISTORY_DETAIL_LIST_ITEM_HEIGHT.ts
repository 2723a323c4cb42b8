/** The height of one row of a payment's receipt. */
export const PAYMENT_HISTORY_DETAIL_LIST_ITEM_HEIGHT = 54;
